import { useNavigationContainerRef } from 'expo-router';
import { StackActions } from 'expo-router/react-navigation';
import { useEffect } from 'react';

import { setRootBackRule } from '@/components/navigation/backDispatcher';

type StackState = { key?: string; routes: { name: string; state?: unknown }[] };

/** The router wraps the app's root stack in a route of its own. */
function appStack(root: StackState): StackState | undefined {
  const wrapper = root.routes.find((route) => route.name === '__root');
  return wrapper ? (wrapper.state as StackState | undefined) : root;
}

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
        const stack = navigation.isReady() ? appStack(navigation.getRootState()) : undefined;
        const top = stack?.routes.at(-1);
        if (!stack?.key || !top || top.name === '(tabs)') return false;
        if (stack.routes.length > 1)
          navigation.dispatch({ ...StackActions.pop(), target: stack.key });
        return true;
      }),
    [navigation],
  );
}
