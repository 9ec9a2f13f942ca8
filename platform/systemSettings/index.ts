import type { OpenSystemSettings, SystemSettingsPage } from './types';

const opened: SystemSettingsPage[] = [];

/** Web and Node have no such pages: each opening is recorded for tests (`openedSettingsPages`). */
export const openSystemSettings: OpenSystemSettings = async (page) => {
  opened.push(page);
};

export function openedSettingsPages(): readonly SystemSettingsPage[] {
  return [...opened];
}
