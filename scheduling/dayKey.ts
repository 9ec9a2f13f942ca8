const pad = (value: number) => String(value).padStart(2, '0');

/** The date's local calendar day as "YYYY-MM-DD", the key of the daily schedules. */
export function dayKey(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
