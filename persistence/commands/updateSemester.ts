import { logEvent } from '@/scheduling/analytics/analytics';
import { updateLocalNotifications } from '@/scheduling/notifications/updateLocalNotifications';
import { isValidDate } from '@/scheduling/dates/isValidDate';
import { MAX_SEMESTER_DAYS } from '@/scheduling/dates/semesterLength';
import { wholeDaysBetween } from '@/scheduling/dates/wholeDaysBetween';
import { isStorableDateTime } from '@/persistence/encoding/valueEncoding';
import { queries } from '@/persistence/queries';
import type { Course, CourseSchedule } from '@/persistence/schema';
import type { CourseForm } from './CourseForm';
import { checkSemesterDates, checkSemesterRange, MAX_SLOT_MINUTES } from './inputChecks';
import { markStale } from './markStale';
import { semesterOverlaps } from './semesterOverlaps';
import type { SemesterWriteResult } from './SemesterWriteResult';
import { updateCourse } from './updateCourse';
import { withTransaction } from './withTransaction';

const isTooLong = (start: Date, end: Date) =>
  isValidDate(start) &&
  isValidDate(end) &&
  Math.abs(wholeDaysBetween(start, end)) > MAX_SEMESTER_DAYS;

/**
 * The course as stored, for regeneration in the new range: a slot date outside the range, or
 * one the file cannot hold, is dropped, so the slot follows the semester there. A duration
 * longer than a day, which only an earlier slip could store, is rebuilt as a whole day, so that
 * one such slot does not block every later change of the semester.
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
        durationInMinutes: Math.min(schedule.durationInMinutes, MAX_SLOT_MINUTES),
        location: schedule.location ?? '',
        startDate: isStorableDateTime(startDate) && startDate >= startDatetime ? startDate : null,
        endDate: isStorableDateTime(endDate) && endDate <= endDatetime ? endDate : null,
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
  checkSemesterDates(startDatetime, endDatetime);

  const result = await withTransaction(async (trx): Promise<SemesterWriteResult> => {
    const stored = await trx
      .selectFrom('semester')
      .selectAll()
      .where('id', '=', semesterId)
      .executeTakeFirst();
    if (!stored) throw new Error('Semester not found');
    // The range that results, also when only one date is given, passes the checks of a new one.
    const start = startDatetime ?? stored.startDatetime;
    const end = endDatetime ?? stored.endDatetime;
    if (isTooLong(start, end)) return 'too_long';
    checkSemesterRange(start, end);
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

  if (result === 'too_long') return result;
  void markStale(queries.allSemesters(), queries.currentSemester());
  void logEvent('edit_semester');
  void updateLocalNotifications();
  return result;
}
