/*
 * Drives requestNotificationPermission through the platform's test doubles and a real config row
 * in the database. The system request or the settings alert comes first and decides the returned
 * boolean; the exact-alarm prompt may then open without holding up that result. Tests therefore
 * press buttons on the open alert and let the follow-up work settle before they look at stored
 * settings, opened pages or replans. Alerts, clock and permissions are shared between tests, so
 * each test has to close what it opens.
 */
import { updateConfig } from '@/persistence/commands/updateConfig';
import { whenDatabaseReady } from '@/persistence/databaseReady';
import { db } from '@/persistence/db';
import { defaultUserConfig } from '@/persistence/migrations/migration_1_0_0';
import type { NotificationSettings, UserConfig } from '@/persistence/schema';
import { getOpenAlert, type OpenAlert } from '@/platform/alerts/alertQueue';
import { returnToApp, setExactAlarmAccess } from '@/platform/exactAlarms/testing';
import type { ExactAlarmAccess } from '@/platform/exactAlarms/types';
import {
  answerPermissionRequestsWith,
  permissionRequestCount,
  setNotificationPermission,
  type PermissionState,
} from '@/platform/notifications/testing';
import { openedSettingsPages } from '@/platform/systemSettings/testing';
import { inTimeZone, TIME_ZONES } from '@/test-utils/inTimeZone';
import { localDateTime } from '@/test-utils/rows';
import { setClock } from '@/scheduling/dates/clock';
import { replanNotifications } from './replanNotifications';
import { requestNotificationPermission } from './requestNotificationPermission';

// Replans are replaced by a mock, so that they can be counted without scheduling anything.
jest.mock('./replanNotifications', () => ({ replanNotifications: jest.fn(async () => {}) }));
const replans = jest.mocked(replanNotifications);

const readConfig = async (): Promise<UserConfig> =>
  (await db.selectFrom('userConfig').select('value').executeTakeFirstOrThrow()).value;

/**
 * Replaces the config row instead of updating it, so that settings changed by an earlier test do
 * not carry over.
 */
async function storeDenial(deniedExactAlarmPermissionDatetime: Date | null): Promise<void> {
  const config = defaultUserConfig();
  config.notification.deniedExactAlarmPermissionDatetime = deniedExactAlarmPermissionDatetime;
  await db.deleteFrom('userConfig').execute();
  await db.insertInto('userConfig').values({ value: config }).execute();
}

/**
 * Throws when the button is missing, so a test cannot pass by pressing nothing.
 */
function press(text: string): void {
  const button = getOpenAlert()?.buttons.find((b) => b.text === text);
  if (!button) throw new Error(`No open alert with a button "${text}"`);
  button.press();
}

const openAlert = (): Pick<OpenAlert, 'title' | 'message'> | null => {
  const alert = getOpenAlert();
  return alert && { title: alert.title, message: alert.message };
};

const exactAlarmPrompt = {
  title: 'Enable notifications',
  message: 'To receive notifications exactly on time, please grant permission.',
};

/** Lets the work started by a button finish: it waits on nothing but the (synchronous) file. */
async function settle(): Promise<void> {
  // Each turn lets pending promise callbacks run; several are needed because the work behind a
  // button awaits in steps.
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setImmediate(resolve));
}

/**
 * Exact alarms are denied by default, the state in which a granted permission can lead to the
 * prompt.
 */
function given(permission: PermissionState, exactAlarms: ExactAlarmAccess = 'denied'): void {
  setNotificationPermission(permission);
  setExactAlarmAccess(exactAlarms);
}

/**
 * A function, not a constant, so that 10:00 is built in the time zone in force when it is called.
 */
const today = () => new Date(2025, 3, 5, 10, 0);

beforeAll(() => whenDatabaseReady());

beforeEach(async () => {
  setClock(today());
  await storeDenial(null);
});

// An alert left open would be taken for the next test's own, so leaving one fails the test that
// did it.
afterEach(() => {
  setClock(null);
  expect(getOpenAlert()).toBeNull();
});

describe('the system permission request', () => {
  it.each([
    ['granted', true],
    ['denied', false],
  ] as const)(
    'is shown while the system can ask; answered %s it gives %s',
    async (answer, held) => {
      // With exact alarms unavailable, the "granted" case cannot go on to open the second prompt.
      given('default', 'unavailable');
      answerPermissionRequestsWith(answer);
      const before = permissionRequestCount();
      expect(await requestNotificationPermission(false)).toBe(held);
      expect(permissionRequestCount()).toBe(before + 1);
    },
  );
});

describe('a blocked permission', () => {
  it.each([
    ['Allow', ['notifications']],
    ['Not now', []],
  ])(
    'with the settings offer: the alert, "%s", and false whichever button',
    async (button, pages) => {
      given('denied');
      const opened = openedSettingsPages().length;
      const stored = await readConfig();
      // Not awaited yet: the promise settles after a button is pressed, so awaiting it here would
      // hang.
      const answer = requestNotificationPermission(true);
      await settle();
      expect(openAlert()).toEqual({
        title: 'Enable notifications',
        message: 'To receive notifications, please grant permission.',
      });
      expect(getOpenAlert()?.buttons.map((b) => b.text)).toEqual(['Not now', 'Allow']);

      press(button);

      // Even "Allow" gives false, since it merely opens the settings page and the permission is
      // still not held.
      expect(await answer).toBe(false);
      expect(openedSettingsPages().slice(opened)).toEqual(pages);
      expect(getOpenAlert()).toBeNull(); // and no exact-alarm prompt
      // Declining this alert must not be stored as a declined exact-alarm prompt.
      expect(await readConfig()).toEqual(stored);
    },
  );

  it('without the offer gives false and shows nothing', async () => {
    given('denied');
    const before = permissionRequestCount();
    expect(await requestNotificationPermission(false)).toBe(false);
    expect(permissionRequestCount()).toBe(before);
    expect(getOpenAlert()).toBeNull();
  });
});

describe.each(TIME_ZONES)('the exact-alarm prompt in %s', (zone) => {
  inTimeZone(zone);

  // 30 days before 5 April crosses the spring change of Berlin and New York.
  it.each([
    ['never declined', true, null],
    ['declined 29 days ago', false, '2025-03-07 10:00'],
    ['declined 30 days ago', true, '2025-03-06 10:00'],
  ] as const)('%s: shown %s', async (_, shown, deniedAt) => {
    setClock(today());
    given('granted');
    await storeDenial(deniedAt && localDateTime(deniedAt));

    expect(await requestNotificationPermission(false)).toBe(true);

    expect(openAlert()).toEqual(shown ? exactAlarmPrompt : null);
    // Closes the prompt for the check in afterEach; "Allow" stores no denial.
    if (shown) press('Allow');
  });
});

describe('the exact-alarm prompt', () => {
  // In the last case the settings offer is off too, so neither kind of alert may appear.
  it.each([
    ['the system has no way to ask', 'granted', 'unavailable'],
    ['exact alarms are allowed', 'granted', 'allowed'],
    ['the notification permission is not held', 'denied', 'denied'],
  ] as const)('is skipped when %s', async (_, permission, exactAlarms) => {
    given(permission, exactAlarms);
    await requestNotificationPermission(false);
    expect(getOpenAlert()).toBeNull();
  });

  it('is not waited for; "Allow" opens the exact-alarm settings', async () => {
    given('granted');
    const opened = openedSettingsPages().length;
    // The result arrives while the prompt is still open, so callers do not wait for the user's
    // choice.
    expect(await requestNotificationPermission(false)).toBe(true);
    expect(openAlert()).toEqual(exactAlarmPrompt);
    press('Allow');
    await settle();
    expect(openedSettingsPages().slice(opened)).toEqual(['exactAlarms']);
    expect((await readConfig()).notification.deniedExactAlarmPermissionDatetime).toBeNull();
  });

  // The settings change between showing the prompt and pressing the button. Writing back a copy
  // read when it opened would undo the summary switch and the 30-minute lead.
  it('"Not now" stores when it was pressed into the settings as they are then', async () => {
    given('granted');
    await requestNotificationPermission(false);
    const changed: NotificationSettings = {
      ...(await readConfig()).notification,
      isTodayScheduleEnabled: false,
      upcomingClassRemindBeforeMinutes: 30,
    };
    await updateConfig({ lastSelectedTab: 'task', notification: changed });
    // Seven minutes after the prompt opened, which tells the time of the press from the time of
    // the request.
    const pressedAt = new Date(2025, 3, 5, 10, 7);
    setClock(pressedAt);

    press('Not now');
    await settle();

    expect(await readConfig()).toEqual({
      lastSelectedTab: 'task',
      notification: { ...changed, deniedExactAlarmPermissionDatetime: pressedAt },
    });
  });
});

describe('back from the exact-alarm settings that "Allow" opened', () => {
  // The first return ends the wait whatever its outcome: still denied then means no replan, even
  // though the second return finds access allowed.
  it.each([
    ['allowed', 1],
    ['still denied', 0],
  ] as const)(
    'with exact alarms %s: %i replan(s), however often the app returns',
    async (_, count) => {
      given('granted');
      returnToApp(); // ends the waits that the earlier tests' "Allow" started
      await requestNotificationPermission(false);
      press('Allow');
      await settle();
      // Clears earlier calls, so that the count covers the returns below and nothing before them.
      replans.mockClear();

      setExactAlarmAccess(count ? 'allowed' : 'denied');
      returnToApp();
      setExactAlarmAccess('allowed');
      returnToApp();

      expect(replans).toHaveBeenCalledTimes(count);
    },
  );
});
