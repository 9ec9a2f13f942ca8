const MINUTES_PER_DAY = 24 * 60;

/**
 * A slot's length in minutes: the wall-clock difference, the same on every date (a daylight saving
 * change must not shorten every class of the semester). An end of 00:00 is midnight at the end
 * of the day; an end before the start gives a negative length; 0 while any field is unset.
 */
export function getDurationFromHourMinute(
  startHour: number | null,
  startMinute: number | null,
  endHour: number | null,
  endMinute: number | null,
): number {
  if (startHour === null || startMinute === null || endHour === null || endMinute === null) {
    return 0;
  }
  const end = endHour === 0 && endMinute === 0 ? MINUTES_PER_DAY : endHour * 60 + endMinute;
  return end - (startHour * 60 + startMinute);
}
