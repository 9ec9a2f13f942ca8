import { addDaysKeepingTime } from '@/scheduling/dates/addDaysKeepingTime';
import { MAX_SEMESTER_DAYS } from '@/scheduling/dates/semesterLength';
import type { SemesterForm } from './useSemesterFormStore';

/** Which of the two dates the calendar is picking; null while no calendar is shown. */
export type SemesterPickerMode = 'startDate' | 'endDate' | null;

export const MIN_SEMESTER_DAYS = 7;
/** The end that a first start pick fills in. */
export const DEFAULT_SEMESTER_DAYS = 120;

type Dates = Pick<SemesterForm, 'startDatetime' | 'endDatetime'>;

/** The first and last days the calendar offers: 7 to 365 days from the other date, when set. */
export function semesterDateLimits(
  mode: SemesterPickerMode,
  { startDatetime, endDatetime }: Dates,
): { minDate?: Date; maxDate?: Date } {
  if (mode === 'startDate' && endDatetime) {
    return {
      minDate: addDaysKeepingTime(endDatetime, -MAX_SEMESTER_DAYS),
      maxDate: addDaysKeepingTime(endDatetime, -MIN_SEMESTER_DAYS),
    };
  }
  if (mode === 'endDate' && startDatetime) {
    return {
      minDate: addDaysKeepingTime(startDatetime, MIN_SEMESTER_DAYS),
      maxDate: addDaysKeepingTime(startDatetime, MAX_SEMESTER_DAYS),
    };
  }
  return {};
}

/**
 * What a pick in the calendar changes, and the mode that follows. The first start pick also
 * fills an empty end and moves on to the end.
 */
export function pickSemesterDate(
  mode: Exclude<SemesterPickerMode, null>,
  form: Dates,
  picked: Date,
): { changes: Partial<Dates>; mode: Exclude<SemesterPickerMode, null> } {
  if (mode === 'endDate') return { changes: { endDatetime: picked }, mode };
  if (form.startDatetime) return { changes: { startDatetime: picked }, mode };
  return {
    changes: {
      startDatetime: picked,
      endDatetime: form.endDatetime ?? addDaysKeepingTime(picked, DEFAULT_SEMESTER_DAYS),
    },
    mode: 'endDate',
  };
}
