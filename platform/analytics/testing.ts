/*
 * Lets tests read and reset the analytics records that the in-memory log keeps.
 */
import { analyticsRecords } from './analyticsLog';
import type { AnalyticsRecord } from './types';

/** Oldest first. */
export function readAnalyticsLog(): AnalyticsRecord[] {
  // A copy, so a later clear leaves the caller's list intact.
  return [...analyticsRecords];
}

export function clearAnalyticsLog(): void {
  // Emptied in place, because the array itself is shared with `analyticsLog`.
  analyticsRecords.length = 0;
}
