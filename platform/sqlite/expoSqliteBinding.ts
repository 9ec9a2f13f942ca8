import type { SQLiteBindParams, SQLiteDatabase, SQLiteStatement } from 'expo-sqlite';

import { StatementCache } from './StatementCache';
import type { SqliteBinding, SqliteRow } from './types';

/** expo-sqlite behind the binding; `syncDatabase` is given where synchronous calls are reliable. */
export function expoSqliteBinding(
  opening: Promise<SQLiteDatabase>,
  syncDatabase?: SQLiteDatabase,
): SqliteBinding {
  const statements = new StatementCache<Promise<SQLiteStatement>>(200, (pending) => {
    pending.then((statement) => statement.finalizeAsync()).catch(() => undefined);
  });
  // A failed open reaches every statement through `prepare`; the open's own promise may fail before
  // the first statement asks for it (a second browser tab, whose file the first tab holds), and
  // must not count as an unhandled failure then.
  opening.catch(() => undefined);
  const prepare = (sql: string) => opening.then((database) => database.prepareAsync(sql));

  return {
    async execute(sql, parameters) {
      const statement = await statements.get(sql, prepare).catch((error: unknown) => {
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
    executeSync: syncDatabase && ((sql) => syncDatabase.getAllSync<SqliteRow>(sql)),
    close() {
      statements.clear();
      // A database that never opened has nothing to close.
      void opening.then(
        (database) => database.closeAsync(),
        () => undefined,
      );
    },
  };
}
