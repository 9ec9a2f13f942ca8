import type { OpenSqliteDatabase } from '@/platform/sqlite/types';

export type NativeSqliteDialectConfig = {
  /** The file name, opened in the binding's own place. */
  database: string;
  /** Traces every statement at debug level. */
  debug?: boolean;
  disableStrictModeCreateTable?: boolean;
  /** Reuses the SQL of a query shape already written (default true). */
  cacheCompiledQueries?: boolean;
  /** The binding to open the file with; the platform's own when absent. */
  openDatabase?: OpenSqliteDatabase;
};
