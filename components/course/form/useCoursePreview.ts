/*
 * Builds what the course form's preview shows by merging two lists of items: one from the stored
 * classes of other courses, one from the draft's slots. The lists are memoised apart, so typing a
 * name rebuilds the slot items and leaves the other courses' items alone. The merged items then
 * feed both the weeks and the two weekend flags.
 */
import { useMemo } from 'react';

import type { SemesterClass } from '@/persistence/queries/classes';
import type { CurrentSemester } from '@/persistence/queries/currentSemester';
import type { CourseFormState } from '@/stores/useCourseFormStore';
import type { Palette } from '@/styling/Color';
import { formSlotItems, otherClassItems, previewWeeks } from './courseFormPreview';

/**
 * One shared object, so the result keeps its identity while there is nothing to show.
 */
const NO_WEEKS = { dates: [], currentWeekIndex: 0 };

type PreviewInput = {
  semester: CurrentSemester | null;
  classes: readonly SemesterClass[] | undefined;
  /** Whether the read of the classes succeeded. */
  classesReady: boolean;
  /** The course being edited, whose stored classes the form's slots stand in for. */
  courseId: number | null;
  form: Pick<CourseFormState, 'courseName' | 'paletteIndex' | 'schedules' | 'editingSchedule'>;
  palette: Palette;
};

/** The live preview's weeks: the other courses' classes and the form's slots, each kept until its own inputs change. */
export function useCoursePreview({
  semester,
  classes,
  classesReady,
  courseId,
  form: { courseName, paletteIndex, schedules, editingSchedule },
  palette,
}: PreviewInput) {
  const otherClasses = useMemo(
    () => (classes ?? []).filter((item) => item.courseId !== courseId),
    [classes, courseId],
  );
  // Passing on just this boolean means that going from one slot to two does not rebuild the other
  // courses' items.
  const formHasSlots = schedules.length > 0;
  const otherItems = useMemo(
    () => otherClassItems(otherClasses, formHasSlots, palette),
    [otherClasses, formHasSlots, palette],
  );
  // The two dates serve as dependencies in place of the semester object, so a new object holding
  // the same Date instances keeps the slot items.
  const semesterStart = semester?.startDatetime;
  const semesterEnd = semester?.endDatetime;
  const slotItems = useMemo(
    () =>
      semesterStart && semesterEnd
        ? formSlotItems(
            schedules,
            editingSchedule,
            { startDatetime: semesterStart, endDatetime: semesterEnd },
            { courseName, paletteIndex, palette },
          )
        : [],
    [schedules, editingSchedule, semesterStart, semesterEnd, courseName, paletteIndex, palette],
  );
  const weeks = useMemo(
    () =>
      semester && classesReady ? previewWeeks(semester, [...otherItems, ...slotItems]) : NO_WEEKS,
    [semester, classesReady, otherItems, slotItems],
  );
  // getDay gives 0 for Sunday and 6 for Saturday in local time. One item starting on such a day,
  // from either list, is enough to show that column.
  const { displaySunday, displaySaturday } = useMemo(() => {
    const items = [...otherItems, ...slotItems];
    return {
      displaySunday: items.some((item) => item.startDatetime.getDay() === 0),
      displaySaturday: items.some((item) => item.startDatetime.getDay() === 6),
    };
  }, [otherItems, slotItems]);

  return { otherClasses, weeks, displaySunday, displaySaturday };
}
