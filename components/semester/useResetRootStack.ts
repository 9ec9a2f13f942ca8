import { useNavigation } from 'expo-router';
import type { NavigationProp } from 'expo-router/react-navigation';
import { useCallback } from 'react';

export type RootStackStart = '(tabs)' | 'semesters_onboard1';

/** Replaces the whole root stack by one route, so back can never return to what was there. */
export function useResetRootStack(): (name: RootStackStart) => void {
  const root = useNavigation<NavigationProp<Record<RootStackStart, undefined>>>('/');
  return useCallback(
    (name: RootStackStart) => root.reset({ index: 0, routes: [{ key: name, name }] }),
    [root],
  );
}
