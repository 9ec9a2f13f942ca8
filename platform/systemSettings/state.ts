import type { SystemSettingsPage } from './types';

/** Web and Node have no settings pages: every opening, oldest first. */
export const openedPages: SystemSettingsPage[] = [];
