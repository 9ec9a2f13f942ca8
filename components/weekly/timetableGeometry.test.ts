/*
 * Checks the arithmetic that places blocks, sizes columns and chooses a week's opening offset. The
 * block and offset cases are repeated in several time zones, since they read local hours and
 * minutes; the column width uses no dates and runs once.
 */
import { inTimeZone, TIME_ZONES } from '@/test-utils/inTimeZone';
import { localDateTime } from '@/test-utils/rows';
import { blockFrame, columnWidth, firstClassOffset, hourOffset } from './timetableGeometry';

const lesson = (start: string, end: string) => ({
  startDatetime: localDateTime(start),
  endDatetime: localDateTime(end),
});

describe.each(TIME_ZONES)('timetable geometry in %s', (timeZone) => {
  inTimeZone(timeZone);

  it('places a block by its start minute and sizes it by its duration', () => {
    // 2025-03-30: Berlin's clocks go forward that night; the wall clock still counts.
    const frame = blockFrame(
      { startDatetime: localDateTime('2025-03-30 09:45'), durationInMinutes: 90 },
      2,
      50,
    );
    // 585 minutes × 64 / 60, below the top padding and the hour line.
    expect(frame).toEqual({ top: 624 + 10, left: 33 + 2 * 54, width: 50, height: 94 });
  });

  it('gives a class from 23:00 lasting an hour the height 62, one unit above the last row end', () => {
    const frame = blockFrame(
      { startDatetime: localDateTime('2025-10-26 23:00'), durationInMinutes: 60 },
      0,
      40,
    );
    // 60 minutes make 64 units, less 2. With the top at 23 × 64 + 10 = 1482, the block ends at
    // 1544.
    expect(frame.height).toBe(62);
    // The last row ends at 9 + 24 × 64.
    expect(frame.top + frame.height).toBe(9 + 24 * 64 - 1);
  });

  it.each([
    ['all classes ended before now: the first class', '2025-03-14 00:00', 584],
    ['the first class that ends after now', '2025-03-11 12:00', hourOffset(14)],
    ['a class ending exactly now is over', '2025-03-10 11:15', hourOffset(14)],
  ])('opens a week at %s', (_, now, offset) => {
    // Listed latest first, so the result depends on the sort by start. 09:45 opens at hour 9, 64 ×
    // 9 + 8 = 584: the minutes are dropped.
    const classes = [
      lesson('2025-03-11 14:30', '2025-03-11 16:00'),
      lesson('2025-03-10 09:45', '2025-03-10 11:15'),
    ];
    expect(firstClassOffset(classes, localDateTime(now))).toBe(offset);
  });

  it('opens a week without classes at the top', () => {
    expect(firstClassOffset([], localDateTime('2025-03-10 10:00'))).toBe(0);
  });
});

it('splits the usable width between the columns less their gaps, never below 0', () => {
  // Five columns have four gaps: (324 − 16) / 5 = 61.6. A width of 0 would give −24 / 7, which is
  // raised to 0.
  expect(columnWidth(324, 5)).toBe(61.6);
  expect(columnWidth(0, 7)).toBe(0);
});
