import type { ColorToken } from '@/styling/Color';

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/**
 * The colour of a date's header: strongest for today inside the semester, muted for the other
 * days inside it, faint outside. Today counts only while `now` lies strictly within the semester.
 */
export function dayHeaderTone(
  date: Date,
  now: Date,
  semesterStart: Date,
  semesterEnd: Date,
): ColorToken {
  const inside = date >= semesterStart && date <= semesterEnd;
  if (!inside) return 'gray2';
  const today = now > semesterStart && now < semesterEnd && sameDay(now, date);
  return today ? 'gray7' : 'gray4';
}
