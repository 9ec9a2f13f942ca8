export type SqliteRow = Record<string, unknown>;

export type SqliteExecuteResult = {
  changes: number;
  /** Null when the binding reports none. */
  lastInsertRowId: number | bigint | null;
  rows: SqliteRow[];
};

/** One open database file. */
export interface SqliteBinding {
  execute(sql: string, parameters: readonly unknown[]): Promise<SqliteExecuteResult>;
  /** Absent where the engine can't answer synchronously (the browser's worker). */
  executeSync?(sql: string): SqliteRow[];
  close(): void;
}

/** Opens (creating when missing) the database file of this name in the binding's own place. */
export type OpenSqliteDatabase = (name: string) => SqliteBinding;
