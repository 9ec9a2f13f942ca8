import {
  SqliteAdapter,
  SqliteIntrospector,
  SqliteQueryCompiler,
  type DatabaseIntrospector,
  type Dialect,
  type DialectAdapter,
  type Kysely,
  type QueryCompiler,
} from 'kysely';

import type { NativeSqliteDialectConfig } from './NativeSqliteDialectConfig';
import { NativeSqliteDriver } from './NativeSqliteDriver';

// SQLite runs schema changes inside transactions, so each migration can commit or roll back
// whole together with the record of its name.
class NativeSqliteAdapter extends SqliteAdapter {
  override get supportsTransactionalDdl(): boolean {
    return true;
  }
}

export class NativeSqliteDialect implements Dialect {
  constructor(private readonly config: NativeSqliteDialectConfig) {}

  createDriver(): NativeSqliteDriver {
    return new NativeSqliteDriver(this.config);
  }

  createQueryCompiler(): QueryCompiler {
    return new SqliteQueryCompiler();
  }

  createAdapter(): DialectAdapter {
    return new NativeSqliteAdapter();
  }

  createIntrospector(db: Kysely<unknown>): DatabaseIntrospector {
    return new SqliteIntrospector(db);
  }
}
