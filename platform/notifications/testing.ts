import { notificationState as state, type PermissionState } from './state';
import type { LocalNotification, NotificationChannel } from './types';

export type { PermissionState };

/** The notifications still waiting, in the order they were scheduled. */
export function scheduledNotifications(): readonly LocalNotification[] {
  return state.scheduled.map((n) => ({ ...n, date: new Date(n.date.getTime()) }));
}

export function notificationChannel(id: string): NotificationChannel | undefined {
  return state.channels.get(id);
}

/** Sets the permission as the system would hold it; `null` follows the browser's again. */
export function setNotificationPermission(next: PermissionState | null): void {
  state.permissionOverride = next;
}

/** What the user answers to the next system requests (where no browser asks). */
export function answerPermissionRequestsWith(answer: Exclude<PermissionState, 'default'>): void {
  state.requestAnswer = answer;
}

/** How many times the app has asked the system for the permission. */
export function permissionRequestCount(): number {
  return state.requests;
}
