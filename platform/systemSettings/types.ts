/** The system's settings page for the app's notifications, or the one for exact alarms. */
export type SystemSettingsPage = 'notifications' | 'exactAlarms';

export type OpenSystemSettings = (page: SystemSettingsPage) => Promise<void>;
