/*
 * Turns the form's draft into the object the course commands take, copying just the listed fields
 * and converting the slots one by one. A single slot without its times makes the whole conversion
 * throw.
 */
import type { CourseForm, ScheduleInput } from '@/persistence/commands/CourseForm';
import type { CourseFormState, ScheduleForm } from '@/stores/useCourseFormStore';

function savedSchedule(slot: ScheduleForm): ScheduleInput {
  const { startHour, startMinute, durationInMinutes } = slot;
  // Hour 0 and minute 0 are real times, so this compares with null instead of testing truthiness.
  if (startHour === null || startMinute === null || durationInMinutes === undefined) {
    throw new Error(`A slot without its times cannot be saved: ${String(slot.id)}`);
  }
  return {
    id: slot.id,
    weekdays: slot.weekdays,
    interval: slot.interval,
    startHour,
    startMinute,
    durationInMinutes,
    location: slot.location,
    startDate: slot.startDate,
    endDate: slot.endDate,
  };
}

/** What the course commands store of the draft; every slot must have its times by now. */
export function savedCourseForm(draft: CourseFormState): CourseForm {
  return {
    courseName: draft.courseName,
    professorName: draft.professorName,
    paletteIndex: draft.paletteIndex,
    schedules: draft.schedules.map(savedSchedule),
  };
}
