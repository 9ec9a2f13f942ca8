import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { didDatabaseMigrationFail } from '@/persistence/databaseReady';
import { queries } from '@/persistence/queries';
import { retryUnlessMigrationFailed } from '@/persistence/retryUnlessMigrationFailed';
import { updateLocalNotifications } from '@/scheduling/notifications/updateLocalNotifications';
import { DatabaseUnreadableMessage } from './DatabaseUnreadableMessage';
import { useResetRootStack } from './useResetRootStack';

/**
 * The start route: an empty page under the splash screen that opens the tabs when a semester
 * exists, else onboarding, or says that the database can't be read. Its read waits for the
 * migrated database (every query does), and is always a fresh one; once the migration has failed,
 * a failed read is not tried again, so the message comes at once.
 */
export function IndexScreen() {
  const resetRootStack = useResetRootStack();
  const client = useQueryClient();
  const { data, error, status, isFetching, isFetchedAfterMount } = useQuery({
    ...queries.currentSemester(),
    staleTime: 0,
    refetchOnMount: 'always',
    retry: retryUnlessMigrationFailed(client),
  });
  const finished = isFetchedAfterMount && !isFetching;
  // A failed read counts as no semester, unless the migration failed too: then the file is
  // there but can't be used, and onboarding would offer a start that could not be saved.
  const unreadable = finished && status === 'error' && didDatabaseMigrationFail();
  const semester = finished && status === 'success' ? data : null;

  useEffect(() => {
    if (semester) void updateLocalNotifications();
  }, [semester]);

  useEffect(() => {
    if (!finished || unreadable) return;
    // The 1 ms timer is intended, not a leftover: the reset waits for a timer turn. Keep it.
    setTimeout(() => resetRootStack(semester ? '(tabs)' : 'semesters_onboard1'), 1);
  }, [finished, unreadable, semester, resetRootStack]);

  if (unreadable) return <DatabaseUnreadableMessage error={error} />;
  return <View style={styles.fill} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
