import type { TaskReminderRow } from '../persistence/reminderRows';
import { formatHourMinute } from './formatHourMinute';
import { minutesBefore } from './minutesBefore';
import type { ReminderItem } from './ReminderItem';

export const TASK_REMINDER_LIMIT = 100;

/** A reminder its own lead time before each task's due time; the words stay English in every language. */
export function getTaskNotifications(tasks: readonly TaskReminderRow[], at: Date): ReminderItem[] {
  return tasks
    .filter(({ dueTime, remindBeforeMinutes }) => dueTime >= minutesBefore(at, remindBeforeMinutes))
    .map(({ name, dueTime, remindBeforeMinutes, courseName }) => {
      const date = minutesBefore(dueTime, remindBeforeMinutes);
      const day = date.getDate() === dueTime.getDate() ? 'Today ' : 'Tomorrow ';
      const course = courseName === null ? '' : `\n${courseName}`;
      return { title: name, body: `${day}${formatHourMinute(dueTime)}${course}`, date };
    });
}
