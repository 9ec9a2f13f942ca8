/*
 * Checks slot lengths computed from separate hour and minute fields, including unset ones, and
 * that a clock change does not alter them.
 */
import { inTimeZone } from '@/test-utils/inTimeZone';
import { setClock } from './clock';
import { getDurationFromHourMinute } from './getDurationFromHourMinute';

describe('getDurationFromHourMinute', () => {
  // An end of exactly 00:00 counts as minute 1440, so 23:00 to 00:00 gives 60. An end of 00:30
  // stays at minute 30, hence 30 - 540 = -510.
  it.each([
    [9, 0, 10, 30, 90],
    [23, 0, 0, 0, 60],
    [10, 0, 9, 0, -60],
    [9, 0, 0, 30, -510],
    [0, 0, 0, 0, 1440],
    [null, 0, 10, 0, 0],
    [9, 0, 10, null, 0],
  ])('%p:%p to %p:%p lasts %p minutes', (startHour, startMinute, endHour, endMinute, expected) => {
    expect(getDurationFromHourMinute(startHour, startMinute, endHour, endMinute)).toBe(expected);
  });

  describe('on the day clocks go forward', () => {
    inTimeZone('Europe/Berlin');
    afterEach(() => setClock(null));

    it('gives the wall-clock length, as on any other day', () => {
      // Berlin skips 02:00 to 03:00 on this day, so dates built from today would give 120 minutes.
      setClock(new Date(2025, 2, 30, 0, 30));
      expect(getDurationFromHourMinute(1, 0, 4, 0)).toBe(180);
    });
  });
});
