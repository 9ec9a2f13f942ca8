/*
 * Runs compiled queries on one open SQLite binding and turns its answers into Kysely results.
 * Builder queries pass through the STRICT rule, parameter encoding and row decoding, while plain
 * commands such as "begin transaction" take a direct path round all three.
 */
import type { CompiledQuery, DatabaseConnection, QueryResult } from 'kysely';

import type { SqliteBinding, SqliteRow } from '@/platform/sqlite/types';
import { decodeRow } from '@/persistence/encoding/decodeRow';
import { serializer } from '@/persistence/encoding/valueEncoding';
import type { NativeSqliteDialectConfig } from './NativeSqliteDialectConfig';

const migratorTables = ['kysely_migration', 'kysely_migration_lock'];

/**
 * Only a built create-table statement is changed: `create table "a" ("x" integer)` gains ` STRICT`
 * at its end. Raw SQL has another node kind and stays as written, and so do the migrator's own
 * tables.
 */
function withStrictRule(query: CompiledQuery, config: NativeSqliteDialectConfig): string {
  const { sql } = query;
  if (
    query.query.kind !== 'CreateTableNode' ||
    config.disableStrictModeCreateTable ||
    sql.includes('STRICT') ||
    migratorTables.some((table) => sql.includes(table))
  ) {
    return sql;
  }
  return `${sql} STRICT`;
}

export class NativeSqliteConnection implements DatabaseConnection {
  private readonly binding: SqliteBinding;
  private readonly debug: boolean;

  /**
   * The file is opened at once, so an `open` that throws makes the constructor throw too.
   */
  constructor(
    private readonly config: NativeSqliteDialectConfig,
    open: (name: string) => SqliteBinding,
  ) {
    this.binding = open(config.database);
    this.debug = config.debug ?? false;
  }

  async executeQuery<R>(query: CompiledQuery): Promise<QueryResult<R>> {
    const sql = withStrictRule(query, this.config);
    const parameters = query.parameters.map(serializer);
    if (this.debug) console.debug(`${query.query.kind}: ${sql} ${JSON.stringify(parameters)}`);
    const result = await this.binding.execute(sql, parameters);
    // `BigInt(null)` would throw, so a missing insert id becomes 0.
    return {
      numAffectedRows: BigInt(result.changes),
      insertId: BigInt(result.lastInsertRowId ?? 0),
      rows: result.rows.map(decodeRow) as R[],
    };
  }

  /** Without parameters or value hooks; synchronous where the binding can be. */
  async directQuery(sql: string): Promise<SqliteRow[]> {
    if (this.binding.executeSync) return this.binding.executeSync(sql);
    return (await this.binding.execute(sql, [])).rows;
  }

  /**
   * Being a generator, it throws when the first result is asked for, not at the call.
   */
  async *streamQuery<R>(): AsyncIterableIterator<QueryResult<R>> {
    throw new Error('The SQLite driver does not support iterating over prepared statements');
  }

  closeConnection(): void {
    this.binding.close();
  }
}
