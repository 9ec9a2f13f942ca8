import type { Kysely } from 'kysely';
import { Migrator, type Migration, type MigrationResultSet } from 'kysely/migration';

import { CustomMigrationProvider } from './CustomMigrationProvider';
import { migrations as appMigrations } from './migrations';

/**
 * Applies every migration not yet recorded, one step at a time: each runs in a transaction of its
 * own together with the record of its name, so one that fails leaves nothing of itself and is
 * tried whole at the next start while the earlier ones stay applied. Resolves with the error of
 * a failed migration in the result rather than rejecting.
 */
export async function migrateToLatest(
  db: Kysely<any>,
  migrations: Record<string, Migration> = appMigrations,
): Promise<MigrationResultSet> {
  const migrator = new Migrator({ db, provider: new CustomMigrationProvider(migrations) });
  const results: NonNullable<MigrationResultSet['results']> = [];
  for (;;) {
    const step = await migrator.migrateUp();
    results.push(...(step.results ?? []));
    if (step.error || !step.results?.length) return { error: step.error, results };
  }
}
