import type { ReadExactAlarmAccess } from './types';

// Neither expo-notifications nor expo-intent-launcher exposes AlarmManager.canScheduleExactAlarms();
// asking would take a native module of our own. Until then the prompt is never shown.
export const readExactAlarmAccess: ReadExactAlarmAccess = async () => 'unavailable';
