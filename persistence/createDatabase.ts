import {
  CamelCasePlugin,
  Kysely,
  type PluginTransformResultArgs,
  type QueryResult,
  type UnknownRow,
} from 'kysely';

import { NativeSqliteDialect } from './NativeSqliteDialect';
import type { NativeSqliteDialectConfig } from './NativeSqliteDialectConfig';
import type { Database } from './schema';

// Names go into SQL in snake case here; the connection maps result names back while it decodes
// the values, so each row is walked once.
class SnakeCaseIdentifiers extends CamelCasePlugin {
  override async transformResult(
    args: PluginTransformResultArgs,
  ): Promise<QueryResult<UnknownRow>> {
    return args.result;
  }
}

export type AppDatabase = Kysely<Database>;

export function createDatabase(config: NativeSqliteDialectConfig): AppDatabase {
  return new Kysely<Database>({
    dialect: new NativeSqliteDialect(config),
    plugins: [new SnakeCaseIdentifiers()],
  });
}
