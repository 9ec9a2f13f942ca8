/** The next multiple of five minutes at or above the date's minute, seconds cleared. */
export function roundToNearestFiveMinutes(date: Date): Date {
  const rounded = new Date(date.getTime());
  rounded.setMinutes(Math.ceil(rounded.getMinutes() / 5) * 5, 0, 0);
  return rounded;
}
