import { inTimeZone, TIME_ZONES } from '@/test-utils/inTimeZone';
import { localDateToUtcMidnight } from './localDateToUtcMidnight';

describe.each(TIME_ZONES)('localDateToUtcMidnight in %s', (timeZone) => {
  inTimeZone(timeZone);

  it.each([
    [[2025, 2, 3, 0, 30], '2025-03-03T00:00:00.000Z'],
    [[2025, 2, 3, 23, 30], '2025-03-03T00:00:00.000Z'],
    // Sao Paulo has no 2018-11-04 00:00; the local start of that day is still that day.
    [[2018, 10, 4, 0, 0], '2018-11-04T00:00:00.000Z'],
  ])(
    'reduces the local date-time %j to its calendar day',
    ([year, month, day, hour, minute], expected) => {
      expect(localDateToUtcMidnight(new Date(year, month, day, hour, minute)).toISOString()).toBe(
        expected,
      );
    },
  );
});
