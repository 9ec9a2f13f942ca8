/*
 * Toggles a task's completion, showing it in the caches before the database confirms it. The row
 * is read first because its due date and course tell which cached entries hold the task. Each
 * cache edit hands back an undo, kept until the write has succeeded.
 */
import { now } from '@/scheduling/dates/clock';
import { updateLocalNotifications } from '@/scheduling/notifications/updateLocalNotifications';
import { db } from '@/persistence/db';
import { queries } from '@/persistence/queries';
import type { CourseDetail } from '@/persistence/queries/courseDetailById';
import { changeDailyScheduleItem } from './changeDailyScheduleItem';
import { changeItems } from './changeItems';
import { editCachedValue } from './editCachedValue';
import { markStale } from './markStale';

/**
 * Completes an open task or reopens a completed one. The cached lists show the change at once;
 * when the write fails they are put back and the command fails with the error.
 */
export async function completeTask(semesterId: number, taskId: number): Promise<void> {
  const task = await db
    .selectFrom('task')
    .select(['courseId', 'dueDate', 'completeDatetime'])
    .where('id', '=', taskId)
    .executeTakeFirst();
  if (!task) throw new Error('Task not found');

  // One object serves the caches and the row, so both hold the same time.
  const change = { completeDatetime: task.completeDatetime ? null : now() };
  const isTask = (item: { id: number }) => item.id === taskId;
  const undoes = [
    editCachedValue(queries.dailySchedules(semesterId), (days) =>
      changeDailyScheduleItem(days, task.dueDate, 'task', taskId, change),
    ),
    ...(task.courseId === null
      ? []
      : [
          editCachedValue(queries.courseDetailById(task.courseId), (detail): CourseDetail => {
            // changeItems returns the same array when nothing matched, and then the detail is kept
            // as it is.
            const tasks = changeItems(detail.tasks, isTask, change);
            return tasks === detail.tasks ? detail : { ...detail, tasks };
          }),
        ]),
    editCachedValue(queries.tasks(semesterId), (items) => changeItems(items, isTask, change)),
  ];

  try {
    await db.updateTable('task').set(change).where('id', '=', taskId).execute();
  } catch (error) {
    // The undoes run before the error goes on, so a caller that catches it already sees the old
    // values.
    for (const undo of undoes) undo();
    throw error;
  }
  // The single task's entry was not edited above, so it is marked stale instead.
  await markStale(queries.taskById(taskId));
  void updateLocalNotifications();
}
