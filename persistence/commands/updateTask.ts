/*
 * Overwrites a task from a form, then marks the queries that show it stale, logs the edit and
 * replans notifications. The form is checked before the database is used, and the last two steps
 * are not awaited.
 */
import { logEvent } from '@/scheduling/analytics/analytics';
import { updateLocalNotifications } from '@/scheduling/notifications/updateLocalNotifications';
import { db } from '@/persistence/db';
import { queries } from '@/persistence/queries';
import { checkTaskForm } from './inputChecks';
import { markStale } from './markStale';
import { type TaskForm, taskRowValues } from './taskRowValues';

/** Without a form nothing is written. */
export async function updateTask(
  semesterId: number,
  taskId: number,
  form?: TaskForm,
): Promise<void> {
  if (form) checkTaskForm(form);
  // Read before the update, which replaces courseId: afterwards the former course could no longer
  // be found. A task without a course adds no detail key.
  const stored = await db
    .selectFrom('task')
    .select('courseId')
    .where('id', '=', taskId)
    .executeTakeFirst();
  if (!form) return;
  await db
    .updateTable('task')
    .set(taskRowValues(semesterId, form))
    .where('id', '=', taskId)
    .execute();
  await markStale(
    queries.dailySchedules(semesterId),
    queries.taskById(taskId),
    queries.tasks(semesterId),
    ...(typeof stored?.courseId === 'number' ? [queries.courseDetailById(stored.courseId)] : []),
  );
  void logEvent('edit_task');
  void updateLocalNotifications();
}
