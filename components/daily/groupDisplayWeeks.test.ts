/*
 * Runs the week grouping and the index lookup over one long range, once for each listed time zone.
 * The lookup must name the same block that the grouping built, without building the list itself.
 */
import { setDeviceLocales } from '@/platform/locales/testing';
import { TIME_ZONES, inTimeZone } from '@/test-utils/inTimeZone';
import { localDateTime } from '@/test-utils/rows';
import { wallClock } from '@/test-utils/wallClock';
import { displayWeekIndexOf, groupDisplayWeeks } from './groupDisplayWeeks';

beforeEach(() => setDeviceLocales(['de-DE'])); // weeks from Monday
afterEach(() => setDeviceLocales(null));

describe.each(TIME_ZONES)('groupDisplayWeeks in %s', (zone) => {
  inTimeZone(zone);

  it('keeps two weeks of the same number apart in a range of more than a year', () => {
    // Monday 30 December 2024 to Sunday 4 January 2026: 53 weeks, the first and the last week 1.
    const first = localDateTime('2024-12-30 08:00');
    // 371 days, which is exactly 53 blocks of seven, so the last block is full as well.
    const weeks = groupDisplayWeeks(first, localDateTime('2026-01-04 08:00'));

    expect(weeks).toHaveLength(53);
    expect(weeks.every(({ days }) => days.length === 7)).toBe(true);
    expect(new Set(weeks.map(({ key }) => key)).size).toBe(53);
    expect([weeks[0].weekNum, weeks[52].weekNum]).toEqual(['1', '1']);
    expect(wallClock(weeks[52].days[6])).toBe('2026-01-04 08:00');
    // Across the spring and autumn clock changes every day keeps the time of day.
    expect(weeks.flatMap(({ days }) => days).every((day) => day.getHours() === 8)).toBe(true);

    // Only calendar days count: midnight lies before the range's 08:00 start, yet still falls in
    // block 0.
    expect(displayWeekIndexOf(first, localDateTime('2024-12-30'))).toBe(0);
    expect(displayWeekIndexOf(first, localDateTime('2025-01-05 23:59'))).toBe(0);
    expect(displayWeekIndexOf(first, localDateTime('2025-01-06'))).toBe(1);
    // 367 days after the first: 367 / 7 is 52.4, rounded down to 52.
    expect(displayWeekIndexOf(first, localDateTime('2026-01-01 12:00'))).toBe(52);
  });
});
