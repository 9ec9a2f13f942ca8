import { notifications } from '@/platform/notifications';
import type { NotificationPermission } from '@/platform/notifications/types';

/** The permission as the local-notification service reports it. */
export function checkNotificationPermission(): Promise<NotificationPermission> {
  return notifications.getPermission();
}
