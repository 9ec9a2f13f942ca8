/** Local midnight of the day `days` days after the date's day (the first instant, where a zone skips midnight). */
export function startOfDay(date: Date, days = 0): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}
