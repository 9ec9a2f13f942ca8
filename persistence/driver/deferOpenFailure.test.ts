/*
 * Checks that an unusable database file shows up as failing statements and a failed migration, not
 * as a throw while the handle is made. The table of cases uses handles of its own, and the last
 * test uses the app's shared one, whose open is mocked to throw.
 */
import { writeFileSync } from 'node:fs';

import type { OpenSqliteDatabase } from '@/platform/sqlite/types';
import { freshDatabaseFile } from '@/test-utils/testDatabase';
import { didDatabaseMigrationFail, whenDatabaseReady } from '@/persistence/databaseReady';
import { prepareDatabase } from '@/persistence/migrations/prepareDatabase';
import { createDatabase } from './createDatabase';
import { deferOpenFailure } from './deferOpenFailure';

const openFailure = new Error('unable to open database file');

// The app's own handle opens through the platform; here that open throws, as a device's may.
jest.mock('@/platform/sqlite', () => ({
  // Jest lifts this mock above the imports, and the app's handle opens during them, before
  // `openFailure` has a value; hence the error is built inside.
  openSqliteDatabase: () => {
    throw new Error('unable to open database file');
  },
}));

/**
 * The corrupt file needs the real binding, so that SQLite itself rejects the content.
 */
const { openSqliteDatabase: realOpen } = jest.requireActual<{
  openSqliteDatabase: OpenSqliteDatabase;
}>('@/platform/sqlite');

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a database file that cannot be used', () => {
  it.each<[string, () => { file: string; open: OpenSqliteDatabase }, RegExp]>([
    [
      'an open that throws',
      () => ({
        file: freshDatabaseFile(),
        open: () => {
          throw openFailure;
        },
      }),
      /unable to open/,
    ],
    [
      'a corrupt file',
      () => {
        const file = freshDatabaseFile();
        // 56 characters repeated 20 times give 1120 bytes, more than SQLite's 100-byte header, so
        // the file is refused for its content and not for being short.
        writeFileSync(file, 'not a database at all, but long enough to hold a header '.repeat(20));
        return { file, open: realOpen };
      },
      /not a database/,
    ],
  ])('with %s gives a handle whose migration and reads fail', async (_, make, error) => {
    const { file, open } = make();
    const db = createDatabase({ database: file, openDatabase: deferOpenFailure(open) });
    // The migration must resolve with `migrated: false`; a rejection would also reject the
    // start-up run that awaits it.
    await expect(prepareDatabase(db)).resolves.toMatchObject({ migrated: false });
    await expect(db.selectFrom('semester').selectAll().execute()).rejects.toThrow(error);
  });

  it("lets the app's handle be imported, and its migration run ends as failed", async () => {
    // The flag is false until the run has ended, so it means something only after this wait.
    await whenDatabaseReady();
    expect(didDatabaseMigrationFail()).toBe(true);
  });
});
