/*
 * Checks the days and picker bounds that slotDateRange derives from a slot and its semester, once
 * per listed time zone. Dates are built as local times and compared as day texts, so a result that
 * slips by a day in some zone shows up as a different string.
 */
import { TIME_ZONES, inTimeZone } from '@/test-utils/inTimeZone';
import { localDateTime } from '@/test-utils/rows';
import { wallClock } from '@/test-utils/wallClock';
import { slotDateRange } from './slotDateRange';

/**
 * Keeps the first ten characters of the wall-clock text, the yyyy-MM-dd part, so the time of day
 * plays no part in the comparison.
 */
const days = (range: ReturnType<typeof slotDateRange>) =>
  Object.fromEntries(
    Object.entries(range).map(([name, date]) => [name, wallClock(date).slice(0, 10)]),
  );

describe.each(TIME_ZONES)('slotDateRange in %s', (zone) => {
  inTimeZone(zone);
  const semester = () => ({
    startDatetime: localDateTime('2025-03-03'),
    endDatetime: localDateTime('2025-06-27'),
  });
  const date = (text: string | null) => (text ? localDateTime(text) : null);

  // The six expected days are first, last, startMin, startMax, endMin and endMax. In the second
  // row the end of 05-15 less 7 days gives startMax 05-08, and the start of 04-01 plus 7 days
  // gives endMin 04-08.
  it.each([
    [
      'without dates of its own, the semester bounds both',
      null,
      null,
      ['2025-03-03', '2025-06-27', '2025-03-03', '2025-06-20', '2025-03-10', '2025-06-27'],
    ],
    [
      'a picked end caps the start a week before it, a picked start lifts the end',
      '2025-04-01',
      '2025-05-15',
      ['2025-04-01', '2025-05-15', '2025-03-03', '2025-05-08', '2025-04-08', '2025-06-27'],
    ],
    [
      'a kept start after the semester ends stays inside the semester',
      '2025-07-10',
      null,
      ['2025-07-10', '2025-06-27', '2025-03-03', '2025-06-20', '2025-06-27', '2025-06-27'],
    ],
    [
      'a kept end three days after the start never gives an empty range',
      null,
      '2025-03-06',
      ['2025-03-03', '2025-03-06', '2025-03-03', '2025-03-03', '2025-03-10', '2025-06-27'],
    ],
    [
      'a kept end before the semester starts',
      null,
      '2025-02-20',
      ['2025-03-03', '2025-02-20', '2025-03-03', '2025-03-03', '2025-03-10', '2025-06-27'],
    ],
  ])('%s', (_, startDate, endDate, expected) => {
    const range = slotDateRange({ startDate: date(startDate), endDate: date(endDate) }, semester());
    const [first, last, startMin, startMax, endMin, endMax] = expected;
    expect(days(range)).toEqual({ first, last, startMin, startMax, endMin, endMax });
  });

  it('keeps every range non-empty in a semester shorter than a week', () => {
    const short = {
      startDatetime: localDateTime('2025-03-03'),
      endDatetime: localDateTime('2025-03-06'),
    };
    // A week back from 03-06 is 02-27, which is lifted to the semester's start; a week on from
    // 03-03 is 03-10, which is lowered to its end.
    const range = days(slotDateRange({ startDate: null, endDate: null }, short));
    expect([range.startMin, range.startMax, range.endMin, range.endMax]).toEqual([
      '2025-03-03',
      '2025-03-03',
      '2025-03-06',
      '2025-03-06',
    ]);
  });
});
