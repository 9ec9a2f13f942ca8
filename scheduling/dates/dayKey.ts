const pad = (value: number) => String(value).padStart(2, '0');

/** The date's local calendar day as "YYYY-MM-DD", the key of the daily schedules. */
export function dayKey(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The start (00:00 local) of the day a "YYYY-MM-DD" key names. */
export function startOfDayKey(key: string): Date {
  const [year, month, day] = key.split('-').map(Number);
  return new Date(year, month - 1, day);
}
