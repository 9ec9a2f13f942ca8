import { startOfDay } from '@/scheduling/dates/startOfDay';

/** Today at 00:00, moved to the semester's end or start when it lies beyond them. */
export function clampToday(now: Date, start: Date, end: Date): Date {
  const today = startOfDay(now);
  if (today > end) return end;
  if (today < start) return start;
  return today;
}
