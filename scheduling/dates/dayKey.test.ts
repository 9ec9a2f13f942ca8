/*
 * Checks that a day key survives the trip to local midnight and back, including at year ends and
 * on a leap day.
 */
import { dayKey, startOfDayKey } from './dayKey';

describe('startOfDayKey', () => {
  it.each(['2026-01-01', '2026-03-29', '2026-10-25', '2026-12-31', '2028-02-29'])(
    'gives the local midnight of %s, which keys back to the same text',
    (key) => {
      const start = startOfDayKey(key);
      expect(dayKey(start)).toBe(key);
      expect([start.getHours(), start.getMinutes(), start.getSeconds()]).toEqual([0, 0, 0]);
    },
  );
});
