const pad = (value: number) => String(value).padStart(2, '0');

/** "HH:mm" on a 24-hour clock, the same in every language. */
export function formatHourMinute(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}
