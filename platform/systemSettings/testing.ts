/*
 * Returns a copy, so openings recorded later do not change it.
 */
import { openedPages } from './state';
import type { SystemSettingsPage } from './types';

export function openedSettingsPages(): readonly SystemSettingsPage[] {
  return [...openedPages];
}
