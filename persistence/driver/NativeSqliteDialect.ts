import {
  SqliteAdapter,
  SqliteIntrospector,
  type DatabaseIntrospector,
  type Dialect,
  type DialectAdapter,
  type Kysely,
  type QueryCompiler,
} from 'kysely';

import { CachingQueryCompiler } from './CachingQueryCompiler';
import type { NativeSqliteDialectConfig } from './NativeSqliteDialectConfig';
import { NativeSqliteDriver } from './NativeSqliteDriver';
import { SnakeCaseSqliteQueryCompiler } from './SnakeCaseSqliteQueryCompiler';

const cachedShapes = 200;

// SQLite runs schema changes inside transactions, so each migration can commit or roll back
// whole together with the record of its name.
class NativeSqliteAdapter extends SqliteAdapter {
  override get supportsTransactionalDdl(): boolean {
    return true;
  }

  // The driver's lock already lets one user at a time have the one connection; a second lock in
  // the query builder would only add a wait to every statement.
  override get supportsMultipleConnections(): boolean {
    return true;
  }
}

export class NativeSqliteDialect implements Dialect {
  constructor(private readonly config: NativeSqliteDialectConfig) {}

  createDriver(): NativeSqliteDriver {
    return new NativeSqliteDriver(this.config);
  }

  createQueryCompiler(): QueryCompiler {
    const compiler = new SnakeCaseSqliteQueryCompiler();
    if (this.config.cacheCompiledQueries === false) return compiler;
    return new CachingQueryCompiler(compiler, cachedShapes);
  }

  createAdapter(): DialectAdapter {
    return new NativeSqliteAdapter();
  }

  createIntrospector(db: Kysely<unknown>): DatabaseIntrospector {
    return new SqliteIntrospector(db);
  }
}
