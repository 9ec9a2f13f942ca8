import type { RRule } from 'rrule';

import { getClassesFromSchedules } from '@/scheduling/classes/getClassesFromSchedules';
import type { ScheduleInput } from './CourseForm';
import { checkClassEnds, checkSemesterDates } from './inputChecks';
import type { AppTransaction } from './withTransaction';

export type CourseScheduleRows = {
  schedule: ScheduleInput;
  /** The slot's row, without its course. */
  values: {
    recurrenceRule: RRule;
    durationInMinutes: number;
    location: string;
    startDate: Date | null;
    endDate: Date | null;
  };
  classes: { startDatetime: Date; endDatetime: Date }[];
};

/**
 * The rule and classes of each slot, in list order; a slot without dates of its own follows the
 * semester's. Fails when the semester is missing, so a course is never stored without one.
 */
export async function courseScheduleRows(
  transaction: AppTransaction,
  semesterId: number,
  schedules: ScheduleInput[],
): Promise<CourseScheduleRows[]> {
  const semester = await transaction
    .selectFrom('semester')
    .select(['startDatetime', 'endDatetime'])
    .where('id', '=', semesterId)
    .executeTakeFirst();
  if (!semester) throw new Error('Semester not found');
  // A stored date the decoder could not read comes as text; the slots cannot follow it.
  checkSemesterDates(semester.startDatetime, semester.endDatetime);

  const generated = getClassesFromSchedules(
    schedules.map((schedule) => ({
      interval: schedule.interval,
      weekdays: schedule.weekdays,
      startHour: schedule.startHour,
      startMinute: schedule.startMinute,
      durationInMinutes: schedule.durationInMinutes,
      dtstart: schedule.startDate ?? semester.startDatetime,
      until: schedule.endDate ?? semester.endDatetime,
    })),
    { localTime: true },
  );
  for (const { classes } of generated) checkClassEnds(classes);
  return schedules.map((schedule, index) => ({
    schedule,
    values: {
      recurrenceRule: generated[index].rrule,
      durationInMinutes: schedule.durationInMinutes,
      location: schedule.location,
      startDate: schedule.startDate,
      endDate: schedule.endDate,
    },
    classes: generated[index].classes,
  }));
}
