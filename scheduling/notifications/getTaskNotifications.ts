import type { TaskReminderRow } from '@/persistence/queries/reminderRows';
import { formatHourMinute } from '@/scheduling/dates/formatHourMinute';
import { minutesBefore } from '@/scheduling/dates/minutesBefore';
import type { ReminderItem } from './ReminderItem';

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
