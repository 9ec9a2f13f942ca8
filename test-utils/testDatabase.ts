import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createDatabase, type AppDatabase } from '@/persistence/driver/createDatabase';
import { migrateToLatest } from '@/persistence/migrations/migrateToLatest';
import type { NativeSqliteDialectConfig } from '@/persistence/driver/NativeSqliteDialectConfig';

/** A path for a database file of its own in a fresh temporary directory. */
export function freshDatabaseFile(): string {
  return join(mkdtempSync(join(tmpdir(), 'tarvelo-test-')), 'schedule.db');
}

/** A handle on a new, empty file. */
export function openTestDatabase(config: Partial<NativeSqliteDialectConfig> = {}): AppDatabase {
  return createDatabase({ database: freshDatabaseFile(), ...config });
}

/** A handle on a new file with every migration applied. */
export async function migratedTestDatabase(): Promise<AppDatabase> {
  const db = openTestDatabase();
  const { error } = await migrateToLatest(db);
  if (error) throw error;
  return db;
}
