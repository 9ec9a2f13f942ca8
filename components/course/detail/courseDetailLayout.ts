/** The sizes the course detail draws with; its entry heights are computed from the same values. */
export const courseDetailLayout = {
  description: {
    padding: 24,
    paddingBottom: 40,
    gap: 16,
    timeAndLocationsGap: 8,
    memoHorizontalPadding: 16,
    memoVerticalPadding: 12,
  },
  graph: { paddingTop: 56, paddingBottom: 40, height: 120 },
  stats: { gap: 6, iconSize: 20, paddingBottom: 20 },
  calendarHeight: 140,
  item: {
    paddingTop: 48,
    paddingHorizontal: 24,
    dateMarginBottom: 24,
    contentGap: 16,
    timeMarginRight: 16,
    dividerWidth: 4,
    dividerMarginRight: 20,
    memoPadding: 12,
    memoHorizontalGap: 12,
    memoVerticalGap: 12,
    containersGap: 12,
    memoIconSize: 20,
    classNumberMarginBottom: 12,
    taskTextPaddingRight: 40,
    thumbnailSize: 60,
    fileGap: 8,
  },
  footerHeight: 48,
} as const;

/** Width of a row's time column: wider once the system enlarges text. */
export function timeWidthFor(fontScale: number): number {
  return fontScale > 1 ? 80 : 45;
}

/** How much taller than at scale 1 the texts of the list come out, from the system font scale. */
export function heightFactor(fontScale: number): number {
  if (fontScale === 1) return 1;
  return fontScale > 1 ? fontScale * 1.05 : fontScale * 0.88;
}
