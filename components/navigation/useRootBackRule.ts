import { useNavigationContainerRef } from 'expo-router';
import { StackActions } from 'expo-router/react-navigation';
import { useEffect } from 'react';

import { setRootBackRule } from './backDispatcher';

/**
 * Back goes one screen back on the root stack itself (never inside a screen's own stack), except
 * on the tab group, which has its own rule. On a stack of one route the press is taken and
 * nothing happens, so the app stays open.
 */
export function useRootBackRule(): void {
  const navigation = useNavigationContainerRef();
  useEffect(
    () =>
      setRootBackRule(() => {
        const root = navigation.isReady() ? navigation.getRootState() : undefined;
        const top = root?.routes.at(-1);
        if (!root || !top || top.name === '(tabs)') return false;
        if (root.routes.length > 1)
          navigation.dispatch({ ...StackActions.pop(), target: root.key });
        return true;
      }),
    [navigation],
  );
}
