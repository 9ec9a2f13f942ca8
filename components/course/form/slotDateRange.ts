import { addDaysKeepingTime } from '@/scheduling/dates/addDaysKeepingTime';
import { localDateToUtcMidnight } from '@/scheduling/dates/localDateToUtcMidnight';
import type { ScheduleForm } from '@/stores/useCourseFormStore';

/** The nearest gap between a slot's first and last day that the pickers offer. */
const MIN_GAP_DAYS = 7;

export type SemesterRange = { startDatetime: Date; endDatetime: Date };

export type SlotDateRange = {
  /** The slot's own first day, else the semester's start. */
  first: Date;
  /** The slot's own last day, else the semester's end. */
  last: Date;
  startMin: Date;
  startMax: Date;
  endMin: Date;
  endMax: Date;
};

const day = (date: Date) => localDateToUtcMidnight(date).getTime();
const later = (a: Date, b: Date) => (day(a) >= day(b) ? a : b);
const earlier = (a: Date, b: Date) => (day(a) <= day(b) ? a : b);

/**
 * A slot's days and the bounds of its two pickers: the first day at least a week before the last,
 * both inside the semester. A kept date that a semester edit left near or beyond the semester's
 * edge never makes a picker's earliest day later than its latest.
 */
export function slotDateRange(
  slot: Pick<ScheduleForm, 'startDate' | 'endDate'>,
  { startDatetime: semesterStart, endDatetime: semesterEnd }: SemesterRange,
): SlotDateRange {
  const first = slot.startDate ?? semesterStart;
  const last = slot.endDate ?? semesterEnd;
  return {
    first,
    last,
    startMin: semesterStart,
    startMax: later(earlier(addDaysKeepingTime(last, -MIN_GAP_DAYS), semesterEnd), semesterStart),
    endMin: earlier(later(addDaysKeepingTime(first, MIN_GAP_DAYS), semesterStart), semesterEnd),
    endMax: semesterEnd,
  };
}
