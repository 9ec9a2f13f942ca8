/*
 * Checks that UTC fields are reread as local ones in every test zone.
 */
import { inTimeZone, TIME_ZONES } from '@/test-utils/inTimeZone';
import { utcDateToLocalDate } from './utcDateToLocalDate';

describe.each(TIME_ZONES)('utcDateToLocalDate in %s', (timeZone) => {
  inTimeZone(timeZone);

  it('gives the local date-time of the same fields, without milliseconds', () => {
    // The input's 500 ms must vanish, so the expected date has none.
    const local = utcDateToLocalDate(new Date('2025-03-03T09:00:00.500Z'));
    expect(local.getTime()).toBe(new Date(2025, 2, 3, 9, 0, 0).getTime());
  });
});
