/*
 * Keeps notifications, channels and permission answers in a state shared with the test controls,
 * and in a browser also delivers what is due. Scheduling and cancelling change the list and then
 * call armDelivery, which replaces the single timer; deliverDue takes out the due ones, shows them
 * and arms the timer for the rest.
 */
import { notificationState as state, type PermissionState } from './state';
import type { NotificationPermission, NotificationService } from './types';

type BrowserNotification = {
  new (title: string, options: { body: string }): unknown;
  readonly permission: PermissionState;
  requestPermission(): Promise<PermissionState>;
};

const browserNotification = (globalThis as { Notification?: BrowserNotification }).Notification;

// setTimeout takes at most a signed 32-bit delay; a later notification waits in steps.
const MAX_DELAY_MS = 2 ** 31 - 1;

let deliveryTimer: ReturnType<typeof setTimeout> | null = null;

/**
 * An override wins over the browser's own permission; with neither, it counts as not asked yet.
 */
const permissionState = (): PermissionState =>
  state.permissionOverride ?? browserNotification?.permission ?? 'default';

const toPermission = (current: PermissionState): NotificationPermission => ({
  granted: current === 'granted',
  canAskAgain: current === 'default',
});

/** Browser only: one timer for the earliest notification; due ones are shown where permitted. */
function armDelivery(): void {
  if (!browserNotification) return;
  if (deliveryTimer) clearTimeout(deliveryTimer);
  deliveryTimer = null;
  if (state.scheduled.length === 0) return;
  const next = Math.min(...state.scheduled.map((n) => n.date.getTime()));
  // A past date gives 0 and is delivered at once. One 49 days ahead waits MAX_DELAY_MS, about 24.8
  // days; deliverDue then finds nothing due and arms the next step.
  deliveryTimer = setTimeout(deliverDue, Math.min(Math.max(next - Date.now(), 0), MAX_DELAY_MS));
}

function deliverDue(): void {
  deliveryTimer = null;
  const due = state.scheduled.filter((n) => n.date.getTime() <= Date.now());
  // Removed before showing, so one that fails or is not permitted is not tried again.
  state.scheduled = state.scheduled.filter((n) => !due.includes(n));
  for (const { title, body } of due) {
    // Caught one by one, so a failure neither holds back the others nor skips arming the timer
    // again.
    try {
      if (browserNotification?.permission === 'granted') new browserNotification(title, { body });
    } catch (error) {
      console.error('failed to show notification: ', title, error);
    }
  }
  armDelivery();
}

/**
 * Web and Node: the scheduled notifications are kept in memory (`scheduledNotifications` in
 * `testing.ts`); the browser shows each when it is due.
 */
export const notifications: NotificationService = {
  getPermission: async () => toPermission(permissionState()),
  async requestPermission() {
    state.requests += 1;
    if (permissionState() === 'default') {
      // The browser is asked only while no override is set. Otherwise the prepared answer becomes
      // the override, so later requests find it settled.
      if (browserNotification && state.permissionOverride === null) {
        await browserNotification.requestPermission();
      } else {
        state.permissionOverride = state.requestAnswer;
      }
    }
    return toPermission(permissionState());
  },
  async setChannel(channel) {
    state.channels.set(channel.id, { ...channel, vibrationPattern: [...channel.vibrationPattern] });
  },
  async cancelAllScheduled() {
    state.scheduled = [];
    armDelivery();
  },
  async schedule(notification) {
    // An invalid date would turn the minimum in armDelivery into NaN and never count as due.
    if (Number.isNaN(notification.date.getTime())) {
      throw new Error(`Cannot schedule a notification at an invalid date: ${notification.title}`);
    }
    // Copied with its date, so later changes by the caller do not move it.
    state.scheduled.push({ ...notification, date: new Date(notification.date.getTime()) });
    armDelivery();
  },
};
