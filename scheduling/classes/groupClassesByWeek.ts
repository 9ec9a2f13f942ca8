import { addDaysKeepingTime } from '@/scheduling/dates/addDaysKeepingTime';
import { now } from '@/scheduling/dates/clock';
import { localDateToUtcMidnight } from '@/scheduling/dates/localDateToUtcMidnight';

export type WeekOfClasses<T> = {
  /** Seven consecutive local calendar days, each at the time of day of the range's first date. */
  week: Date[];
  classes: T[];
};

export type ClassesByWeek<T> = {
  dates: WeekOfClasses<T>[];
  /** The row that holds the reference day, else 0. */
  currentWeekIndex: number;
};

const dayOf = (date: Date) => localDateToUtcMidnight(date).getTime();

/**
 * Splits the range into rows of seven days and gives each row the items that start on one of its
 * days, in their given order. Items are matched by calendar day, not by week number, so a range
 * longer than a year keeps each week's items in its own row.
 */
export function groupClassesByWeek<T extends { startDatetime: Date }>(
  firstDate: Date,
  lastDate: Date,
  classes: T[],
  referenceDay: Date = now(),
): ClassesByWeek<T> {
  // Counted from the first date each time, so a time of day that a daylight saving change
  // skips on one day does not shift the days after it.
  const dayAfterFirst = (offset: number) => addDaysKeepingTime(firstDate, offset);

  const dates: WeekOfClasses<T>[] = [];
  const rowByDay = new Map<number, WeekOfClasses<T>>();
  const referenceKey = dayOf(referenceDay);
  let currentWeekIndex = 0;

  for (let offset = 0; dayAfterFirst(offset) <= lastDate; offset += 7) {
    const row: WeekOfClasses<T> = {
      week: Array.from({ length: 7 }, (_, i) => dayAfterFirst(offset + i)),
      classes: [],
    };
    for (const day of row.week) {
      const key = dayOf(day);
      rowByDay.set(key, row);
      if (key === referenceKey) currentWeekIndex = dates.length;
    }
    dates.push(row);
  }

  for (const item of classes) rowByDay.get(dayOf(item.startDatetime))?.classes.push(item);

  return { dates, currentWeekIndex };
}
