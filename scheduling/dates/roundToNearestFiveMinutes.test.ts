/*
 * Checks that minutes go up to a multiple of five and that seconds never push them further.
 */
import { wallClock } from '@/test-utils/wallClock';
import { roundToNearestFiveMinutes } from './roundToNearestFiveMinutes';

describe('roundToNearestFiveMinutes', () => {
  // 10:56 gives ceil(56 / 5) * 5 = 60, which setMinutes carries into the next hour, and at 23:58
  // into the next day.
  it.each([
    [[10, 1, 30], '2025-03-03 10:05'],
    [[10, 5, 45], '2025-03-03 10:05'],
    [[10, 0, 0], '2025-03-03 10:00'],
    [[10, 56, 0], '2025-03-03 11:00'],
    [[23, 58, 0], '2025-03-04 00:00'],
  ])('rounds %j up to %s with no seconds', ([hour, minute, second], expected) => {
    const rounded = roundToNearestFiveMinutes(new Date(2025, 2, 3, hour, minute, second, 250));
    expect(wallClock(rounded)).toBe(expected);
    expect(rounded.getSeconds() + rounded.getMilliseconds()).toBe(0);
  });
});
