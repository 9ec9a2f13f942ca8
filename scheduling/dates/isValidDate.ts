/** Whether the value is a date that holds a moment (not an invalid date, not a text). */
export function isValidDate(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}
