/*
 * Runs whole replans against the app's database and compares the list the notification platform
 * then holds with the expected one. A test pins the clock, stores settings and rows, calls
 * `updateLocalNotifications` and reads the list back as local wall-clock text. Database, clock,
 * locales, permission and spies are shared by the tests, so the hooks set them up before each test
 * and undo the pinned clock, locales and spies after it. Besides the contents of the list, the
 * tests cover rows and settings that cannot be used, platform calls that fail, and replans that
 * overlap.
 */
import { whenDatabaseReady } from '@/persistence/databaseReady';
import { db } from '@/persistence/db';
import { defaultUserConfig } from '@/persistence/migrations/migration_1_0_0';
import type { NotificationSettings } from '@/persistence/schema';
import { setDeviceLocales } from '@/platform/locales/testing';
import { notifications } from '@/platform/notifications';
import {
  notificationChannel,
  permissionRequestCount,
  scheduledNotifications,
  setNotificationPermission,
} from '@/platform/notifications/testing';
import { inTimeZone, TIME_ZONES } from '@/test-utils/inTimeZone';
import {
  clearRows,
  localDateTime,
  makeClass,
  makeCourseWithSlot,
  makeSemester,
  makeTask,
} from '@/test-utils/rows';
import { wallClock } from '@/test-utils/wallClock';
import { setClock } from '@/scheduling/dates/clock';
import { updateLocalNotifications } from './updateLocalNotifications';

/**
 * Keeps the order of the platform's list, so a comparison with this checks the order too. The date
 * becomes local wall-clock text, which lets one expected table hold in every time zone.
 */
const scheduled = () =>
  scheduledNotifications().map(({ title, body, date }) => [wallClock(date), title, body]);

/**
 * Replaces the stored config instead of adding to it: each call starts from the defaults, so a
 * second call in a test drops the changes of the first.
 */
async function storeSettings(changes: Partial<NotificationSettings> = {}): Promise<void> {
  const config = defaultUserConfig();
  config.notification = { ...config.notification, ...changes };
  await db.deleteFrom('userConfig').execute();
  await db.insertInto('userConfig').values({ value: config }).execute();
}

/** A semester with the course "Physics" in room B 204; `lessons` start at the given local times. */
async function physics(...lessons: string[]) {
  // Class reminders do not stop at this end: the test with 150 days expects them up to 20 August.
  const semester = await makeSemester({
    startDatetime: localDateTime('2025-03-03'),
    endDatetime: localDateTime('2025-07-31'),
  });
  const {
    course,
    schedule: slot,
    classAt,
  } = await makeCourseWithSlot({
    semesterId: semester.id,
    course: { name: 'Physics' },
    schedule: { location: 'B 204' },
  });
  // A lesson made this way lasts 90 minutes, so a start at 09:00 gives the body "09:00 - 10:30".
  for (const start of lessons) await classAt(start);
  return { semester, course, slot };
}

/**
 * The returned spy keeps expected errors out of the test output and records them for the
 * assertions; `restoreAllMocks` gives the console back after the test.
 */
const silenceErrors = () => jest.spyOn(console, 'error').mockImplementation(() => {});

beforeAll(() => whenDatabaseReady());

// The settings are stored last, so the clearing before them cannot take them away.
beforeEach(async () => {
  setDeviceLocales(['en-US']);
  setNotificationPermission('granted');
  await clearRows();
  await storeSettings();
});

// Without this, a pinned clock or a silenced `console.error` would carry over into the next test.
afterEach(() => {
  setClock(null);
  setDeviceLocales(null);
  jest.restoreAllMocks();
});

// Reminder times come from local dates, so each zone must give the same wall-clock times.
describe.each(TIME_ZONES)('a replan in %s', (zone) => {
  inTimeZone(zone);

  it('schedules the summaries, class and task reminders from the file, latest first', async () => {
    // With today at 12 May, the summaries reach 30 days ahead, to 11 June. The lesson on 12 June
    // therefore gets its own reminder but no summary.
    setClock(localDateTime('2025-05-12 10:00'));
    const { semester } = await physics(
      '2025-05-12 09:00', // started: no reminder, and today's 08:00 summary has passed
      '2025-05-12 11:00',
      '2025-06-11 09:00', // the last day of the summaries
      '2025-06-12 09:00',
    );
    // Shared by three tasks, so that only the completion date or the deleted semester can account
    // for two of them staying out. The 15 minutes put Essay's reminder at 07:45.
    const due = {
      dueDate: localDateTime('2025-05-13'),
      dueTime: localDateTime('2025-05-13 08:00'),
      remindBeforeMinutes: 15,
    };
    await makeTask({ semesterId: semester.id, name: 'Essay', ...due });
    await makeTask({
      semesterId: semester.id,
      completeDatetime: localDateTime('2025-05-11'),
      ...due,
    });
    // Deleting a semester leaves its tasks in the table: they must not be announced.
    const old = await makeSemester({ name: 'Old' });
    await makeTask({ semesterId: old.id, name: 'Gone', ...due });
    await db.deleteFrom('semester').where('id', '=', old.id).execute();

    await updateLocalNotifications();

    expect(scheduled()).toEqual([
      ['2025-06-12 08:45', 'Physics', '09:00 - 10:30\nB 204'],
      ['2025-06-11 08:45', 'Physics', '09:00 - 10:30\nB 204'],
      ['2025-06-11 08:00', 'Wed, Jun 11', '09:00 Physics'],
      ['2025-05-13 08:00', 'Tue, May 13', '08:00 Essay'],
      ['2025-05-13 07:45', 'Essay', 'Today 08:00'],
      ['2025-05-12 10:45', 'Physics', '11:00 - 12:30\nB 204'],
    ]);
    // A replan must leave the channel set up as well as the list.
    expect(notificationChannel('default')).toEqual({
      id: 'default',
      name: 'default',
      importance: 'max',
      vibrationPattern: [0, 250, 250, 250],
    });
  });
});

describe('a replan', () => {
  beforeEach(() => setClock(localDateTime('2025-05-12 10:00')));

  it('takes the first 100 class reminders by start and the first 100 task reminders by due date', async () => {
    // Without summaries the list holds only class and task reminders, which the title can tell
    // apart.
    await storeSettings({ isTodayScheduleEnabled: false });
    const { semester, course, slot } = await physics();
    // Months count from 0, so 4 is May, and `Date` carries days past 31 into the following months:
    // n = 99 gives "112 May", which is 20 August.
    const days = Array.from({ length: 150 }, (_, n) => [2025, 4, 13 + n] as const);
    // Written latest first: the order comes from the dates, not from the table.
    await db
      .insertInto('courseClass')
      .values(
        [...days].reverse().map((day) => ({
          courseId: course.id,
          courseScheduleId: slot.id,
          startDatetime: new Date(...day, 12),
          endDatetime: new Date(...day, 13),
          attendanceStatus: null,
          location: '',
          isDeleted: false,
        })),
      )
      .execute();
    // A lead time of 0 minutes still gives a reminder, at the due time itself: 09:00.
    await db
      .insertInto('task')
      .values(
        [...days].reverse().map((day, n) => ({
          semesterId: semester.id,
          courseId: null,
          name: `Task ${n}`,
          dueDate: new Date(...day),
          dueTime: new Date(...day, 9),
          completeDatetime: null,
          remindBeforeMinutes: 0,
        })),
      )
      .execute();

    await updateLocalNotifications();

    const dates = (isClass: boolean) =>
      scheduledNotifications()
        .filter((n) => (n.title === 'Physics') === isClass)
        .map((n) => wallClock(n.date));
    // Classes start at 12:00 and the default lead time is 15 minutes, hence 11:45. The list runs
    // latest first, so index 0 is the hundredth day, 20 August, and index 99 the first, 13 May;
    // the 50 later days are cut.
    for (const [isClass, time] of [
      [true, '11:45'],
      [false, '09:00'],
    ] as const) {
      expect(dates(isClass)).toHaveLength(100);
      expect(dates(isClass)[0]).toBe(`2025-08-20 ${time}`);
      expect(dates(isClass)[99]).toBe(`2025-05-13 ${time}`);
    }
  });

  it('skips a notification that cannot be scheduled and schedules the rest', async () => {
    const errors = silenceErrors();
    await physics('2025-05-12 11:00', '2025-05-12 14:00');
    const refused = new Error('refused');
    // Only the first call is refused, and since scheduling goes latest first, that is the reminder
    // of the 14:00 lesson. The second call reaches the real adapter.
    jest.spyOn(notifications, 'schedule').mockRejectedValueOnce(refused);

    await updateLocalNotifications();

    expect(scheduled()).toEqual([['2025-05-12 10:45', 'Physics', '11:00 - 12:30\nB 204']]);
    expect(errors).toHaveBeenCalledWith(
      'failed to schedule notification: ',
      expect.objectContaining({ title: 'Physics', body: '14:00 - 15:30\nB 204' }),
      refused,
    );
  });

  // A stored text that the decoder could not read comes as that text.
  const unreadable = (text: string) => text as unknown as Date;
  // Breaks one row or setting once the good rows exist; it gets their ids so that a broken row can
  // belong to the same semester or course.
  type Poison = (ids: Awaited<ReturnType<typeof physics>>) => Promise<unknown>;
  // The lists from here to `taskReminders` are what the good rows give, split by kind so that each
  // case can leave out the kind it spoils.
  const classReminders = [
    ['2025-05-13 08:45', 'Physics', '09:00 - 10:30\nB 204'],
    ['2025-05-12 10:45', 'Physics', '11:00 - 12:30\nB 204'],
  ];
  const summaries = [['2025-05-13 08:00', 'Tue, May 13', '08:00 Essay\n09:00 Physics']];
  const taskReminders = [['2025-05-13 07:45', 'Essay', 'Today 08:00']];
  // Each case holds its name, the poison, the reminders that must survive, and fields of the row
  // that must be logged, or null when no row is at fault. 1e12 minutes are 6e16 milliseconds, more
  // than the 8.64e15 a `Date` can reach, so no class reminder has a valid time, while summaries
  // and task reminders are untouched.
  it.each<[string, Poison, unknown[][], object | null]>([
    [
      'a task whose due time the decoder could not read',
      ({ semester }) =>
        makeTask({
          semesterId: semester.id,
          name: 'Broken',
          dueDate: localDateTime('2025-05-13'),
          dueTime: unreadable('2025-05-13 24:00:00'),
          remindBeforeMinutes: 15,
        }),
      [...classReminders, ...summaries, ...taskReminders],
      { name: 'Broken' },
    ],
    [
      'a class whose start the decoder could not read',
      ({ course, slot }) =>
        makeClass({
          courseId: course.id,
          courseScheduleId: slot.id,
          startDatetime: unreadable('2025-05-13 25:00:00'),
          endDatetime: localDateTime('2025-05-14 02:30'),
        }),
      [...classReminders, ...summaries, ...taskReminders],
      { courseName: 'Physics', startDatetime: '2025-05-13 25:00:00' },
    ],
    [
      'a class lead time of 1e12 minutes',
      () => storeSettings({ upcomingClassRemindBeforeMinutes: 1e12 }),
      [...summaries, ...taskReminders],
      null,
    ],
    [
      'a summary time that is no date',
      () => storeSettings({ todayScheduleTime: unreadable('08:00') }),
      [...classReminders, ...taskReminders],
      null,
    ],
  ])('with %s schedules every other reminder', async (_, poison, expected, skipped) => {
    const errors = silenceErrors();
    const ids = await physics('2025-05-12 11:00', '2025-05-13 09:00');
    await makeTask({
      semesterId: ids.semester.id,
      name: 'Essay',
      dueDate: localDateTime('2025-05-13'),
      dueTime: localDateTime('2025-05-13 08:00'),
      remindBeforeMinutes: 15,
    });
    // Runs after `physics` and `makeTask`, so a poison that stores settings replaces the defaults
    // written before the test.
    await poison(ids);

    await updateLocalNotifications();

    // The expected groups are joined by kind, not by time. Their first column is year-first text,
    // so comparing it as text in reverse gives latest first.
    expect(scheduled()).toEqual(
      [...expected].sort((a, b) => String(b[0]).localeCompare(String(a[0]))),
    );
    // Left out of the day summary and of its own reminders, each with the line of a failed one.
    const failed = errors.mock.calls.filter(
      ([line]) => line === 'failed to schedule notification: ',
    );
    expect(failed).toEqual(
      skipped === null
        ? []
        : [0, 1].map(() => [
            'failed to schedule notification: ',
            expect.objectContaining(skipped),
            expect.any(Error),
          ]),
    );
  });

  it('ends without rejecting when a step before the scheduling fails; the next starts afresh', async () => {
    const errors = silenceErrors();
    await physics('2025-05-12 11:00');
    const broken = new Error('cancel failed');
    // Fails once only, so the second replan below cancels normally.
    jest.spyOn(notifications, 'cancelAllScheduled').mockRejectedValueOnce(broken);
    const schedule = jest.spyOn(notifications, 'schedule');

    await expect(updateLocalNotifications()).resolves.toBeUndefined();
    expect(errors).toHaveBeenCalledWith('notification replan failed: ', broken);
    // Scheduling after a failed cancel would add a second list to the one still standing.
    expect(schedule).not.toHaveBeenCalled();

    await updateLocalNotifications();
    expect(scheduled()).toEqual([['2025-05-12 10:45', 'Physics', '11:00 - 12:30\nB 204']]);
  });
});

describe('replans started close together', () => {
  beforeEach(() => setClock(localDateTime('2025-05-12 10:00')));

  it('leave exactly one list, the same as a replan alone', async () => {
    await physics('2025-05-12 11:00', '2025-05-13 09:00', '2025-05-14 09:00');
    await updateLocalNotifications();
    // Five entries: three class reminders, and summaries for 13 and 14 May, as today's 08:00 has
    // passed.
    const alone = scheduled();

    // Both start before either is awaited. If they interleaved, reminders would appear twice.
    await Promise.all([updateLocalNotifications(), updateLocalNotifications()]);

    expect(alone).toHaveLength(5);
    expect(scheduled()).toEqual(alone);
  });

  it('leave the list of the last one when it starts while another is scheduling', async () => {
    await physics('2025-05-12 11:00', '2025-05-13 09:00', '2025-05-14 09:00');
    // Taken before the spy replaces it, so the held call can still schedule for real once
    // released.
    const schedule = notifications.schedule;
    const spy = jest.spyOn(notifications, 'schedule');
    let release = () => {};
    const reached = new Promise<void>((resolve) => {
      spy.mockImplementationOnce(async (notification) => {
        resolve();
        await new Promise<void>((resume) => (release = resume));
        return schedule(notification);
      });
    });

    const first = updateLocalNotifications();
    // `release` is assigned in the same synchronous run that resolves `reached`, so after this
    // wait it is the real one and not the empty placeholder.
    await reached;
    // Changed while the first replan is held inside a call, and released only after the last has
    // started: a class reminder in the final list could then come only from the superseded replan.
    await storeSettings({ isUpcomingClassEnabled: false });
    const last = updateLocalNotifications();
    release();
    await Promise.all([first, last]);

    expect(scheduled()).toEqual([
      ['2025-05-14 08:00', 'Wed, May 14', '09:00 Physics'],
      ['2025-05-13 08:00', 'Tue, May 13', '09:00 Physics'],
    ]);
    // The first stopped after the one call it was in.
    expect(spy).toHaveBeenCalledTimes(1 + scheduled().length);
  });

  it('still make the permission request of one that was superseded', async () => {
    setNotificationPermission('default');
    // Compared as a difference, so requests counted in earlier tests do not matter.
    const before = permissionRequestCount();

    // Only the first call asks for the permission, and the second supersedes its replan at once.
    await Promise.all([
      updateLocalNotifications({ requestPermission: true }),
      updateLocalNotifications(),
    ]);

    expect(permissionRequestCount()).toBe(before + 1);
    expect(await notifications.getPermission()).toEqual({ granted: true, canAskAgain: false });
  });
});
