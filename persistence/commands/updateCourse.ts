import { logEvent } from '@/scheduling/analytics/analytics';
import { updateLocalNotifications } from '@/scheduling/notifications/updateLocalNotifications';
import { upsertClasses } from '@/persistence/courseClassInserts';
import { queries } from '@/persistence/queries';
import type { NewCourseClass } from '@/persistence/schema';
import type { CourseForm } from './CourseForm';
import { courseScheduleRows } from './courseScheduleRows';
import { checkCourseForm } from './inputChecks';
import { markStale } from './markStale';
import { withTransaction, type AppTransaction } from './withTransaction';

const isStored = (id: number | string): id is number => typeof id === 'number';

/**
 * Saves the course and regenerates its classes. A class whose start and end are unchanged keeps
 * its row, attendance and attachments (the unique index on course, start and end merges it); a
 * class no longer generated goes, unless it holds an attachment: then it stays soft-deleted.
 * Joins `transaction` when given; the cache marks, the event and the replan are only started, so
 * they wait for the connection rather than for that transaction's end.
 */
export async function updateCourse(
  semesterId: number,
  courseId: number,
  form: CourseForm,
  transaction?: AppTransaction,
): Promise<void> {
  checkCourseForm(form);
  await withTransaction(async (trx) => {
    // A course deleted meanwhile must not get its slots and classes back without their course.
    const course = await trx
      .selectFrom('course')
      .select('id')
      .where('id', '=', courseId)
      .executeTakeFirst();
    if (!course) throw new Error('Course not found');
    // A stored id that is not one of this course's slots (deleted meanwhile, or another
    // course's) would delete the real slots and point the new classes at a slot not shown.
    const ownSlots = await trx
      .selectFrom('courseSchedule')
      .select('id')
      .where('courseId', '=', courseId)
      .execute();
    const ownIds = new Set(ownSlots.map(({ id }) => id));
    if (!form.schedules.every(({ id }) => !isStored(id) || ownIds.has(id))) {
      throw new Error('Time slot not found');
    }
    const slots = await courseScheduleRows(trx, semesterId, form.schedules);
    await trx
      .updateTable('course')
      .set({
        name: form.courseName,
        professor: form.professorName,
        paletteIndex: form.paletteIndex,
      })
      .where('id', '=', courseId)
      .execute();

    const keptIds = form.schedules.map((schedule) => schedule.id).filter(isStored);
    let removeSlots = trx.deleteFrom('courseSchedule').where('courseId', '=', courseId);
    if (keptIds.length > 0) removeSlots = removeSlots.where('id', 'not in', keptIds);
    await removeSlots.execute();

    const classes: NewCourseClass[] = [];
    const collect = (courseScheduleId: number, slot: (typeof slots)[number]) => {
      for (const { startDatetime, endDatetime } of slot.classes) {
        classes.push({
          courseScheduleId,
          courseId,
          startDatetime,
          endDatetime,
          location: slot.values.location,
          isDeleted: false,
        });
      }
    };
    // Stored slots first, then new ones: where two generate the same class, the later one wins.
    for (const slot of slots) {
      const { id } = slot.schedule;
      if (!isStored(id)) continue;
      await trx
        .updateTable('courseSchedule')
        .set(slot.values)
        .where('id', '=', id)
        .where('courseId', '=', courseId)
        .execute();
      collect(id, slot);
    }
    for (const slot of slots) {
      if (isStored(slot.schedule.id)) continue;
      const { id } = await trx
        .insertInto('courseSchedule')
        .values({ ...slot.values, courseId })
        .returning('id')
        .executeTakeFirstOrThrow();
      collect(id, slot);
    }

    await trx
      .updateTable('courseClass')
      .set({ isDeleted: true })
      .where('courseId', '=', courseId)
      .execute();
    await upsertClasses(trx, classes);
    await trx
      .deleteFrom('courseClass')
      .where('courseId', '=', courseId)
      .where('isDeleted', '=', true)
      .where(({ not, exists, selectFrom }) =>
        not(
          exists(
            selectFrom('courseAttachment')
              .select('courseAttachment.id')
              .whereRef('courseAttachment.courseClassId', '=', 'courseClass.id')
              .where('courseAttachment.courseId', '=', courseId),
          ),
        ),
      )
      .execute();
  }, transaction);

  void markStale(
    queries.courseDetailById(courseId),
    queries.dailySchedules(semesterId),
    queries.classesBySemesterId(semesterId),
    queries.coursesBySemesterId(semesterId),
    queries.courseById(courseId),
  );
  void logEvent('edit_course');
  void updateLocalNotifications();
}
