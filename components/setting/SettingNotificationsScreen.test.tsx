// One router for the whole file (it keeps its state in module singletons): the screen stays
// rendered from one test to the next.
import '@testing-library/react-native/dont-cleanup-after-each';

import {
  act,
  configure,
  cleanup,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { router, Stack } from 'expo-router';

import { commands } from '@/persistence/commands';
import { whenDatabaseReady } from '@/persistence/databaseReady';
import { defaultUserConfig } from '@/persistence/migrations/migration_1_0_0';
import { queries } from '@/persistence/queries';
import { queryClient } from '@/persistence/queryClient';
import type { NotificationSettings } from '@/persistence/schema';
import { getOpenAlert } from '@/platform/alerts/alertQueue';
import { setExactAlarmAccess } from '@/platform/exactAlarms/testing';
import {
  answerPermissionRequestsWith,
  setNotificationPermission,
} from '@/platform/notifications/testing';
import { setDeviceLocales } from '@/platform/locales/testing';
import { updateLocalNotifications } from '@/scheduling/notifications/updateLocalNotifications';
import { renderRouterWithProviders } from '@/test-utils/renderWithProviders';
import { localDateTime } from '@/test-utils/rows';
import { pressAlertButton } from '@/test-utils/uiTestActions';
import { EmptyScreen } from '@/test-utils/EmptyScreen';
import { SettingNotificationsScreen } from './SettingNotificationsScreen';

jest.mock('@/scheduling/notifications/updateLocalNotifications', () => {
  const actual = jest.requireActual('@/scheduling/notifications/updateLocalNotifications');
  return { updateLocalNotifications: jest.fn(actual.updateLocalNotifications) };
});
const replans = jest.mocked(updateLocalNotifications);

// The screen replans on a timer that outlives it; each test waits until its replan has run, so
// none lands in another test or holds the worker open after the file.
const mockReplanTimer = { pending: false };
jest.mock('./trailingDebounce', () => {
  const actual = jest.requireActual('./trailingDebounce');
  return {
    trailingDebounce: (action: () => void, delay: number) => {
      const debounced = actual.trailingDebounce(() => {
        mockReplanTimer.pending = false;
        action();
      }, delay);
      return () => {
        mockReplanTimer.pending = true;
        debounced();
      };
    },
  };
});

const switchIsOn = (row: string) =>
  within(screen.getByTestId(row)).getByRole('switch').props.accessibilityState.checked;

const storedSettings = async () => (await queries.config().queryFn())!.value.notification;

const storeSettings = (change: Partial<NotificationSettings>) =>
  act(() =>
    commands.updateConfig({ notification: { ...defaultUserConfig().notification, ...change } }),
  );

async function openScreen() {
  // From a cold cache the screen draws only once its own read is back, so what it shows is what
  // is stored, not what an earlier test left cached.
  queryClient.removeQueries({ queryKey: queries.config().queryKey });
  await act(async () => router.push('/setting_notification'));
  await screen.findByTestId('today-schedule-row');
}

async function leaveScreen() {
  await act(async () => router.back());
  await waitFor(() => expect(screen.queryByTestId('today-schedule-row')).toBeNull());
}

/**
 * Under fake timers: lets the database work run on the real event loop, and the query cache's
 * zero-delay notifications reach the screen, until `check` passes. The clock does not move.
 */
async function untilUnderFakeTimers(check: () => boolean) {
  for (let turn = 0; turn < 1000; turn++) {
    if (check()) return;
    await act(async () => {
      await new Promise<void>((resolve) => setImmediate(resolve));
      jest.advanceTimersByTime(0);
    });
  }
  throw new Error('the condition never held');
}

// Reads go to a real database file: allow a busy machine more than the default second.
configure({ asyncUtilTimeout: 5000 });

beforeAll(async () => {
  setDeviceLocales(['en-US']);
  await whenDatabaseReady();
  await renderRouterWithProviders({
    _layout: () => <Stack screenOptions={{ headerShown: false }} />,
    index: EmptyScreen,
    setting_notification: SettingNotificationsScreen,
  });
});
afterAll(() => {
  cleanup();
  setDeviceLocales(null);
});

beforeEach(() => {
  replans.mockClear();
  setNotificationPermission('granted');
  setExactAlarmAccess('unavailable');
});
afterEach(() => waitFor(() => expect(mockReplanTimer.pending).toBe(false)));

describe('SettingNotificationsScreen', () => {
  it('replans once, 500 ms after the last of a burst of changes, even when the screen is left', async () => {
    await storeSettings({});
    await openScreen();
    // Only the timers are fake, from here on: the database's own work runs as it would.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      await fireEvent.press(screen.getByTestId('today-schedule-row'));
      await fireEvent.press(screen.getByTestId('upcoming-class-row'));
      await untilUnderFakeTimers(
        () => !switchIsOn('today-schedule-row') && !switchIsOn('upcoming-class-row'),
      );
      await act(async () => jest.advanceTimersByTime(300));
      await fireEvent.press(screen.getByTestId('upcoming-class-row'));
      await untilUnderFakeTimers(() => switchIsOn('upcoming-class-row'));
      await act(async () => router.back());
      expect(screen.queryByTestId('today-schedule-row')).toBeNull();

      await act(async () => jest.advanceTimersByTime(499));
      expect(replans).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(replans).toHaveBeenCalledTimes(1);
      expect(replans).toHaveBeenCalledWith();
    } finally {
      jest.useRealTimers();
    }
  });

  it('hides the time row while the day summary is off and shows no lead time for an unknown one', async () => {
    await storeSettings({
      todayScheduleTime: localDateTime('2024-03-08 07:35'),
      upcomingClassRemindBeforeMinutes: 7,
    });
    await openScreen();
    expect(screen.getByTestId('today-schedule-time')).toHaveTextContent('07:35');
    expect(screen.getByTestId('upcoming-class-lead-time')).toHaveTextContent('');

    // Off through the row, on again through the switch itself: the stored time comes back.
    await fireEvent.press(screen.getByTestId('today-schedule-row'));
    await waitFor(() => expect(screen.queryByTestId('today-schedule-time')).toBeNull());
    await fireEvent.press(within(screen.getByTestId('today-schedule-row')).getByRole('switch'));
    expect(await screen.findByTestId('today-schedule-time')).toHaveTextContent('07:35');

    // A lead time chosen from the menu is stored as minutes and named on the row.
    await fireEvent.press(screen.getByTestId('upcoming-class-lead-time'));
    await fireEvent.press(screen.getByTestId('upcoming-class-lead-time-action-30'));
    await screen.findByText('30 mins before');
    expect((await storedSettings()).upcomingClassRemindBeforeMinutes).toBe(30);

    // A time picked in the picker is stored as a date-time with that hour and minute.
    await fireEvent.press(screen.getByTestId('today-schedule-time'));
    await fireEvent.press(screen.getByTestId('time-picker-hour-21'));
    await fireEvent.press(screen.getByTestId('time-picker-minute-05'));
    await fireEvent.press(screen.getByTestId('time-picker-confirm'));
    await screen.findByText('21:05');
    const { todayScheduleTime } = await storedSettings();
    expect([todayScheduleTime.getHours(), todayScheduleTime.getMinutes()]).toEqual([21, 5]);
    await leaveScreen();
  });

  it('keeps both of two quick changes and the exact-alarm answer given in between', async () => {
    await storeSettings({});
    setExactAlarmAccess('denied');
    await openScreen();
    await waitFor(() => expect(getOpenAlert()).not.toBeNull());

    // No press waits for the write before it to be read back.
    await fireEvent.press(screen.getByTestId('today-schedule-row'));
    await pressAlertButton('Not now');
    await fireEvent.press(screen.getByTestId('upcoming-class-row'));

    await waitFor(() =>
      expect([switchIsOn('today-schedule-row'), switchIsOn('upcoming-class-row')]).toEqual([
        false,
        false,
      ]),
    );
    expect(await storedSettings()).toMatchObject({
      isTodayScheduleEnabled: false,
      isUpcomingClassEnabled: false,
      deniedExactAlarmPermissionDatetime: expect.any(Date),
    });
    await leaveScreen();
  });

  it('goes back at once when the permission is refused, writing nothing', async () => {
    await storeSettings({});
    setNotificationPermission('default');
    answerPermissionRequestsWith('denied');
    await act(async () => router.push('/setting_notification'));
    await waitFor(() => expect(router.canGoBack()).toBe(false));
    expect(await storedSettings()).toEqual(defaultUserConfig().notification);
  });
});
