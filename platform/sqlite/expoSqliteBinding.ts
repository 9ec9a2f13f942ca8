import { openDatabaseSync, type SQLiteBindParams, type SQLiteStatement } from 'expo-sqlite';

import { StatementCache } from './StatementCache';
import type { OpenSqliteDatabase, SqliteRow } from './types';

export const openExpoSqliteDatabase: OpenSqliteDatabase = (name) => {
  const database = openDatabaseSync(name);
  const statements = new StatementCache<Promise<SQLiteStatement>>(200, (pending) => {
    pending.then((statement) => statement.finalizeAsync()).catch(() => undefined);
  });

  return {
    async execute(sql, parameters) {
      const statement = await statements
        .get(sql, (text) => database.prepareAsync(text))
        .catch((error: unknown) => {
          statements.forget(sql);
          throw error;
        });
      const result = await statement.executeAsync<SqliteRow>(parameters as SQLiteBindParams);
      try {
        const rows = await result.getAllAsync();
        return { changes: result.changes, lastInsertRowId: result.lastInsertRowId, rows };
      } finally {
        await result.resetAsync();
      }
    },
    executeSync(sql) {
      return database.getAllSync<SqliteRow>(sql);
    },
    close() {
      statements.clear();
      database.closeSync();
    },
  };
};
