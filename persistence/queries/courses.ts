/*
 * Reads whole course rows, either all those of a semester or a single one together with its time
 * slots. The list is one query without a set order, while the single course takes a second read
 * for its slots.
 */
import { db } from '@/persistence/db';
import type { Course, CourseSchedule } from '@/persistence/schema';
import { queryOption } from './QueryOption';
import { queryKeys } from './queryKeys';

/** Every column of the course and its time slots; only the empty `schedules` for an unknown id. */
export type CourseWithSchedules = Partial<Course> & { schedules: CourseSchedule[] };

export const coursesBySemesterId = (semesterId: number) =>
  queryOption(queryKeys.coursesBySemesterId(semesterId), (): Promise<Course[]> =>
    db.selectFrom('course').selectAll().where('semesterId', '=', semesterId).execute(),
  );

export const courseById = (id: number) =>
  queryOption(queryKeys.courseById(id), async (): Promise<CourseWithSchedules> => {
    const course = await db
      .selectFrom('course')
      .selectAll()
      .where('id', '=', id)
      .executeTakeFirst();
    // Returning here saves the second read and keeps an unknown id down to the one key.
    if (!course) return { schedules: [] };
    const schedules = await db
      .selectFrom('courseSchedule')
      .selectAll()
      .where('courseId', '=', id)
      .execute();
    return { ...course, schedules };
  });
