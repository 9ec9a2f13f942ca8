import { t } from '@/i18n';
import { updateConfig } from '@/persistence/commands/updateConfig';
import { readNotificationSettings } from '@/persistence/queries/reminderRows';
import { onReturnWithExactAlarms, readExactAlarmAccess } from '@/platform/exactAlarms';
import { notifications } from '@/platform/notifications';
import { openSystemSettings } from '@/platform/systemSettings';
import type { SystemSettingsPage } from '@/platform/systemSettings/types';
import { asyncAlert } from '@/scheduling/alerts/asyncAlert';
import { now } from '@/scheduling/dates/clock';
import { wholeDaysBetween } from '@/scheduling/dates/wholeDaysBetween';
import { checkNotificationPermission } from './checkNotificationPermission';
import { replanNotifications } from './replanNotifications';

const EXACT_ALARM_PROMPT_PAUSE_DAYS = 30;

const permissionAlert = (
  message: 'message_permission_notification' | 'message_permission_exact_notification',
) =>
  asyncAlert({
    title: t('enable_notifications'),
    message: t(message),
    cancelButtonText: t('not_now'),
    okButtonText: t('allow'),
  });

function openSettings(page: SystemSettingsPage): void {
  openSystemSettings(page).catch((error) => {
    console.error('failed to open the system settings: ', page, error);
  });
}

// Not waited for. "Not now" writes into the settings as stored when it is pressed, so a change
// made while the prompt was open is kept.
function promptForExactAlarms(): void {
  permissionAlert('message_permission_exact_notification')
    .then(async (allow) => {
      if (allow) {
        // The notifications already scheduled stay inexact: schedule them again once the user is
        // back with exact alarms allowed.
        onReturnWithExactAlarms(() => void replanNotifications());
        openSettings('exactAlarms');
        return;
      }
      const deniedAt = now();
      await updateConfig((stored) => ({
        notification: { ...stored.notification, deniedExactAlarmPermissionDatetime: deniedAt },
      }));
    })
    .catch((error) => console.error('failed to store the exact alarm answer: ', error));
}

/**
 * Asks for the notification permission where the system still may; when it is blocked and
 * `openSettingsIfBlocked` is set, offers the system settings instead. With the permission, asks
 * for exact alarms at most once in 30 days. Resolves with whether the permission is held.
 */
export async function requestNotificationPermission(
  openSettingsIfBlocked: boolean,
): Promise<boolean> {
  let permission = await checkNotificationPermission();
  if (!permission.granted) {
    if (permission.canAskAgain) {
      await notifications.requestPermission();
      permission = await checkNotificationPermission();
    } else if (openSettingsIfBlocked) {
      if (await permissionAlert('message_permission_notification')) openSettings('notifications');
      return false;
    }
  }
  const settings = await readNotificationSettings();
  // Never declined counts as declined long ago.
  const deniedAt = settings?.deniedExactAlarmPermissionDatetime ?? null;
  if (
    permission.granted &&
    (deniedAt === null || wholeDaysBetween(deniedAt, now()) >= EXACT_ALARM_PROMPT_PAUSE_DAYS) &&
    (await readExactAlarmAccess()) === 'denied'
  ) {
    promptForExactAlarms();
  }
  return permission.granted;
}
