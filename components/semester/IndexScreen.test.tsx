import { act, waitFor } from '@testing-library/react-native';
import type { Kysely } from 'kysely';

import { prepareDatabase } from '../../persistence/migrations/prepareDatabase';
import type { Database } from '../../persistence/schema';
import { queryClient } from '../../persistence/queryClient';
import { exitAppCount, pressHardwareBack } from '../../platform/hardwareBack/testing';
import { setClock } from '../../scheduling/clock';
import { updateLocalNotifications } from '../../scheduling/updateLocalNotifications';
import { appRoutes } from '../../test-utils/appRoutes';
import { renderRouterWithProviders } from '../../test-utils/renderWithProviders';
import { localDateTime } from '../../test-utils/rows';

jest.mock('../../persistence/migrations/prepareDatabase', () => ({
  prepareDatabase: jest.fn(),
}));
jest.mock('../../scheduling/updateLocalNotifications', () => {
  const actual = jest.requireActual('../../scheduling/updateLocalNotifications');
  return { ...actual, updateLocalNotifications: jest.fn(actual.updateLocalNotifications) };
});
const migrate = prepareDatabase as jest.Mock;
const replans = updateLocalNotifications as jest.Mock;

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
      '../../persistence/migrations/prepareDatabase',
    );
    const prepared = await prepare(database);
    await database
      .insertInto('semester')
      .values({
        name: 'Fall 2023',
        startDatetime: localDateTime('2023-09-01'),
        endDatetime: localDateTime('2024-01-31'),
      })
      .execute();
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
