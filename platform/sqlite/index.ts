import Database from 'better-sqlite3';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { isAbsolute, join } from 'node:path';

import { StatementCache } from './StatementCache';
import type { OpenSqliteDatabase, SqliteBinding, SqliteRow } from './types';

// Node (tests, benchmarks): a name is placed in TARVELO_DB_DIR, else in a fresh directory of this
// process, so every test file starts from an empty database.
let placeOfNames: string | null = null;
function directoryForNames(): string {
  placeOfNames ??= process.env.TARVELO_DB_DIR ?? mkdtempSync(join(tmpdir(), 'tarvelo-db-'));
  return placeOfNames;
}

export const openSqliteDatabase: OpenSqliteDatabase = (name) => {
  const file = isAbsolute(name) ? name : join(directoryForNames(), name);
  const database = new Database(file);
  const statements = new StatementCache<Database.Statement>(200, () => undefined);

  const binding: SqliteBinding = {
    async execute(sql, parameters) {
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
    },
    executeSync(sql) {
      const statement = database.prepare(sql);
      if (statement.reader) return statement.all() as SqliteRow[];
      statement.run();
      return [];
    },
    close() {
      statements.clear();
      database.close();
    },
  };
  return binding;
};
