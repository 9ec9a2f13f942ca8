const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Whole days from `from` to `to`, the fraction dropped, negative when `to` is earlier. Counted on
 * the wall clock: a daylight saving change in between neither adds nor takes a day.
 */
export function wholeDaysBetween(from: Date, to: Date): number {
  const offsetChange = (to.getTimezoneOffset() - from.getTimezoneOffset()) * 60_000;
  return Math.trunc((to.getTime() - from.getTime() - offsetChange) / DAY_MS);
}
