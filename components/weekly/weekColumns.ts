export type WeekendChoice = { displaySaturday: boolean; displaySunday: boolean };

/**
 * The dates of a week that get a column. `week` starts on the locale's first day: Sunday when
 * `firstDayOfWeek` is 0, else Monday. Monday-first keeps Saturday whenever Sunday is shown.
 */
export function weekColumns(
  week: readonly Date[],
  firstDayOfWeek: 0 | 1,
  { displaySaturday, displaySunday }: WeekendChoice,
): Date[] {
  if (firstDayOfWeek === 0) {
    return week.slice(displaySunday ? 0 : 1, displaySaturday ? 7 : 6);
  }
  return week.slice(0, displaySunday ? 7 : displaySaturday ? 6 : 5);
}

/** The column of a class by the weekday of its start. */
export function classColumn(start: Date, firstDayOfWeek: 0 | 1, displaySunday: boolean): number {
  const weekday = start.getDay();
  if (firstDayOfWeek === 0) return displaySunday ? weekday : weekday - 1;
  return (weekday + 6) % 7;
}
