/**
 * The date `days` calendar days later (or earlier), at the same time of day. Built from the local
 * fields, so a daylight saving change in between does not shift the time of day; a time that the
 * change skips on the target day comes out as the zone gives it.
 */
export function addDaysKeepingTime(date: Date, days: number): Date {
  return new Date(
    date.getFullYear(),
    date.getMonth(),
    date.getDate() + days,
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  );
}
