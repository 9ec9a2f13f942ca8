/*
 * Runs getWeek in every test time zone on dates around New Year, where the Thursday of the week
 * decides which year is counted.
 */
import { setDeviceLocales } from '@/platform/locales/testing';
import { inTimeZone, TIME_ZONES } from '@/test-utils/inTimeZone';
import { getWeek } from './getWeek';

afterEach(() => setDeviceLocales(null));

describe.each(TIME_ZONES)('getWeek in %s', (timeZone) => {
  inTimeZone(timeZone);

  // 2025-01-05 is a Sunday: from Monday its Thursday is 2 January, week 1; from Sunday it is 9
  // January, ceil(9 / 7) = 2.
  it.each([
    ['2024-12-29', 52, 1],
    ['2024-12-30', 1, 1],
    ['2025-01-04', 1, 1],
    ['2025-01-05', 1, 2],
    ['2027-01-01', 53, 53],
    ['2027-01-03', 53, 1],
  ])('%s is week %d from Monday and %d from Sunday', (day, mondayStart, sundayStart) => {
    const [year, month, date] = day.split('-').map(Number);
    // Early and late in the day, where the UTC calendar day differs from the local one.
    for (const hour of [0, 23]) {
      const at = new Date(year, month - 1, date, hour, 30);
      setDeviceLocales(['de-DE']);
      expect(getWeek(at)).toBe(mondayStart);
      setDeviceLocales(['en-US']);
      expect(getWeek(at)).toBe(sundayStart);
    }
  });
});
