/*
 * Adapts the app's foreground answer to expo-notifications. The handler is asked anew for each
 * notification, and its one showAlert decides both banner and list.
 */
import * as Notifications from 'expo-notifications';

import type { SetForegroundHandler } from './types';

export const setForegroundHandler: SetForegroundHandler = (handler) => {
  Notifications.setNotificationHandler({
    handleNotification: async () => {
      const { showAlert, playSound, setBadge } = await handler();
      return {
        shouldShowBanner: showAlert,
        shouldShowList: showAlert,
        shouldPlaySound: playSound,
        shouldSetBadge: setBadge,
      };
    },
  });
};
