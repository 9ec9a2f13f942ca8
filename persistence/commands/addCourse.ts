/*
 * Adds a course with its weekly slots and their dated classes. The form is checked first, the rows
 * are written in one transaction, and only after that has succeeded do the cache, the analytics
 * and the notifications hear of it. An error in the check or the transaction rejects the call and
 * skips all three.
 */
import { logEvent } from '@/scheduling/analytics/analytics';
import { updateLocalNotifications } from '@/scheduling/notifications/updateLocalNotifications';
import { insertClasses } from '@/persistence/courseClassInserts';
import { queries } from '@/persistence/queries';
import type { CourseForm } from './CourseForm';
import { courseScheduleRows } from './courseScheduleRows';
import { checkCourseForm } from './inputChecks';
import { markStale } from './markStale';
import { withTransaction } from './withTransaction';

/**
 * Stores the course, its slots and their classes in one transaction. Two slots that generate the
 * same class break the unique index and the whole addition is rolled back.
 */
export async function addCourse(semesterId: number, form: CourseForm): Promise<void> {
  checkCourseForm(form);
  await withTransaction(async (trx) => {
    // Worked out before the first insert, so the rows do not yet have a `courseId`; it is added
    // below once the course has one.
    const slots = await courseScheduleRows(trx, semesterId, form.schedules);
    const { id: courseId } = await trx
      .insertInto('course')
      .values({
        semesterId,
        name: form.courseName,
        professor: form.professorName,
        paletteIndex: form.paletteIndex,
        shouldSuggestMemoWrite: true,
      })
      .returning('id')
      .executeTakeFirstOrThrow();
    for (const { values, classes } of slots) {
      const { id: courseScheduleId } = await trx
        .insertInto('courseSchedule')
        .values({ ...values, courseId })
        .returning('id')
        .executeTakeFirstOrThrow();
      // A slot may have no class, such as a Sunday slot that runs from Monday to Friday; its row
      // is stored all the same.
      if (classes.length === 0) continue;
      await insertClasses(
        trx,
        classes.map(({ startDatetime, endDatetime }) => ({
          courseScheduleId,
          courseId,
          startDatetime,
          endDatetime,
          location: values.location,
          isDeleted: false,
        })),
      );
    }
  });

  // None of the three calls is awaited, so the caller gets its result as soon as the rows are
  // stored.
  void markStale(
    queries.dailySchedules(semesterId),
    queries.classesBySemesterId(semesterId),
    queries.coursesBySemesterId(semesterId),
  );
  void logEvent('add_course');
  void updateLocalNotifications({ requestPermission: true, openSettingsMenu: false });
}
