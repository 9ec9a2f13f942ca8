/*
 * Tests the in-memory notification service with and without a browser's Notification class. Each
 * test loads its own copy of the service and its test controls, so nothing scheduled or answered
 * in one test reaches the next. The browser tests move a fake clock forward and collect what was
 * shown.
 */
import type { LocalNotification } from './types';

type Module = typeof import('./index') & typeof import('./testing');

/** A fresh copy of the module, seeing `Notification` as the browser's when one is given. */
function load(browser?: { permission: string }): Module {
  let loaded!: Module;
  const global = globalThis as { Notification?: unknown };
  if (browser) global.Notification = browser;
  // Both modules are loaded in one isolated registry, so they share one fresh state. The global
  // must be set before this, because the service reads it once while loading.
  jest.isolateModules(() => {
    loaded = { ...jest.requireActual('./index'), ...jest.requireActual('./testing') };
  });
  // The loaded copy keeps its own reference, so the global can go without affecting it.
  delete global.Notification;
  return loaded;
}

const notification = (title: string, date: Date): LocalNotification => ({
  title,
  body: `${title} body`,
  date,
  channelId: 'default',
});

describe('without a browser', () => {
  it('keeps what is scheduled until it is cancelled', async () => {
    const { notifications, scheduledNotifications } = load();
    await notifications.schedule(notification('a', new Date(2030, 0, 1)));
    // A date long past stays in the list too: without a browser no timer delivers it.
    await notifications.schedule(notification('b', new Date(2020, 0, 1)));
    expect(scheduledNotifications().map((n) => n.title)).toEqual(['a', 'b']);
    await notifications.cancelAllScheduled();
    expect(scheduledNotifications()).toEqual([]);
  });

  it('takes the set answer to a request once, then the system asks no more', async () => {
    const { notifications, answerPermissionRequestsWith } = load();
    expect(await notifications.getPermission()).toEqual({ granted: false, canAskAgain: true });
    answerPermissionRequestsWith('denied');
    expect(await notifications.requestPermission()).toEqual({ granted: false, canAskAgain: false });
    // The permission is already "denied", and only "default" leads to a new question, so this
    // answer is never used.
    answerPermissionRequestsWith('granted');
    expect(await notifications.requestPermission()).toEqual({ granted: false, canAskAgain: false });
  });
});

describe('in a browser', () => {
  const shown: string[] = [];
  class FakeNotification {
    /**
     * Changed by the tests while the service runs, which reads it again at each delivery.
     */
    static permission = 'granted';
    constructor(title: string, { body }: { body: string }) {
      shown.push(`${title}: ${body}`);
    }
  }

  beforeEach(() => {
    shown.length = 0;
    FakeNotification.permission = 'granted';
    jest.useFakeTimers({ now: new Date(2025, 4, 12, 10, 0) });
  });
  afterEach(() => jest.useRealTimers());

  it('shows each notification when it is due, also one more than 24 days ahead', async () => {
    const { notifications, scheduledNotifications } = load(FakeNotification);
    // About 49 days ahead, while one timer can wait about 24.8, so this takes more than one step.
    await notifications.schedule(notification('later', new Date(2025, 5, 30, 8, 0)));
    // Scheduled second but due first: it has to replace the timer that was armed for "later".
    await notifications.schedule(notification('soon', new Date(2025, 4, 12, 10, 1)));

    jest.advanceTimersByTime(60_000);
    expect(shown).toEqual(['soon: soon body']);
    expect(scheduledNotifications().map((n) => n.title)).toEqual(['later']);

    jest.advanceTimersByTime(new Date(2025, 5, 30, 8, 0).getTime() - Date.now());
    expect(shown).toEqual(['soon: soon body', 'later: later body']);
    expect(scheduledNotifications()).toEqual([]);
  });

  it('shows nothing that was cancelled, nor without the permission', async () => {
    const { notifications, scheduledNotifications } = load(FakeNotification);
    await notifications.schedule(notification('cancelled', new Date(2025, 4, 12, 10, 1)));
    await notifications.cancelAllScheduled();
    // Withdrawn after loading but before the delivery, which is when the permission counts.
    FakeNotification.permission = 'denied';
    await notifications.schedule(notification('not permitted', new Date(2025, 4, 12, 10, 2)));

    jest.advanceTimersByTime(5 * 60_000);
    expect(shown).toEqual([]);
    // The notification that was not permitted has left the list as well; it is not kept for
    // another try.
    expect(scheduledNotifications()).toEqual([]);
  });
});
