import { useEffect, useSyncExternalStore } from 'react';

import { isDatabaseReady, subscribeDatabaseReady, whenDatabaseReady } from './databaseReady';

/** False until "schedule.db" is migrated (or its migration has failed and been reported). */
export function useDBMigration(): boolean {
  useEffect(() => {
    // Mounting the root is what starts the migration run in the app.
    void whenDatabaseReady();
  }, []);
  return useSyncExternalStore(subscribeDatabaseReady, isDatabaseReady, isDatabaseReady);
}
