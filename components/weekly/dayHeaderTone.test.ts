import { localDateTime } from '@/test-utils/rows';
import { dayHeaderTone } from './dayHeaderTone';

const start = localDateTime('2025-03-03 10:00');
const end = localDateTime('2025-06-27 10:00');

describe('dayHeaderTone', () => {
  it.each([
    ['today inside the semester', '2025-03-12 10:00', '2025-03-12 00:00', 'gray7'],
    ['another day inside', '2025-03-13 10:00', '2025-03-12 00:00', 'gray4'],
    // The dates carry the start's time of day: the first Monday at 10:00 is inside.
    ['the first day', '2025-03-03 10:00', '2025-03-05 00:00', 'gray4'],
    ['a day before the start', '2025-03-02 10:00', '2025-03-05 00:00', 'gray2'],
    ['a day after the end', '2025-06-28 10:00', '2025-03-05 00:00', 'gray2'],
    ['today after the end', '2025-06-28 10:00', '2025-06-28 00:00', 'gray2'],
    // now must lie strictly inside the semester to mark today.
    ['today when now is the start itself', '2025-03-03 10:00', '2025-03-03 10:00', 'gray4'],
    ['today at midnight of the first day', '2025-03-03 10:00', '2025-03-03 00:00', 'gray4'],
  ])('colours %s', (_, date, now, tone) => {
    expect(dayHeaderTone(localDateTime(date), localDateTime(now), start, end)).toBe(tone);
  });
});
