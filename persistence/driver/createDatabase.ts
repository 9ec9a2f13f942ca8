import { Kysely } from 'kysely';

import type { Database } from '@/persistence/schema';
import { NativeSqliteDialect } from './NativeSqliteDialect';
import type { NativeSqliteDialectConfig } from './NativeSqliteDialectConfig';

export type AppDatabase = Kysely<Database>;

// Names go into SQL in snake case as the dialect's compiler writes them; the connection maps
// result names back while it decodes the values, so each row is walked once.
export function createDatabase(config: NativeSqliteDialectConfig): AppDatabase {
  return new Kysely<Database>({ dialect: new NativeSqliteDialect(config) });
}
