import { openedPages } from './state';
import type { OpenSystemSettings } from './types';

/** Web and Node have no such pages: each opening is recorded for tests (`openedSettingsPages`). */
export const openSystemSettings: OpenSystemSettings = async (page) => {
  openedPages.push(page);
};
