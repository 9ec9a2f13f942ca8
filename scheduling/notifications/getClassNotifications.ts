import type { NotificationSettings } from '@/persistence/schema';
import { formatDate } from '@/scheduling/dates/formatDate';
import { minutesBefore } from '@/scheduling/dates/minutesBefore';
import type { UpcomingClassRow } from './ReminderRows';
import { isLeadMinutes } from './leadMinutes';
import type { ReminderItem } from './ReminderItem';

// A stored lead time it cannot use (not a whole number of minutes up to a week) counts as none.
function leadMinutes(settings: NotificationSettings | undefined): number | null {
  const lead = settings?.isUpcomingClassEnabled ? settings.upcomingClassRemindBeforeMinutes : null;
  return isLeadMinutes(lead) ? lead : null;
}

/** The earliest class start that still gets a reminder, or null when class reminders are off. */
export function getClassReminderStart(
  settings: NotificationSettings | undefined,
  at: Date,
): Date | null {
  const lead = leadMinutes(settings);
  return lead === null ? null : minutesBefore(at, lead);
}

/** A reminder the chosen number of minutes before each class. */
export function getClassNotifications(
  settings: NotificationSettings | undefined,
  classes: readonly UpcomingClassRow[],
): ReminderItem[] {
  const lead = leadMinutes(settings);
  if (lead === null) return [];
  return classes.map(({ startDatetime, endDatetime, courseName, location }) => {
    const hours = `${formatDate(startDatetime, 'hm')} - ${formatDate(endDatetime, 'hm')}`;
    return {
      title: courseName,
      body: location ? `${hours}\n${location}` : hours,
      date: minutesBefore(startDatetime, lead),
    };
  });
}
