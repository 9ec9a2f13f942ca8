import { replanNotifications } from './replanNotifications';
import { requestNotificationPermission } from './requestNotificationPermission';

export type UpdateLocalNotificationsOptions = {
  requestPermission?: boolean;
  openSettingsMenu?: boolean;
};

/**
 * Replans every notification (`replanNotifications`), first asking for the permission when
 * `requestPermission` is set. Never rejects.
 */
export function updateLocalNotifications({
  requestPermission = false,
  openSettingsMenu = false,
}: UpdateLocalNotificationsOptions = {}): Promise<void> {
  if (requestPermission) {
    // Asked for even when this replan is superseded; the replan does not wait for the answer.
    requestNotificationPermission(openSettingsMenu).catch((error) => {
      console.error('notification permission request failed: ', error);
    });
  }
  return replanNotifications();
}
