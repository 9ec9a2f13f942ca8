import { readNotificationSettings, readReminderRowsIn } from '@/persistence/queries/reminderRows';
import { startOfDay } from '@/scheduling/dates/startOfDay';
import type { ReminderRows } from './ReminderRows';
import { getClassReminderStart } from './getClassNotifications';
import { getTodayScheduleWindow } from './getTodayScheduleNotifications';

/** Reads what the reminders due from `at` on are built from, within the ranges the settings give. */
export async function readReminderRows(at: Date): Promise<ReminderRows> {
  const settings = await readNotificationSettings();
  return readReminderRowsIn(settings, {
    days: getTodayScheduleWindow(settings, at),
    classesFrom: getClassReminderStart(settings, at),
    tasksFrom: startOfDay(at),
  });
}
