/*
 * Checks that the current moment is cut to midnight and then kept within the semester. The start
 * is at 09:00, so midnight of the first day already lies before it and gives the start itself.
 */
import { localDateTime } from '@/test-utils/rows';
import { clampToday } from './clampToday';

const start = localDateTime('2025-03-03 09:00');
const end = localDateTime('2025-06-27 18:00');

describe('clampToday', () => {
  it.each([
    ['within the semester: today at 00:00', '2025-04-10 15:30', localDateTime('2025-04-10')],
    ['before it: the start', '2025-01-02 10:00', start],
    ['on the first day, before its hour: the start', '2025-03-03 07:00', start],
    ['after it: the end', '2025-08-01 10:00', end],
  ])('%s', (_, now, expected) => {
    expect(clampToday(localDateTime(now), start, end)).toEqual(expected);
  });
});
