/*
 * Stores a task from a checked form, then refreshes what the semester shows.
 */
import { logEvent } from '@/scheduling/analytics/analytics';
import { updateLocalNotifications } from '@/scheduling/notifications/updateLocalNotifications';
import { db } from '@/persistence/db';
import { queries } from '@/persistence/queries';
import { checkTaskForm } from './inputChecks';
import { markStale } from './markStale';
import { type TaskForm, taskRowValues } from './taskRowValues';

export async function addTask(semesterId: number, form: TaskForm): Promise<void> {
  checkTaskForm(form);
  await db.insertInto('task').values(taskRowValues(semesterId, form)).execute();
  // Comes after the awaited insert: if that fails, the command rejects with no key marked, no
  // event logged and no replan.
  await markStale(queries.dailySchedules(semesterId), queries.tasks(semesterId));
  void logEvent('add_task');
  void updateLocalNotifications();
}
