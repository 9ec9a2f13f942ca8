import { whenDatabaseReady } from '@/persistence/databaseReady';
import { db } from '@/persistence/db';
import { defaultUserConfig } from '@/persistence/migrations/migration_1_0_0';
import { queries } from '@/persistence/queries';
import { queryClient } from '@/persistence/queryClient';
import type { NotificationSettings, UserConfig } from '@/persistence/schema';
import { updateConfig } from './updateConfig';

const stored = async () =>
  (await db.selectFrom('userConfig').select('value').execute()).map((r) => r.value);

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
    const { deniedExactAlarmPermissionDatetime, ...withoutDenial } = notification;
    await updateConfig({ notification: withoutDenial as NotificationSettings });
    const [config] = await stored();
    expect(config.notification).toEqual(withoutDenial);
    expect(config.notification).not.toHaveProperty('deniedExactAlarmPermissionDatetime');
  });

  it('applies two calls started together one after the other', async () => {
    await Promise.all([
      updateConfig({ lastSelectedTab: 'weekly' }),
      updateConfig({ notification }),
    ]);
    expect(await stored()).toEqual([{ lastSelectedTab: 'weekly', notification }]);
  });

  it('computes the members from the configuration as stored at the write', async () => {
    const deniedAt = new Date(2025, 3, 2, 12, 0);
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
    const change = jest.fn(() => ({ lastSelectedTab: 'task' }));
    await updateConfig(change);
    await updateConfig({ notification });
    expect(change).not.toHaveBeenCalled();
    expect(await stored()).toEqual([]);
  });

  it('marks the cached configuration stale after the write', async () => {
    const { queryKey } = queries.config();
    await queryClient.fetchQuery(queries.config());
    await updateConfig({ lastSelectedTab: 'task' });
    expect(queryClient.getQueryState(queryKey)?.isInvalidated).toBe(true);
    expect((await queryClient.fetchQuery(queries.config()))?.value.lastSelectedTab).toBe('task');
  });

  it('fails with the error and leaves the stored configuration and the cache as they were', async () => {
    const { queryKey } = queries.config();
    await queryClient.fetchQuery(queries.config());
    await expect(
      updateConfig(() => {
        throw new Error('no change');
      }),
    ).rejects.toThrow('no change');
    expect(await stored()).toEqual([initial]);
    expect(queryClient.getQueryState(queryKey)?.isInvalidated).toBe(false);
  });
});
