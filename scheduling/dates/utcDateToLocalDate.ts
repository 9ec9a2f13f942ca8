/** The local date-time whose wall-clock fields equal the UTC fields of `date` (milliseconds dropped). */
export function utcDateToLocalDate(date: Date): Date {
  return new Date(
    date.getUTCFullYear(),
    date.getUTCMonth(),
    date.getUTCDate(),
    date.getUTCHours(),
    date.getUTCMinutes(),
    date.getUTCSeconds(),
  );
}
