import { logEvent } from '@/scheduling/analytics/analytics';
import { updateLocalNotifications } from '@/scheduling/notifications/updateLocalNotifications';
import { wholeDaysBetween } from '@/scheduling/dates/wholeDaysBetween';
import { queries } from '@/persistence/queries';
import type { Course, CourseSchedule } from '@/persistence/schema';
import type { CourseForm } from './CourseForm';
import { checkSemesterRange } from './inputChecks';
import { markStale } from './markStale';
import { semesterOverlaps } from './semesterOverlaps';
import type { SemesterWriteResult } from './SemesterWriteResult';
import { updateCourse } from './updateCourse';
import { withTransaction } from './withTransaction';

const MAX_SEMESTER_DAYS = 365;

/**
 * The course as stored, for regeneration in the new range: a slot date outside the range is
 * dropped, so the slot follows the semester there.
 */
function storedCourseForm(
  course: Course,
  schedules: CourseSchedule[],
  startDatetime: Date,
  endDatetime: Date,
): CourseForm {
  return {
    courseName: course.name,
    professorName: course.professor ?? '',
    paletteIndex: course.paletteIndex,
    schedules: schedules.map((schedule) => {
      const { byweekday, interval, byhour, byminute } = schedule.recurrenceRule.options;
      const { startDate, endDate } = schedule;
      return {
        id: schedule.id,
        weekdays: byweekday,
        interval,
        startHour: byhour[0],
        startMinute: byminute[0],
        durationInMinutes: schedule.durationInMinutes,
        location: schedule.location ?? '',
        startDate: startDate && startDate < startDatetime ? null : startDate,
        endDate: endDate && endDate > endDatetime ? null : endDate,
      };
    }),
  };
}

/**
 * Renames and moves the semester, then regenerates every course's classes within the new range
 * in the same transaction. A null argument keeps the stored value (also for the overlap test).
 */
export async function updateSemester(
  semesterId: number,
  name: string | null,
  startDatetime: Date | null,
  endDatetime: Date | null,
): Promise<SemesterWriteResult> {
  if (
    startDatetime &&
    endDatetime &&
    Math.abs(wholeDaysBetween(startDatetime, endDatetime)) > MAX_SEMESTER_DAYS
  ) {
    return 'too_long';
  }
  checkSemesterRange(startDatetime, endDatetime);

  const result = await withTransaction(async (trx): Promise<SemesterWriteResult> => {
    const stored = await trx
      .selectFrom('semester')
      .selectAll()
      .where('id', '=', semesterId)
      .executeTakeFirst();
    if (!stored) throw new Error('Semester not found');
    const start = startDatetime ?? stored.startDatetime;
    const end = endDatetime ?? stored.endDatetime;
    if (await semesterOverlaps(trx, start, end, semesterId)) return 'overlapped';

    await trx
      .updateTable('semester')
      .set({ name: name ?? stored.name, startDatetime: start, endDatetime: end })
      .where('id', '=', semesterId)
      .execute();

    const courses = await trx
      .selectFrom('course')
      .selectAll()
      .where('semesterId', '=', semesterId)
      .execute();
    if (courses.length === 0) return undefined;
    const schedules = await trx
      .selectFrom('courseSchedule')
      .selectAll()
      .where(
        'courseId',
        'in',
        courses.map((course) => course.id),
      )
      .orderBy('id')
      .execute();
    for (const course of courses) {
      const form = storedCourseForm(
        course,
        schedules.filter((schedule) => schedule.courseId === course.id),
        start,
        end,
      );
      await updateCourse(semesterId, course.id, form, trx);
    }
    return undefined;
  });

  void markStale(queries.allSemesters(), queries.currentSemester());
  void logEvent('edit_semester');
  void updateLocalNotifications();
  return result;
}
