/*
 * Deletes a task by its id, then marks the cached days and tasks of its semester stale, and
 * finally starts logging and notification replanning without waiting for them.
 */
import { logEvent } from '@/scheduling/analytics/analytics';
import { updateLocalNotifications } from '@/scheduling/notifications/updateLocalNotifications';
import { db } from '@/persistence/db';
import { queries } from '@/persistence/queries';
import { markStale } from './markStale';

export async function deleteTask(semesterId: number, taskId: number): Promise<void> {
  await db.deleteFrom('task').where('id', '=', taskId).execute();
  await markStale(queries.dailySchedules(semesterId), queries.tasks(semesterId));
  void logEvent('delete_task');
  void updateLocalNotifications();
}
