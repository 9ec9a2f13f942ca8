import type { BottomTabBarProps } from 'expo-router/js-tabs';
import { useEffect } from 'react';

import { commands } from '@/persistence/commands';
import { isValidTab } from '@/persistence/validTabs';
import { focusedTabName } from './TabBar';

/** Stores the tab shown, so the next start opens it again; the hidden first tab is not saved. */
export function useSaveSelectedTab(state: BottomTabBarProps['state']): void {
  const shown = focusedTabName({ state });
  useEffect(() => {
    if (!isValidTab(shown)) return;
    commands.updateConfig({ lastSelectedTab: shown }).catch((error: unknown) => {
      console.error('Failed to save the selected tab:', error);
    });
  }, [state, shown]);
}
