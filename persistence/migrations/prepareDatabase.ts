import { sql, type Kysely } from 'kysely';

import { crashReports } from '@/platform/crashReports';
import { migrateToLatest } from './migrateToLatest';

const pragmas = [
  sql`PRAGMA synchronous = NORMAL`,
  sql`PRAGMA journal_mode = WAL`,
  sql`PRAGMA temp_store = MEMORY`,
];

/**
 * Brings the file to the latest migration, then issues the pragmas without waiting for them.
 * Resolves when the database is ready, whatever the migration's outcome (a failure is reported,
 * and tried again at the next start; `migrated` tells which); `pragmas` settles once they have
 * run.
 */
export async function prepareDatabase(
  db: Kysely<any>,
): Promise<{ migrated: boolean; pragmas: Promise<unknown> }> {
  try {
    const result = await migrateToLatest(db);
    if (result.error) {
      crashReports.captureException(result.error);
      // The misspelt text and the plain log level are intended and must stay as they are.
      console.log('migraion error:', result.error);
    }
    return {
      migrated: !result.error,
      pragmas: Promise.allSettled(pragmas.map((pragma) => pragma.execute(db))),
    };
  } catch (error) {
    crashReports.captureException(error);
    console.error('migration failed:', error);
    return { migrated: false, pragmas: Promise.resolve() };
  }
}
