import type { OpenSqliteDatabase } from '@/platform/sqlite/types';

/**
 * Opens with `open`; when the open throws (a file that can't be opened), the handle is made all
 * the same and every statement fails with that error, so importing the app's `db` never throws
 * and the start route can say that the file can't be read.
 */
export function deferOpenFailure(open: OpenSqliteDatabase): OpenSqliteDatabase {
  return (name) => {
    try {
      return open(name);
    } catch (error) {
      return {
        execute: () => Promise.reject(error),
        executeSync: () => {
          throw error;
        },
        close: () => undefined,
      };
    }
  };
}
