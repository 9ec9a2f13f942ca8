/*
 * Hands the app's notification calls to expo-notifications and turns its permission status into
 * the two flags the app works with. No state is kept here: a scheduled notification refers to its
 * channel only by the id given to setChannel.
 */
import {
  AndroidImportance,
  cancelAllScheduledNotificationsAsync,
  getPermissionsAsync,
  IosAuthorizationStatus,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  SchedulableTriggerInputTypes,
  setNotificationChannelAsync,
  type NotificationPermissionsStatus,
} from 'expo-notifications';

import type { NotificationPermission, NotificationService } from './types';

// A provisional authorisation (iOS) delivers quietly: it counts as granted.
const toPermission = (status: NotificationPermissionsStatus): NotificationPermission => ({
  granted: status.granted || status.ios?.status === IosAuthorizationStatus.PROVISIONAL,
  canAskAgain: status.canAskAgain,
});

export const notifications: NotificationService = {
  getPermission: async () => toPermission(await getPermissionsAsync()),
  requestPermission: async () => toPermission(await requestPermissionsAsync()),
  async setChannel({ id, name, vibrationPattern }) {
    // The importance is not read from the channel, as its type allows only 'max'.
    await setNotificationChannelAsync(id, {
      name,
      importance: AndroidImportance.MAX,
      vibrationPattern,
    });
  },
  cancelAllScheduled: () => cancelAllScheduledNotificationsAsync(),
  async schedule({ title, body, date, channelId }) {
    // Fires once, at the date; channelId has a meaning on Android only.
    await scheduleNotificationAsync({
      content: { title, body },
      trigger: { type: SchedulableTriggerInputTypes.DATE, date, channelId },
    });
  },
};
