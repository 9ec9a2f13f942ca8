import type {
  LocalNotification,
  NotificationChannel,
  NotificationPermission,
  NotificationService,
} from './types';

/** The browser's words for the permission: "default" means it has not been asked yet. */
export type PermissionState = 'granted' | 'default' | 'denied';

type BrowserNotification = {
  new (title: string, options: { body: string }): unknown;
  readonly permission: PermissionState;
  requestPermission(): Promise<PermissionState>;
};

const browserNotification = (globalThis as { Notification?: BrowserNotification }).Notification;

// setTimeout takes at most a signed 32-bit delay; a later notification waits in steps.
const MAX_DELAY_MS = 2 ** 31 - 1;

let permissionOverride: PermissionState | null = null;
let requestAnswer: Exclude<PermissionState, 'default'> = 'granted';
let requests = 0;
const channels = new Map<string, NotificationChannel>();
let scheduled: LocalNotification[] = [];
let deliveryTimer: ReturnType<typeof setTimeout> | null = null;

const permissionState = (): PermissionState =>
  permissionOverride ?? browserNotification?.permission ?? 'default';

const toPermission = (state: PermissionState): NotificationPermission => ({
  granted: state === 'granted',
  canAskAgain: state === 'default',
});

/** Browser only: one timer for the earliest notification; due ones are shown where permitted. */
function armDelivery(): void {
  if (!browserNotification) return;
  if (deliveryTimer) clearTimeout(deliveryTimer);
  deliveryTimer = null;
  if (scheduled.length === 0) return;
  const next = Math.min(...scheduled.map((n) => n.date.getTime()));
  deliveryTimer = setTimeout(deliverDue, Math.min(Math.max(next - Date.now(), 0), MAX_DELAY_MS));
}

function deliverDue(): void {
  deliveryTimer = null;
  const due = scheduled.filter((n) => n.date.getTime() <= Date.now());
  scheduled = scheduled.filter((n) => !due.includes(n));
  for (const { title, body } of due) {
    try {
      if (browserNotification?.permission === 'granted') new browserNotification(title, { body });
    } catch (error) {
      console.error('failed to show notification: ', title, error);
    }
  }
  armDelivery();
}

/**
 * Web and Node: the scheduled notifications are kept here (`scheduledNotifications`); the browser
 * shows each when it is due. Node has no system to ask: tests set the permission and the answer.
 */
export const notifications: NotificationService = {
  getPermission: async () => toPermission(permissionState()),
  async requestPermission() {
    requests += 1;
    if (permissionState() === 'default') {
      if (browserNotification && permissionOverride === null) {
        await browserNotification.requestPermission();
      } else {
        permissionOverride = requestAnswer;
      }
    }
    return toPermission(permissionState());
  },
  async setChannel(channel) {
    channels.set(channel.id, { ...channel, vibrationPattern: [...channel.vibrationPattern] });
  },
  async cancelAllScheduled() {
    scheduled = [];
    armDelivery();
  },
  async schedule(notification) {
    if (Number.isNaN(notification.date.getTime())) {
      throw new Error(`Cannot schedule a notification at an invalid date: ${notification.title}`);
    }
    scheduled.push({ ...notification, date: new Date(notification.date.getTime()) });
    armDelivery();
  },
};

/** The notifications still waiting, in the order they were scheduled. */
export function scheduledNotifications(): readonly LocalNotification[] {
  return scheduled.map((n) => ({ ...n, date: new Date(n.date.getTime()) }));
}

export function notificationChannel(id: string): NotificationChannel | undefined {
  return channels.get(id);
}

/** Sets the permission as the system would hold it; `null` follows the browser's again. */
export function setNotificationPermission(state: PermissionState | null): void {
  permissionOverride = state;
}

/** What the user answers to the next system requests (where no browser asks). */
export function answerPermissionRequestsWith(answer: Exclude<PermissionState, 'default'>): void {
  requestAnswer = answer;
}

/** How many times the app has asked the system for the permission. */
export function permissionRequestCount(): number {
  return requests;
}
