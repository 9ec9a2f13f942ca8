import type { DailyScheduleItem, DailySchedules } from '@/persistence/queries/dailySchedules';
import { dayKey } from '@/scheduling/dates/dayKey';

export type DayPage = {
  /** "YYYY-MM-DD". */
  day: string;
  jobs: DailyScheduleItem[];
};

const noJobs: DailyScheduleItem[] = [];

/**
 * One page for every display day inside the semester, full date-times compared: the display days
 * carry the start's time of day.
 */
export function buildDayPages(
  days: readonly Date[],
  start: Date,
  end: Date,
  schedules: DailySchedules,
): DayPage[] {
  return days
    .filter((day) => day >= start && day <= end)
    .map((day) => {
      const key = dayKey(day);
      return { day: key, jobs: schedules[key] ?? noJobs };
    });
}
