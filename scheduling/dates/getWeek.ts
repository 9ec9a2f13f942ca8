import { getFirstDayOfWeek } from './getFirstDayOfWeek';
import { localDateToUtcMidnight } from './localDateToUtcMidnight';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Week number (1-53, no year) of the date's local calendar day, counted from the Thursday of its
 * week; with a Monday start this is the ISO 8601 week.
 */
export function getWeek(date: Date): number {
  const day = localDateToUtcMidnight(date);
  const weekday = day.getUTCDay();
  const position = getFirstDayOfWeek() === 1 && weekday === 0 ? 7 : weekday;
  const thursday = new Date(day.getTime() + (4 - position) * DAY_MS);
  const dayOfYear = (thursday.getTime() - Date.UTC(thursday.getUTCFullYear(), 0, 1)) / DAY_MS + 1;
  return Math.ceil(dayOfYear / 7);
}
