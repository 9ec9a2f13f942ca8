import { addDaysKeepingTime } from '@/scheduling/dates/addDaysKeepingTime';
import { getWeek } from '@/scheduling/dates/getWeek';
import { localDateToUtcMidnight } from '@/scheduling/dates/localDateToUtcMidnight';
import { dayKey } from '@/scheduling/dates/dayKey';

export type DisplayWeek = {
  /** The day key of its first day: unique, unlike the week number. */
  key: string;
  /** The week number (no year), as text. */
  weekNum: string;
  days: Date[];
};

const DAY_MS = 24 * 60 * 60 * 1000;

/** Every date from `first` to `last`, one calendar day apart, each at `first`'s time of day. */
export function displayDays(first: Date, last: Date): Date[] {
  const days: Date[] = [];
  // Counted from the first date each time, so a time of day that a daylight saving change
  // skips on one day does not shift the days after it.
  for (let offset = 0; ; offset++) {
    const day = addDaysKeepingTime(first, offset);
    if (day > last) return days;
    days.push(day);
  }
}

/**
 * The display days in blocks of seven from `first`. By block, not by week number: a range longer
 * than a year holds two weeks of the same number, which stay two blocks.
 */
export function groupDisplayWeeks(first: Date, last: Date): DisplayWeek[] {
  const days = displayDays(first, last);
  const weeks: DisplayWeek[] = [];
  for (let start = 0; start < days.length; start += 7) {
    const week = days.slice(start, start + 7);
    weeks.push({ key: dayKey(week[0]), weekNum: String(getWeek(week[0])), days: week });
  }
  return weeks;
}

/** The index of the block of `groupDisplayWeeks(first, …)` that holds the date's calendar day. */
export function displayWeekIndexOf(first: Date, date: Date): number {
  const days =
    (localDateToUtcMidnight(date).getTime() - localDateToUtcMidnight(first).getTime()) / DAY_MS;
  return Math.floor(days / 7);
}
