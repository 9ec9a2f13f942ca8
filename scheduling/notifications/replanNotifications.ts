import { notifications } from '@/platform/notifications';
import type { NotificationChannel } from '@/platform/notifications/types';
import { now } from '@/scheduling/dates/clock';
import { buildReminderItems } from './buildReminderItems';
import { readReminderRows } from './readReminderRows';
import type { ReminderItem } from './ReminderItem';
import { logFailedReminder } from './skippedReminders';

const NOTIFICATION_CHANNEL: NotificationChannel = {
  id: 'default',
  name: 'default',
  importance: 'max',
  vibrationPattern: [0, 250, 250, 250],
};

let latest = 0;
let queue: Promise<void> = Promise.resolve();

async function scheduleItems(items: ReminderItem[], superseded: () => boolean): Promise<void> {
  for (const item of items) {
    if (superseded()) return;
    if (item.date.getTime() < now().getTime()) continue;
    try {
      await notifications.schedule({ ...item, channelId: NOTIFICATION_CHANNEL.id });
    } catch (error) {
      logFailedReminder(item, error);
    }
  }
}

async function replan(superseded: () => boolean): Promise<void> {
  await notifications.setChannel(NOTIFICATION_CHANNEL);
  await notifications.cancelAllScheduled();
  const at = now();
  const rows = await readReminderRows(at);
  if (superseded()) return;
  await scheduleItems(buildReminderItems(rows, at), superseded);
}

/**
 * Cancels every scheduled notification and schedules them again from the database. Replans run
 * one at a time, and one started meanwhile supersedes the one running (which stops at its next
 * step) and any still waiting, so afterwards exactly the last one's notifications are scheduled.
 * Never rejects: a failed replan is logged, and the next one starts afresh.
 */
export function replanNotifications(): Promise<void> {
  const ticket = ++latest;
  const superseded = () => ticket !== latest;
  queue = queue
    .then(() => (superseded() ? undefined : replan(superseded)))
    .catch((error) => console.error('notification replan failed: ', error));
  return queue;
}
