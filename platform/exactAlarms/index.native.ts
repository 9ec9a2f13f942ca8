import { AppState, Platform } from 'react-native';
import { canScheduleExactAlarms } from 'react-native-permissions';

import type { OnReturnWithExactAlarms, ReadExactAlarmAccess } from './types';

/** Android answers through AlarmManager (always true below Android 12); other systems have none. */
export const readExactAlarmAccess: ReadExactAlarmAccess = async () => {
  if (Platform.OS !== 'android') return 'unavailable';
  try {
    return (await canScheduleExactAlarms()) ? 'allowed' : 'denied';
  } catch (error) {
    // A failed answer must not stop the permission flow: treat it as one that cannot be given.
    console.error('failed to read the exact-alarm access: ', error);
    return 'unavailable';
  }
};

// Android reports only "active" and "background": the first "active" is the return.
export const onReturnWithExactAlarms: OnReturnWithExactAlarms = (onAllowed) => {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') return;
    subscription.remove();
    void readExactAlarmAccess().then((access) => {
      if (access === 'allowed') onAllowed();
    });
  });
};
