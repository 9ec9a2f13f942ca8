import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { queries } from '../../persistence/queries';
import { updateLocalNotifications } from '../../scheduling/updateLocalNotifications';
import { useResetRootStack } from './useResetRootStack';

/**
 * The start route: an empty page under the splash screen that opens the tabs when a semester
 * exists, else onboarding. Its read waits for the migrated database (every query does), and is
 * always a fresh one.
 */
export function IndexScreen() {
  const resetRootStack = useResetRootStack();
  const { data, status, isFetching, isFetchedAfterMount } = useQuery({
    ...queries.currentSemester(),
    staleTime: 0,
    refetchOnMount: 'always',
  });
  const finished = isFetchedAfterMount && !isFetching;
  // A failed read counts as no semester.
  const semester = finished && status === 'success' ? data : null;

  useEffect(() => {
    if (semester) void updateLocalNotifications();
  }, [semester]);

  useEffect(() => {
    if (!finished) return;
    setTimeout(() => resetRootStack(semester ? '(tabs)' : 'semesters_onboard1'), 1);
  }, [finished, semester, resetRootStack]);

  return <View style={styles.fill} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
