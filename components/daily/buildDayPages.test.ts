/*
 * Checks which display days become pages and which jobs each page receives. The display days start
 * before the semester and run past its end, so both edges are cut.
 */
import type { DailySchedules } from '@/persistence/queries/dailySchedules';
import { localDateTime } from '@/test-utils/rows';
import { buildDayPages } from './buildDayPages';
import { displayDays } from './groupDisplayWeeks';

describe('buildDayPages', () => {
  it('gives a page to each display day inside the semester, comparing full date-times', () => {
    // Wednesday 09:00 to the next Tuesday 08:00: that Tuesday at 09:00 is already past the end.
    const start = localDateTime('2025-03-05 09:00');
    const end = localDateTime('2025-03-11 08:00');
    const days = displayDays(localDateTime('2025-03-03 09:00'), localDateTime('2025-03-16 08:00'));
    const jobs = [{ type: 'task' }] as DailySchedules[string];

    const pages = buildDayPages(days, start, end, { '2025-03-06': jobs });

    expect(pages.map(({ day }) => day)).toEqual([
      '2025-03-05',
      '2025-03-06',
      '2025-03-07',
      '2025-03-08',
      '2025-03-09',
      '2025-03-10',
    ]);
    // Identity, not equality: the list found under the day's key is handed on uncopied.
    expect(pages[1].jobs).toBe(jobs);
    // A day without an entry in the schedules still gets a page, with an empty list.
    expect(pages[0].jobs).toEqual([]);
  });
});
