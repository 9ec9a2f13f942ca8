/** The instant `minutes` minutes before `date`. */
export function minutesBefore(date: Date, minutes: number): Date {
  return new Date(date.getTime() - minutes * 60_000);
}
