/*
 * Turns the rows of one replan into a single list of notifications. Each kind of row first passes
 * through rowsWithDates, then through its own builder, and the three results are merged and
 * sorted. Past moments can remain here; scheduleItems skips them later.
 */
import type { ReminderRows } from './ReminderRows';
import { getClassNotifications } from './getClassNotifications';
import { getTaskNotifications } from './getTaskNotifications';
import { getTodayScheduleNotifications } from './getTodayScheduleNotifications';
import type { ReminderItem } from './ReminderItem';
import { rowsWithDates } from './skippedReminders';

/** Every notification of a replan, latest first; a row with a date it cannot read is left out. */
export function buildReminderItems(rows: ReminderRows, at: Date): ReminderItem[] {
  // Items with equal dates keep this order: summaries, classes, tasks.
  return [
    ...getTodayScheduleNotifications(
      rows.settings,
      rowsWithDates(rows.dayClasses, ['startDatetime']),
      rowsWithDates(rows.dayTasks, ['dueDate'], ['dueTime']),
    ),
    ...getClassNotifications(
      rows.settings,
      rowsWithDates(rows.upcomingClasses, ['startDatetime', 'endDatetime']),
    ),
    ...getTaskNotifications(rowsWithDates(rows.tasks, ['dueTime']), at),
  ].sort((a, b) => b.date.getTime() - a.date.getTime());
}
