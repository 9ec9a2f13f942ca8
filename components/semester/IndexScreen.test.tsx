import { act, screen, waitFor } from '@testing-library/react-native';
import type { Kysely } from 'kysely';

import * as databaseReady from '@/persistence/databaseReady';
import { db } from '@/persistence/db';
import { en } from '@/i18n/dictionaries/en';
import { prepareDatabase } from '@/persistence/migrations/prepareDatabase';
import { NativeSqliteConnection } from '@/persistence/driver/NativeSqliteConnection';
import type { Database } from '@/persistence/schema';
import { queryClient, READ_RETRIES } from '@/persistence/queryClient';
import { exitAppCount, pressHardwareBack } from '@/platform/hardwareBack/testing';
import { setClock } from '@/scheduling/dates/clock';
import { updateLocalNotifications } from '@/scheduling/notifications/updateLocalNotifications';
import { appRoutes } from '@/test-utils/appRoutes';
import { renderRouterWithProviders, renderWithProviders } from '@/test-utils/renderWithProviders';
import { localDateTime } from '@/test-utils/rows';
import { IndexScreen } from './IndexScreen';
import * as resetModule from './useResetRootStack';
import type { RootStackStart } from './useResetRootStack';

jest.mock('@/persistence/migrations/prepareDatabase', () => ({
  prepareDatabase: jest.fn(),
}));
jest.mock('@/scheduling/notifications/updateLocalNotifications', () => {
  const actual = jest.requireActual('@/scheduling/notifications/updateLocalNotifications');
  return { ...actual, updateLocalNotifications: jest.fn(actual.updateLocalNotifications) };
});
const migrate = prepareDatabase as jest.Mock;
const replans = updateLocalNotifications as jest.Mock;

/** A semester from an earlier year, which does not cover today. */
const earlierSemester = () => ({
  name: 'Fall 2023',
  startDatetime: localDateTime('2023-09-01'),
  endDatetime: localDateTime('2024-01-31'),
});

afterAll(() => {
  // Unused reads wait minutes to be collected, and would keep jest running.
  queryClient.clear();
  setClock(null);
});

it('reads the current semester only from the migrated file, then opens the tabs and replans', async () => {
  setClock(localDateTime('2025-03-12 09:30'));
  // The migration run is held until the test lets it go. The file gains its semester only as
  // the run ends (one from an earlier year, which does not cover today), so a read that went
  // ahead of the run would find no table and no semester, and open onboarding.
  let finishMigration!: () => void;
  const held = new Promise<void>((resolve) => (finishMigration = resolve));
  migrate.mockImplementation(async (database: Kysely<Database>) => {
    await held;
    const { prepareDatabase: prepare } = jest.requireActual(
      '@/persistence/migrations/prepareDatabase',
    );
    const prepared = await prepare(database);
    await database.insertInto('semester').values(earlierSemester()).execute();
    return prepared;
  });

  const app = await renderRouterWithProviders(appRoutes(), { initialUrl: '/' });
  await waitFor(() => expect(migrate).toHaveBeenCalled());
  await waitFor(() =>
    expect(app.queryClient.isFetching({ queryKey: ['currentSemester'] })).toBe(1),
  );
  expect(app.getPathname()).toBe('/');

  await act(async () => finishMigration());
  await waitFor(() => expect(app.getPathname()).toBe('/weekly'));
  expect(replans).toHaveBeenCalledWith();
  // One migration run for the whole app: the start route starts none of its own.
  expect(migrate).toHaveBeenCalledTimes(1);

  // The start route is gone from the stack: back on the tab leaves the app.
  const exits = exitAppCount();
  let handled = false;
  await act(async () => {
    handled = pressHardwareBack();
  });
  expect(handled).toBe(true);
  expect(exitAppCount()).toBe(exits + 1);
  expect(app.getRouterState()?.routes[0].state?.routes.map((route) => route.name)).toEqual([
    '(tabs)',
  ]);
});

// A corrupt file, and in the browser the file held by the app in another tab.
const corruptFile = new Error('file is not a database');
const heldByAnotherTab = Object.assign(
  new Error(
    "Failed to execute 'createSyncAccessHandle' on 'FileSystemFileHandle': Access Handles cannot " +
      'be created if there is another open Access Handle or Writable stream associated with the ' +
      'same file.',
  ),
  { name: 'NoModificationAllowedError' },
);

describe('when the file fails to migrate or to read', () => {
  beforeAll(async () => {
    migrate.mockImplementation(
      jest.requireActual('@/persistence/migrations/prepareDatabase').prepareDatabase,
    );
    await databaseReady.whenDatabaseReady();
    if (!(await db.selectFrom('semester').select('id').executeTakeFirst())) {
      await db.insertInto('semester').values(earlierSemester()).execute();
    }
  });
  afterEach(() => jest.restoreAllMocks());

  // The router keeps its state across renders of a file, so the screen is drawn on its own here
  // and its reset of the root stack is recorded. The client retries as the app's does, without
  // the waits: a file whose migration failed is read once, any other read keeps the retries.
  type FailingRead = { error: Error; reads: number };
  it.each<[string, boolean, FailingRead | null, { message: string } | { reset: RootStackStart }]>([
    [
      'the migration and the read both fail: it says so after one read',
      true,
      { error: corruptFile, reads: 1 },
      { message: en.err_database_unreadable },
    ],
    [
      'the migration and the read both fail in a second tab: it says so after one read',
      true,
      { error: heldByAnotherTab, reads: 1 },
      { message: en.err_database_open_in_other_tab },
    ],
    ['the migration fails but the read works: it goes on', true, null, { reset: '(tabs)' }],
    [
      'the read alone fails, tried again: it counts as no semester',
      false,
      { error: corruptFile, reads: 1 + READ_RETRIES },
      { reset: 'semesters_onboard1' },
    ],
  ])('%s', async (_, migrationFails, failingRead, expected) => {
    const semesters = await db.selectFrom('semester').selectAll().execute();
    const reset = jest.fn();
    jest.spyOn(resetModule, 'useResetRootStack').mockReturnValue(reset);
    jest.spyOn(databaseReady, 'didDatabaseMigrationFail').mockReturnValue(migrationFails);
    const read = jest.spyOn(NativeSqliteConnection.prototype, 'executeQuery');
    if (failingRead) read.mockRejectedValue(failingRead.error);

    await renderWithProviders(<IndexScreen />, { retries: READ_RETRIES });
    if ('message' in expected) {
      expect(await screen.findByText(expected.message)).toBeTruthy();
      expect(reset).not.toHaveBeenCalled();
    } else {
      await waitFor(() => expect(reset).toHaveBeenCalledWith(expected.reset));
    }
    if (failingRead) expect(read).toHaveBeenCalledTimes(failingRead.reads);
    jest.restoreAllMocks();
    expect(await db.selectFrom('semester').selectAll().execute()).toEqual(semesters);
  });
});
