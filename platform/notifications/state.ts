import type { LocalNotification, NotificationChannel } from './types';

/** The browser's words for the permission: "default" means it has not been asked yet. */
export type PermissionState = 'granted' | 'default' | 'denied';

/**
 * Web and Node: what the adapter keeps, shared with the test controls. Node has no system to ask,
 * so tests set the permission and the answer to the next request.
 */
export const notificationState = {
  permissionOverride: null as PermissionState | null,
  requestAnswer: 'granted' as Exclude<PermissionState, 'default'>,
  requests: 0,
  channels: new Map<string, NotificationChannel>(),
  scheduled: [] as LocalNotification[],
};
