import Database from 'better-sqlite3';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { isAbsolute, join } from 'node:path';

import { openDatabases } from './openDatabases';
import { StatementCache } from './StatementCache';
import type { OpenSqliteDatabase, SqliteBinding, SqliteRow } from './types';

// Node (tests, benchmarks): a name is placed in TARVELO_DB_DIR, else in a fresh directory of this
// process, so every test file starts from an empty database.
let placeOfNames: string | null = null;
function directoryForNames(): string {
  placeOfNames ??= process.env.TARVELO_DB_DIR ?? mkdtempSync(join(tmpdir(), 'tarvelo-db-'));
  return placeOfNames;
}

// The engine is loaded once per process, so its errors carry the Error class of whichever
// context loaded it first; rethrown here they are errors of the caller's own context.
function asOwnError(error: unknown): Error {
  if (typeof error !== 'object' || error === null || !('message' in error)) {
    return new Error(String(error));
  }
  const code = (error as { code?: unknown }).code;
  return Object.assign(new Error(String(error.message)), code === undefined ? {} : { code });
}

function rethrowing<A extends unknown[], R>(run: (...args: A) => R): (...args: A) => R {
  return (...args) => {
    try {
      return run(...args);
    } catch (error) {
      throw asOwnError(error);
    }
  };
}

export const openSqliteDatabase: OpenSqliteDatabase = (name) => {
  const file = isAbsolute(name) ? name : join(directoryForNames(), name);
  const database = new Database(file);
  const statements = new StatementCache<Database.Statement>(200, () => undefined);

  const run = rethrowing((sql: string, parameters: readonly unknown[]) => {
    const statement = statements.get(sql, (text) => database.prepare(text));
    if (statement.reader) {
      return {
        changes: 0,
        lastInsertRowId: null,
        rows: statement.all(...parameters) as SqliteRow[],
      };
    }
    const { changes, lastInsertRowid } = statement.run(...parameters);
    return { changes, lastInsertRowId: lastInsertRowid, rows: [] };
  });

  const binding: SqliteBinding = {
    execute: (sql, parameters) => new Promise((resolve) => resolve(run(sql, parameters))),
    executeSync: rethrowing((sql: string) => {
      const statement = database.prepare(sql);
      if (statement.reader) return statement.all() as SqliteRow[];
      statement.run();
      return [];
    }),
    close() {
      statements.clear();
      database.close();
      openDatabases.delete(binding);
    },
  };
  openDatabases.add(binding);
  return binding;
};
