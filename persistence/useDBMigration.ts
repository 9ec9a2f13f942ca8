import { useEffect, useSyncExternalStore } from 'react';

import { isDatabaseReady, startDatabaseMigration, subscribeDatabaseReady } from './databaseReady';

/** False until "schedule.db" is migrated (or its migration has failed and been reported). */
export function useDBMigration(): boolean {
  useEffect(() => {
    void startDatabaseMigration();
  }, []);
  return useSyncExternalStore(subscribeDatabaseReady, isDatabaseReady, isDatabaseReady);
}
