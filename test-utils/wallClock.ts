const pad = (value: number) => String(value).padStart(2, '0');

/** A date's local wall-clock time as "YYYY-MM-DD HH:mm", for readable expectations. */
export function wallClock(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}`
  );
}
