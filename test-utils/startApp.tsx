import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sql } from 'kysely';

import { whenDatabaseReady } from '@/persistence/databaseReady';
import { db } from '@/persistence/db';
import { queries } from '@/persistence/queries';
import { readAnalyticsLog } from '@/platform/analytics/testing';
import { pressHardwareBack } from '@/platform/hardwareBack/testing';
import { appRoutes } from './appRoutes';
import { renderRouterWithProviders } from './renderWithProviders';
import { makeSemester } from './rows';

/**
 * Starts the whole app at "/" with the real router over the app's route files. The router keeps
 * its navigation state in module singletons across renders, so a test file starts it once.
 * The start route opens the tabs only when a semester exists: `semester: false` starts on an
 * empty database, as a first launch does.
 */
export async function startApp({
  savedTab = null,
  semester = true,
}: { savedTab?: string | null; semester?: boolean } = {}) {
  await whenDatabaseReady();
  // Written as the file holds it: the command would refuse a tab that the app does not have.
  await sql`update user_config set value = json_set(value, '$.lastSelectedTab', ${savedTab})`.execute(
    db,
  );
  if (semester) await makeSemester();
  const app = await renderRouterWithProviders(appRoutes(), { initialUrl: '/' });
  return {
    ...app,
    pathIs: (path: string) => waitFor(() => expect(app.getPathname()).toBe(path)),
    press: async (testID: string) => fireEvent.press(await screen.findByTestId(testID)),
    async back() {
      let handled = false;
      await act(async () => {
        handled = pressHardwareBack();
      });
      return handled;
    },
    savedTab: async () => (await queries.config().queryFn())?.value.lastSelectedTab,
    screenViews: () =>
      readAnalyticsLog().flatMap((record) =>
        record.type === 'event' && record.name === 'screen_view'
          ? [record.params?.screen_name]
          : [],
      ),
  };
}
