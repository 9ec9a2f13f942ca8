/*
 * Checks in each test zone when a chip's label includes the month, with the starts given as
 * zero-based month, day and optional year and hour.
 */
import { inTimeZone, TIME_ZONES } from '@/test-utils/inTimeZone';
import { chipDateLabels } from './chipDateLabels';

describe.each(TIME_ZONES)('chipDateLabels in %s', (zone) => {
  inTimeZone(zone);

  it.each([
    [
      'a new month shows the month',
      [
        [2, 30],
        [3, 1],
        [3, 3],
      ],
      ['3/30', '4/1', '3'],
    ],
    [
      'the same month a year later is a new month',
      [
        [11, 5],
        [11, 6],
        [11, 6, 2025],
      ],
      ['12/5', '6', '12/6'],
    ],
    ['early in the day', [[0, 1, 2024, 0]], ['1/1']],
  ])('%s', (_, days, labels) => {
    // Defaults fill short entries: [2, 30] becomes 30 March 2024, 9:00.
    const starts = (days as number[][]).map(
      ([month, day, year = 2024, hour = 9]) => new Date(year, month, day, hour),
    );
    expect(chipDateLabels(starts)).toEqual(labels);
  });
});
