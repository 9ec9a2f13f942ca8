export type ClassSpan = { startDatetime: Date; endDatetime: Date };

const spanOf = ({ startDatetime, endDatetime }: ClassSpan): ClassSpan => ({
  startDatetime,
  endDatetime,
});

/**
 * The adjacent pairs, in start order, of which the first ends after the next begins (touching
 * classes do not overlap). Empty exactly when no two items overlap.
 */
export function getOverlappingClasses(items: ClassSpan[]): ClassSpan[] {
  const sorted = [...items].sort((a, b) => a.startDatetime.getTime() - b.startDatetime.getTime());
  const overlapping: ClassSpan[] = [];
  for (let i = 0; i + 1 < sorted.length; i++) {
    if (sorted[i].endDatetime > sorted[i + 1].startDatetime) {
      overlapping.push(spanOf(sorted[i]), spanOf(sorted[i + 1]));
    }
  }
  return overlapping;
}
