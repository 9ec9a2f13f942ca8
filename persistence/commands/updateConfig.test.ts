/*
 * Tests the configuration update against the real table and the shared query client. Before each
 * test the table is reset to a single row of defaults, so a test can compare the whole stored list
 * with that row plus its own change. The cases cover the one-level merge, calls that run together,
 * refused and accepted members, and failures; those that look at staleness fetch the configuration
 * first, since only a cached query has a state to inspect.
 */
import { whenDatabaseReady } from '@/persistence/databaseReady';
import { db } from '@/persistence/db';
import { defaultUserConfig } from '@/persistence/migrations/migration_1_0_0';
import { queries } from '@/persistence/queries';
import { queryClient } from '@/persistence/queryClient';
import type { NotificationSettings, UserConfig } from '@/persistence/schema';
import { type ConfigChange, updateConfig } from './updateConfig';

const stored = async () =>
  (await db.selectFrom('userConfig').select('value').execute()).map((r) => r.value);

/**
 * A complete, valid set of settings; the refusal cases below spread it and override one member, so
 * that member alone can cause the error.
 */
const notification: NotificationSettings = {
  isTodayScheduleEnabled: false,
  todayScheduleTime: new Date(2025, 3, 1, 7, 30),
  isUpcomingClassEnabled: true,
  upcomingClassRemindBeforeMinutes: 10,
  deniedExactAlarmPermissionDatetime: null,
};

let initial: UserConfig;

beforeAll(() => whenDatabaseReady());

beforeEach(async () => {
  // Built anew for each test and used as the expected value as well as the stored one.
  initial = defaultUserConfig();
  await db.deleteFrom('userConfig').execute();
  await db.insertInto('userConfig').values({ value: initial }).execute();
});

describe('updateConfig', () => {
  it('with only lastSelectedTab keeps the stored notification settings', async () => {
    await updateConfig({ lastSelectedTab: 'task' });
    expect(await stored()).toEqual([{ ...initial, lastSelectedTab: 'task' }]);
  });

  it('replaces the notification settings whole: a member left out is gone', async () => {
    // The destructuring only serves to drop one member from the copy; the cast is needed because
    // the type requires it.
    const { deniedExactAlarmPermissionDatetime, ...withoutDenial } = notification;
    await updateConfig({ notification: withoutDenial as NotificationSettings });
    const [config] = await stored();
    expect(config.notification).toEqual(withoutDenial);
    // toEqual treats a member that is undefined like one that is absent, so the absence needs a
    // check of its own.
    expect(config.notification).not.toHaveProperty('deniedExactAlarmPermissionDatetime');
  });

  it('applies two calls started together one after the other', async () => {
    // The calls change different members. If both read the row before either wrote, the second
    // write would put back the old value of the other's member.
    await Promise.all([
      updateConfig({ lastSelectedTab: 'weekly' }),
      updateConfig({ notification }),
    ]);
    expect(await stored()).toEqual([{ lastSelectedTab: 'weekly', notification }]);
  });

  it('computes the members from the configuration as stored at the write', async () => {
    const deniedAt = new Date(2025, 3, 2, 12, 0);
    // The second change spreads the settings it is handed. It keeps the first call's values, such
    // as the 7:30 summary time, only because it is computed from the row read inside its own
    // transaction; settings read before both calls would undo the first.
    await Promise.all([
      updateConfig({ notification }),
      updateConfig((config) => ({
        notification: { ...config.notification, deniedExactAlarmPermissionDatetime: deniedAt },
      })),
    ]);
    const [config] = await stored();
    expect(config.notification).toEqual({
      ...notification,
      deniedExactAlarmPermissionDatetime: deniedAt,
    });
  });

  it('writes nothing when the table has no row', async () => {
    await db.deleteFrom('userConfig').execute();
    // A mock, so the test can tell that the function is not even called when there is no row to
    // hand it.
    const change = jest.fn(() => ({ lastSelectedTab: 'task' }));
    await updateConfig(change);
    await updateConfig({ notification });
    expect(change).not.toHaveBeenCalled();
    expect(await stored()).toEqual([]);
  });

  it('marks the cached configuration stale after the write', async () => {
    const { queryKey } = queries.config();
    // Fills the cache first: invalidation sets a flag on an existing entry, and without one
    // getQueryState would give undefined.
    await queryClient.fetchQuery(queries.config());
    await updateConfig({ lastSelectedTab: 'task' });
    expect(queryClient.getQueryState(queryKey)?.isInvalidated).toBe(true);
    // fetchQuery does not serve an invalidated entry from the cache, so this reads the new value
    // from the table.
    expect((await queryClient.fetchQuery(queries.config()))?.value.lastSelectedTab).toBe('task');
  });

  // Each refused both as given and as computed from the stored configuration.
  const refused: [string, Partial<UserConfig>, RegExp][] = [
    ['an unknown tab', { lastSelectedTab: 'calendar' }, /last selected tab/],
    ['a tab that is no text', { lastSelectedTab: 3 as unknown as string }, /last selected tab/],
    [
      'no notification object',
      { notification: null as unknown as NotificationSettings },
      /notification settings/,
    ],
    ...(
      [
        ['a summary switch of "yes"', { isTodayScheduleEnabled: 'yes' }, /day summary switch/],
        [
          'a summary time that is no date',
          { todayScheduleTime: new Date(Number.NaN) },
          /day summary time/,
        ],
        ['a summary time as text', { todayScheduleTime: '08:00' }, /day summary time/],
        [
          'a summary time in the year 10000',
          { todayScheduleTime: new Date(10000, 0, 1, 8) },
          /day summary time/,
        ],
        ['a class reminder switch of 1', { isUpcomingClassEnabled: 1 }, /class reminder switch/],
        [
          'a lead time of 1e12 minutes',
          { upcomingClassRemindBeforeMinutes: 1e12 },
          /class reminder lead time/,
        ],
        [
          'a lead time of -1e12 minutes',
          { upcomingClassRemindBeforeMinutes: -1e12 },
          /class reminder lead time/,
        ],
        [
          'a lead time of 10081 minutes',
          { upcomingClassRemindBeforeMinutes: 10081 },
          /class reminder lead time/,
        ],
        [
          'a lead time of 7.5 minutes',
          { upcomingClassRemindBeforeMinutes: 7.5 },
          /class reminder lead time/,
        ],
        [
          'a refusal time as text',
          { deniedExactAlarmPermissionDatetime: 'today' },
          /exact alarm refusal time/,
        ],
      ] as const
    ).map(([label, member, error]): [string, Partial<UserConfig>, RegExp] => [
      label,
      { notification: { ...notification, ...member } as unknown as NotificationSettings },
      error,
    ]),
  ];
  // Doubles the list: the 13 refused changes become 26 tests, one passing the object itself and
  // one a function that returns it, as updateConfig takes both forms.
  it.each(
    refused.flatMap(([label, change, error]) => [
      [`${label}, given`, change, error] as const,
      [`${label}, computed`, (() => change) as ConfigChange, error] as const,
    ]),
  )('refuses %s, writing and marking nothing', async (_, change, error) => {
    const { queryKey } = queries.config();
    await queryClient.fetchQuery(queries.config());
    await expect(updateConfig(change)).rejects.toThrow(error);
    // The check throws inside the transaction and before the update, so the row stays as it was
    // and the invalidation after the transaction is not reached.
    expect(await stored()).toEqual([initial]);
    expect(queryClient.getQueryState(queryKey)?.isInvalidated).toBe(false);
  });

  // The accepted side of the limits: 10080 minutes is stored here while 10081 is refused above,
  // and null is allowed for the tab and the lead time.
  it.each([
    ['no tab', { lastSelectedTab: null }],
    [
      'the longest lead time',
      { notification: { ...notification, upcomingClassRemindBeforeMinutes: 10080 } },
    ],
    ['no lead time', { notification: { ...notification, upcomingClassRemindBeforeMinutes: null } }],
    [
      'a refusal time',
      {
        notification: { ...notification, deniedExactAlarmPermissionDatetime: new Date(2025, 3, 2) },
      },
    ],
  ])('stores %s', async (_, change: Partial<UserConfig>) => {
    await updateConfig(change);
    expect(await stored()).toEqual([{ ...initial, ...change }]);
  });

  it('writes back a stored member it would refuse, unchanged, with a change of another', async () => {
    // Written straight to the table, past the check, because updateConfig refuses a lead time of
    // 1e12 as a new value.
    const slip = { ...initial.notification, upcomingClassRemindBeforeMinutes: 1e12 };
    await db
      .updateTable('userConfig')
      .set({ value: { ...initial, notification: slip } })
      .execute();
    const deniedAt = new Date(2025, 3, 2, 12, 0);
    // The returned settings still contain 1e12, but it equals the stored value and so passes.
    // Without that exception one bad stored member would block changes to the others.
    await updateConfig((config) => ({
      notification: { ...config.notification, deniedExactAlarmPermissionDatetime: deniedAt },
    }));
    // 2e12 differs from the stored 1e12, so it counts as a new value and is refused.
    await expect(
      updateConfig({ notification: { ...slip, upcomingClassRemindBeforeMinutes: 2e12 } }),
    ).rejects.toThrow(/class reminder lead time/);
    // Holds the refusal time from the first call and still 1e12, so the second call left no trace.
    expect(await stored()).toEqual([
      { ...initial, notification: { ...slip, deniedExactAlarmPermissionDatetime: deniedAt } },
    ]);
  });

  it('fails with the error and leaves the stored configuration and the cache as they were', async () => {
    const { queryKey } = queries.config();
    await queryClient.fetchQuery(queries.config());
    await expect(
      updateConfig(() => {
        // Thrown while the transaction is open, after the row was read; the caller gets this same
        // error.
        throw new Error('no change');
      }),
    ).rejects.toThrow('no change');
    expect(await stored()).toEqual([initial]);
    expect(queryClient.getQueryState(queryKey)?.isInvalidated).toBe(false);
  });
});
