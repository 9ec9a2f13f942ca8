import { isValidDate } from '@/scheduling/dates/isValidDate';

/** The console line of a reminder left out because of a fault of its own; the others go on. */
export function logFailedReminder(reminder: unknown, error: unknown): void {
  console.error('failed to schedule notification: ', reminder, error);
}

/**
 * The rows whose `dates` hold valid dates and whose `maybeDates` hold valid dates or null. A
 * stored text that the decoder could not read comes as that text: such a row is logged as a
 * failed reminder and left out, so that it costs only its own reminder.
 */
export function rowsWithDates<Row extends object>(
  rows: readonly Row[],
  dates: readonly (keyof Row)[],
  maybeDates: readonly (keyof Row)[] = [],
): Row[] {
  return rows.filter((row) => {
    const unreadable = [
      ...dates.filter((field) => !isValidDate(row[field])),
      ...maybeDates.filter((field) => row[field] !== null && !isValidDate(row[field])),
    ];
    if (unreadable.length === 0) return true;
    logFailedReminder(row, new Error(`not a valid date: ${unreadable.join(', ')}`));
    return false;
  });
}
