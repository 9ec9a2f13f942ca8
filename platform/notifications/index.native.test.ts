/*
 * Runs a replan through updateLocalNotifications down to the mocked native modules and checks what
 * reaches them. The reminder items are given and the clock stands still, so the expected calls
 * follow from the dates alone.
 */
import { NativeModulesProxy } from 'expo-modules-core';

import { buildReminderItems } from '@/scheduling/notifications/buildReminderItems';
import { updateLocalNotifications } from '@/scheduling/notifications/updateLocalNotifications';

// The app runs as its own build, not inside Expo Go, where expo-notifications refuses to load.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), isRunningInExpoGo: () => false }));
// The rows can stay empty, since buildReminderItems is mocked too and returns the fixed items
// whatever it is given.
jest.mock('@/scheduling/notifications/readReminderRows', () => ({
  readReminderRows: async () => ({}),
}));
jest.mock('@/scheduling/notifications/buildReminderItems', () => ({
  buildReminderItems: jest.fn(),
}));
jest.mock('@/scheduling/notifications/requestNotificationPermission', () => ({}));

type NativeMock = Record<string, jest.Mock>;
const scheduler = (NativeModulesProxy as unknown as Record<string, NativeMock>)
  .ExpoNotificationScheduler;
const channels = (globalThis as unknown as { expo: { modules: Record<string, NativeMock> } }).expo
  .modules.ExpoNotificationChannelManager;

/**
 * Months count from 0, so this is 12 May 2031, 9:00. The first two items lie ahead of it; "Passed"
 * at 8:00 is an hour late and must not be scheduled.
 */
const at = new Date(2031, 4, 12, 9, 0);
const items = [
  { title: 'Day summary', body: '10:00 Algebra', date: new Date(2031, 4, 13, 7, 30) },
  { title: 'Algebra', body: '10:00 - 11:30', date: new Date(2031, 4, 12, 9, 50) },
  { title: 'Passed', body: '', date: new Date(2031, 4, 12, 8, 0) },
];

describe('a replan through the device notifications', () => {
  beforeEach(() => {
    // These two stay real, so work that waits on them still runs while the clock stands.
    jest.useFakeTimers({ now: at, doNotFake: ['nextTick', 'setImmediate'] });
    jest.mocked(buildReminderItems).mockReturnValue(items);
  });
  afterEach(() => jest.useRealTimers());

  it('sets up the channel "default" first, then schedules each coming item at its date on it', async () => {
    await updateLocalNotifications();

    expect(channels.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'default',
      importance: 7, // AndroidImportance.MAX
      vibrationPattern: [0, 250, 250, 250],
    });
    expect(scheduler.cancelAllScheduledNotificationsAsync).toHaveBeenCalledTimes(1);
    // The first argument of each native call is left out; the content and the trigger are
    // compared.
    expect(scheduler.scheduleNotificationAsync.mock.calls.map((call) => call.slice(1))).toEqual(
      items.slice(0, 2).map(({ title, body, date }) => [
        { title, body },
        { type: 'date', timestamp: date.getTime(), channelId: 'default' },
      ]),
    );
    // Jest numbers calls across all mocks, so the lowest number among the schedule calls must
    // still be above the channel's.
    const channelSetUp = channels.setNotificationChannelAsync.mock.invocationCallOrder[0];
    expect(
      Math.min(...scheduler.scheduleNotificationAsync.mock.invocationCallOrder),
    ).toBeGreaterThan(channelSetUp);
  });
});
