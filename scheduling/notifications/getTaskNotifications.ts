import { formatHourMinute } from '@/scheduling/dates/formatHourMinute';
import { minutesBefore } from '@/scheduling/dates/minutesBefore';
import type { TaskReminderRow } from './ReminderRows';
import { isLeadMinutes } from './leadMinutes';
import type { ReminderItem } from './ReminderItem';

/**
 * A reminder its own lead time before each task's due time; the words stay English in every
 * language. A stored lead time it cannot use counts as none.
 */
export function getTaskNotifications(tasks: readonly TaskReminderRow[], at: Date): ReminderItem[] {
  return tasks
    .filter(
      ({ dueTime, remindBeforeMinutes }) =>
        isLeadMinutes(remindBeforeMinutes) && dueTime >= minutesBefore(at, remindBeforeMinutes),
    )
    .map(({ name, dueTime, remindBeforeMinutes, courseName }) => {
      const date = minutesBefore(dueTime, remindBeforeMinutes);
      const day = date.getDate() === dueTime.getDate() ? 'Today ' : 'Tomorrow ';
      const course = courseName === null ? '' : `\n${courseName}`;
      return { title: name, body: `${day}${formatHourMinute(dueTime)}${course}`, date };
    });
}
