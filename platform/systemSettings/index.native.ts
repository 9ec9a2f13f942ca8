import { openSettings } from 'react-native-permissions';

import type { OpenSystemSettings } from './types';

// Android: the app's notification settings, or the "Alarms & reminders" page for exact alarms;
// systems without that page open the app's settings instead.
export const openSystemSettings: OpenSystemSettings = (page) =>
  openSettings(page === 'notifications' ? 'notifications' : 'alarms');
