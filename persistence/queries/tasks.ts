import { db } from '@/persistence/db';
import type { Task } from '@/persistence/schema';
import { queryOption } from './QueryOption';
import { queryKeys } from './queryKeys';
import { taskWithCourseColumns } from './scheduleItemFields';

/** A task with its course's name and colour: the columns of `taskWithCourseColumns`. */
export type SemesterTaskItem = {
  id: number;
  name: string;
  dueDate: Date;
  dueTime: Date | null;
  completeDatetime: Date | null;
  /** null, like `paletteIndex`, when the task has no course (or its course was deleted). */
  courseName: string | null;
  paletteIndex: number | null;
};

export const taskById = (id: number) =>
  queryOption(queryKeys.taskById(id), (): Promise<Task | undefined> =>
    db.selectFrom('task').selectAll().where('id', '=', id).executeTakeFirst(),
  );

export const tasks = (semesterId: number) =>
  queryOption(queryKeys.tasks(semesterId), (): Promise<SemesterTaskItem[]> =>
    db
      .selectFrom('task')
      .leftJoin('course', 'course.id', 'task.courseId')
      .select(taskWithCourseColumns)
      .where('task.semesterId', '=', semesterId)
      .execute(),
  );
