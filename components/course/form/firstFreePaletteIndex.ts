const COURSE_COLORS = 9;

/** The lowest course colour no given course uses; null when all nine are taken. */
export function firstFreePaletteIndex(courses: readonly { paletteIndex: number }[]): number | null {
  const used = new Set(courses.map((course) => course.paletteIndex));
  for (let index = 0; index < COURSE_COLORS; index++) if (!used.has(index)) return index;
  return null;
}
