/*
 * Stores a class's attendance status, then brings the cache into line: the class and its course
 * detail are marked stale, while the cached days are edited directly. The status is checked before
 * the write, and the cache is touched only after it.
 */
import { db } from '@/persistence/db';
import { queries } from '@/persistence/queries';
import type { AttendanceStatus } from '@/persistence/schema';
import { changeDailyScheduleItem } from './changeDailyScheduleItem';
import { editCachedValue } from './editCachedValue';
import { checkAttendanceStatus } from './inputChecks';
import { markStale } from './markStale';

/** `null` clears the status. */
export async function updateClassAttendanceStatus(
  semesterId: number,
  classId: number,
  status: AttendanceStatus | null,
): Promise<void> {
  checkAttendanceStatus(status);
  await db
    .updateTable('courseClass')
    .set({ attendanceStatus: status })
    .where('id', '=', classId)
    .execute();
  const course = await db
    .selectFrom('courseClass')
    .innerJoin('course', 'course.id', 'courseClass.courseId')
    .select('course.id')
    .where('courseClass.id', '=', classId)
    .executeTakeFirst();
  // The inner join gives no row when the class or its course is missing; the update above stands
  // either way.
  if (!course) return;

  await markStale(queries.classById(classId), queries.courseDetailById(course.id));
  // Calls queryFn itself to get the start, which tells the edit below which day to change.
  const { startDatetime } = await queries.classById(classId).queryFn();
  if (!startDatetime) return;
  // Edited in place so the daily view shows the choice without reading the whole semester again.
  editCachedValue(queries.dailySchedules(semesterId), (days) =>
    changeDailyScheduleItem(days, startDatetime, 'courseClass', classId, {
      attendanceStatus: status,
    }),
  );
}
