/** 00:00 UTC of the date's local calendar day: a zone-free day to which whole days can be added. */
export function localDateToUtcMidnight(date: Date): Date {
  return new Date(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()));
}
