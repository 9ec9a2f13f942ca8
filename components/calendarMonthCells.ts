/**
 * The cells of one month laid out in weeks starting on `firstDayOfWeek` (0 Sunday to 6 Saturday):
 * null before the first and after the last day, so the list fills whole weeks.
 */
export function calendarMonthCells(
  year: number,
  month: number,
  firstDayOfWeek: number,
): (Date | null)[] {
  const leading = (new Date(year, month, 1).getDay() - firstDayOfWeek + 7) % 7;
  const length = new Date(year, month + 1, 0).getDate();
  const cells: (Date | null)[] = Array.from({ length: leading }, () => null);
  for (let day = 1; day <= length; day++) cells.push(new Date(year, month, day));
  while (cells.length % 7 !== 0) cells.push(null);
  return cells;
}

/** A number that orders local calendar days: later days give larger numbers. */
export function dayOrdinal(date: Date): number {
  return date.getFullYear() * 10000 + date.getMonth() * 100 + date.getDate();
}
