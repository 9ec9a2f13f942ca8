import type { NativeStackNavigationProp } from 'expo-router';
import type { ParamListBase } from 'expo-router/react-navigation';
import { useEffect, useState } from 'react';

// The sheet waits for the opening transition; where the navigator reports no end of it, this
// long at most.
const TRANSITION_CEILING_MS = 500;
const SHEET_DELAY_MS = 200;

export type RouteNavigation = NativeStackNavigationProp<ParamListBase>;

/** True once the route's opening transition has ended and a further delay has passed. */
export function useSheetReady(navigation: RouteNavigation): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let delay: ReturnType<typeof setTimeout> | undefined;
    const start = () => {
      delay ??= setTimeout(() => setReady(true), SHEET_DELAY_MS);
    };
    const ceiling = setTimeout(start, TRANSITION_CEILING_MS);
    const unsubscribe = navigation.addListener('transitionEnd', (event) => {
      if (!event.data.closing) start();
    });
    return () => {
      clearTimeout(ceiling);
      clearTimeout(delay);
      unsubscribe();
    };
  }, [navigation]);
  return ready;
}
