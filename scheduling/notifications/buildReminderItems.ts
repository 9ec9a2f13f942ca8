import type { ReminderRows } from '@/persistence/queries/reminderRows';
import { getClassNotifications } from './getClassNotifications';
import { getTaskNotifications } from './getTaskNotifications';
import { getTodayScheduleNotifications } from './getTodayScheduleNotifications';
import type { ReminderItem } from './ReminderItem';

/** Every notification of a replan, latest first. */
export function buildReminderItems(rows: ReminderRows, at: Date): ReminderItem[] {
  return [
    ...getTodayScheduleNotifications(rows.settings, rows.dayClasses, rows.dayTasks),
    ...getClassNotifications(rows.settings, rows.upcomingClasses),
    ...getTaskNotifications(rows.tasks, at),
  ].sort((a, b) => b.date.getTime() - a.date.getTime());
}
