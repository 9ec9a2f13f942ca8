import { Spacing } from '@/styling/Spacing';

/** The sizes the course detail draws with; its entry heights are computed from the same values. */
export const courseDetailLayout = {
  description: {
    padding: Spacing.xl,
    paddingBottom: Spacing.xl3,
    gap: Spacing.md,
    timeAndLocationsGap: Spacing.xs,
    memoHorizontalPadding: Spacing.md,
    memoVerticalPadding: Spacing.sm,
  },
  graph: { paddingTop: Spacing.xl5, paddingBottom: Spacing.xl3, height: 120 },
  stats: { gap: Spacing.xs2, iconSize: 20, paddingBottom: Spacing.lg },
  calendarHeight: 140,
  item: {
    paddingTop: Spacing.xl4,
    paddingHorizontal: Spacing.xl,
    dateMarginBottom: Spacing.xl,
    contentGap: Spacing.md,
    timeMarginRight: Spacing.md,
    dividerWidth: 4,
    dividerMarginRight: Spacing.lg,
    memoPadding: Spacing.sm,
    memoHorizontalGap: Spacing.sm,
    memoVerticalGap: Spacing.sm,
    containersGap: Spacing.sm,
    memoIconSize: 20,
    classNumberMarginBottom: Spacing.sm,
    taskTextPaddingRight: Spacing.xl3,
    thumbnailSize: 60,
    fileGap: Spacing.xs,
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
