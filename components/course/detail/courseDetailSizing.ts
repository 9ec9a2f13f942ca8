/*
 * Computes the height of each entry in the course detail list before it is drawn.
 * `courseDetailTexts` lists the texts with their widths, the caller has them measured, and
 * `courseDetailEntryHeights` adds the results to fixed paddings and gaps. Both steps need the same
 * input: the ids and the conditions for leaving a text out are written once in each step and must
 * stay in agreement. Nothing here keeps state or reads a clock, so equal inputs give equal
 * heights.
 */
import type { CourseDetailCourse } from '@/persistence/queries/courseDetailById';
import type { TextToMeasure } from '@/platform/textMeasure/types';
import { typography, type TypographyType } from '@/styling/typography';
import type { CourseDetailGroup, CourseDetailItem } from './buildCourseDetailGroups';
import type { ScheduleLine } from './buildScheduleLines';
import { courseDetailLayout as layout } from './courseDetailLayout';

/** A text of the list handed to the measuring service, known by its `id`. */
export type MeasuredText = TextToMeasure & { id: string };

export type CourseDetailSizingInput = {
  course: CourseDetailCourse;
  scheduleLines: readonly ScheduleLine[];
  groups: readonly CourseDetailGroup[];
  windowWidth: number;
  /**
   * A wider time column leaves tasks and notes less room, so their texts may wrap into more lines.
   */
  timeWidth: number;
  /** F: how much the system font scale enlarges the list's texts. */
  heightFactor: number;
  /**
   * Compared with class starts to decide which classes get an attendance row.
   */
  now: Date;
};

const { description, item } = layout;
// Room of a row's text right of its time column and bar.
const rowChrome = (timeWidth: number) =>
  2 * item.paddingHorizontal +
  timeWidth +
  item.timeMarginRight +
  item.dividerWidth +
  item.dividerMarginRight;

/**
 * A class starting exactly at `now` counts as started.
 */
const hasStarted = (start: Date, now: Date) => start.getTime() <= now.getTime();

/** The list's texts whose laid-out heights size its entries; none while there is no date group. */
export function courseDetailTexts({
  course,
  scheduleLines,
  groups,
  windowWidth: w,
  timeWidth,
  heightFactor,
}: CourseDetailSizingInput): MeasuredText[] {
  // Even the course name is left out then, so the caller can take an empty result as nothing to
  // measure.
  if (groups.length === 0) return [];
  const texts: MeasuredText[] = [];
  // The order of these calls is the order of the result, and callers match heights to ids by
  // index. The factor is passed as the font scale so that measured heights and the scaled line
  // heights below agree.
  const add = (id: string, text: string, width: number, style: TypographyType) =>
    texts.push({ id, text, width, ...typography[style], fontScale: heightFactor });

  // A 390 wide window with a padding of 24 on both sides leaves 342.
  const descriptionWidth = w - 2 * description.padding;
  add('name', course.name, descriptionWidth, 'titleLarge');
  if (course.professor !== '')
    add('professor', course.professor, descriptionWidth, 'headlineSmall');
  for (const line of scheduleLines) {
    add(`schedule-${line.id}`, line.timeAndLocation, descriptionWidth, 'bodyLarge');
    // An empty extra would still measure as some height, so it gets no text, and
    // `descriptionHeight` skips it by the same test.
    if (line.extraInfo !== '') {
      add(`schedule-extra-${line.id}`, line.extraInfo, descriptionWidth, 'bodySmall');
    }
  }
  // A null and an empty memo are both skipped. The whole memo is measured here; the cut to four
  // lines happens when its height is added.
  if (course.memo) {
    add(
      'memo',
      course.memo,
      w - 2 * (description.padding + description.memoHorizontalPadding),
      'bodyLarge',
    );
  }

  const taskWidth = w - rowChrome(timeWidth) - item.taskTextPaddingRight;
  // A note shares its row with an icon and sits in a padded box, so it is narrower than a task:
  // 166 against 182 in a 390 wide window at a font scale of 1.3.
  const noteWidth =
    w - rowChrome(timeWidth) - 2 * item.memoPadding - item.memoHorizontalGap - item.memoIconSize;
  for (const group of groups) {
    for (const entry of group.items) {
      // The prefixes keep a class and a task with the same id apart in the map of measured
      // heights.
      if (entry.type === 'task') add(`class-task-${entry.id}`, entry.name, taskWidth, 'bodyLarge');
      else if (entry.memo) add(`class-memo-${entry.id}`, entry.memo, noteWidth, 'bodySmall');
    }
  }
  return texts;
}

/**
 * Adds the parts of the description from top to bottom, putting `gap` before each part that
 * follows the name.
 */
function descriptionHeight(
  { course, scheduleLines, heightFactor: f }: CourseDetailSizingInput,
  h: (id: string) => number | undefined,
): number {
  // A missing height counts as 0, so the entry still gets a number instead of NaN.
  const measured = (id: string) => h(id) ?? 0;
  let height = description.padding + description.paddingBottom + measured('name');
  if (course.professor !== '') height += description.gap + measured('professor');
  if (scheduleLines.length > 0) {
    // n lines have n - 1 gaps between them, so a single line adds none. Extra info follows its
    // line without a further gap.
    height += description.gap + (scheduleLines.length - 1) * description.timeAndLocationsGap;
    for (const line of scheduleLines) {
      height += measured(`schedule-${line.id}`);
      if (line.extraInfo !== '') height += measured(`schedule-extra-${line.id}`);
    }
  }
  if (course.memo) {
    // The memo block shows at most four lines.
    const memoLines = Math.min(measured('memo'), 4 * typography.bodyLarge.lineHeight * f);
    height += description.gap + memoLines + 2 * description.memoVerticalPadding;
  } else if (course.shouldSuggestMemo) {
    // The suggestion takes the memo's place, so at most one of them is added. At a factor of 1 it
    // adds 16 + 32 + 20 = 68.
    height += description.gap + 32 + typography.bodySmall.lineHeight * f;
  }
  return height;
}

/**
 * A task is a margin and its text. A class is built from its number line and box padding, then the
 * attendance row if it has one, then note, images and files.
 */
function itemHeight(
  entry: CourseDetailItem,
  { heightFactor: f, now }: CourseDetailSizingInput,
  h: (id: string) => number | undefined,
): number {
  if (entry.type === 'task') {
    // Without a measured height the task counts as one line: 12 + 24 = 36 at a factor of 1.
    return 12 + (h(`class-task-${entry.id}`) ?? typography.bodyLarge.lineHeight * f);
  }
  // The icon does not grow with the font, so a row with small text is at least as high as the
  // icon.
  const smallLine = Math.max(item.memoIconSize, typography.bodySmall.lineHeight * f);
  let height =
    typography.bodyLarge.lineHeight * f + item.classNumberMarginBottom + 2 * item.memoPadding;
  // Archived classes get no attendance row, even after their start. At a factor of 1 the row adds
  // 12 + 24 + 20 = 56.
  if (!entry.isDeleted && hasStarted(entry.startDatetime, now)) {
    height += item.containersGap + 2 * item.memoPadding + smallLine;
  }
  // Counts which of the three parts are present, not how many images or files there are.
  const parts = [entry.memo, entry.images.length > 0, entry.files.length > 0].filter(
    Boolean,
  ).length;
  if (entry.memo) {
    // The note shows at most four lines.
    height += Math.min(h(`class-memo-${entry.id}`) ?? 0, 4 * typography.bodySmall.lineHeight * f);
  }
  // The thumbnails share one row, so two images add the same height as one.
  if (entry.images.length > 0) height += item.thumbnailSize;
  if (entry.files.length > 0) {
    const files = entry.files.length;
    // Two files take 2 * 20 + 8 = 48.
    height += typography.bodySmall.lineHeight * files + item.fileGap * (files - 1);
  }
  // A class with no part at all still shows one empty note line.
  if (parts === 0) height += smallLine;
  // Gaps lie between parts: three parts have two, a single part has none.
  if (parts >= 2) height += (parts - 1) * item.memoVerticalGap;
  return height;
}

function groupHeight(
  group: CourseDetailGroup,
  input: CourseDetailSizingInput,
  h: (id: string) => number | undefined,
): number {
  // Relies on the group holding at least one item, since the number of gaps is one less. A class
  // and a task start from 48 + 30 + 24 + 16 = 118 at a factor of 1.
  let height =
    item.paddingTop +
    typography.headlineLarge.lineHeight * input.heightFactor +
    item.dateMarginBottom +
    (group.items.length - 1) * item.contentGap;
  for (const entry of group.items) height += itemHeight(entry, input, h);
  return height;
}

/**
 * Heights of the entries in list order (description, gauge, statistics, strip, then each day),
 * from the measured text heights, which already include the font scale.
 */
export function courseDetailEntryHeights(
  input: CourseDetailSizingInput,
  measured: ReadonlyMap<string, number>,
): number[] {
  const h = (id: string) => measured.get(id);
  const f = input.heightFactor;
  const { graph, stats } = layout;
  // The gauge and the strip have fixed heights, and the statistics depend on the factor alone.
  // Callers read entries by position, so the first day is at index 4.
  return [
    descriptionHeight(input, h),
    graph.paddingTop + graph.height + graph.paddingBottom,
    stats.iconSize + stats.gap + typography.bodySmall.lineHeight * f + stats.paddingBottom,
    layout.calendarHeight,
    ...input.groups.map((group) => groupHeight(group, input, h)),
  ];
}
