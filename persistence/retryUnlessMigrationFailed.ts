import type { QueryClient } from '@tanstack/react-query';

import { didDatabaseMigrationFail } from './databaseReady';

// TanStack Query's own default, for a client that sets none.
const LIBRARY_RETRIES = 3;

/**
 * The client's retry setting for a read, except that a read is not tried again once the
 * migration run has failed: the file fails the same way each time, and the back-off between
 * tries only delays what the screen has to say.
 */
export function retryUnlessMigrationFailed(client: QueryClient) {
  const retry = client.getDefaultOptions().queries?.retry ?? LIBRARY_RETRIES;
  return (failureCount: number, error: Error): boolean => {
    if (didDatabaseMigrationFail()) return false;
    if (typeof retry === 'function') return retry(failureCount, error);
    return typeof retry === 'number' ? failureCount < retry : retry;
  };
}
