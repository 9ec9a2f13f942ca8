/*
 * Turns a stored course, whose slots carry a recurrence rule and a length in minutes, into a draft
 * whose slots have a start and an end time.
 */
import type { CourseWithSchedules } from '@/persistence/queries/courses';
import type { CourseFormState, ScheduleForm } from '@/stores/useCourseFormStore';

/** The draft of a stored course; a slot ending at midnight loads with the end 24:00. */
export function courseFormFromStored(course: CourseWithSchedules): CourseFormState {
  return {
    courseName: course.name || '',
    professorName: course.professor || '',
    paletteIndex: course.paletteIndex || 0,
    editingSchedule: null,
    editingScheduleIndex: null,
    schedules: course.schedules.map((schedule): ScheduleForm => {
      const { byweekday, interval, byhour, byminute } = schedule.recurrenceRule.options;
      // The rule holds lists of hours and minutes; a slot has one start, so the first entry of
      // each is read.
      const startHour = byhour[0];
      const startMinute = byminute[0];
      // Counted from the start hour: 22:30 with 90 minutes gives 30 + 90 = 120, so the end is hour
      // 22 + 2 = 24, minute 0.
      const end = startMinute + schedule.durationInMinutes;
      return {
        id: schedule.id,
        weekdays: [...byweekday],
        interval,
        startHour,
        startMinute,
        endHour: startHour + Math.floor(end / 60),
        endMinute: end % 60,
        location: schedule.location || '',
        startDate: schedule.startDate ?? null,
        endDate: schedule.endDate ?? null,
        durationInMinutes: schedule.durationInMinutes,
      };
    }),
  };
}
