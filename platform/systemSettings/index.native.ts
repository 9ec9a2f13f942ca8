import Constants from 'expo-constants';
import { ActivityAction, startActivityAsync } from 'expo-intent-launcher';
import { Linking, Platform } from 'react-native';

import type { OpenSystemSettings } from './types';

function androidPackage(): string {
  const name = Constants.expoConfig?.android?.package;
  if (!name) throw new Error('The Android package name is missing from the app config');
  return name;
}

export const openSystemSettings: OpenSystemSettings = async (page) => {
  if (Platform.OS !== 'android') {
    // iOS keeps notification settings on the app's own page and has no exact alarms.
    if (page === 'notifications') await Linking.openSettings();
    return;
  }
  if (page === 'notifications') {
    await startActivityAsync(ActivityAction.APP_NOTIFICATION_SETTINGS, {
      extra: { 'android.provider.extra.APP_PACKAGE': androidPackage() },
    });
  } else {
    await startActivityAsync(ActivityAction.REQUEST_SCHEDULE_EXACT_ALARM, {
      data: `package:${androidPackage()}`,
    });
  }
};
