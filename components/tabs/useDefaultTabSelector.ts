import { useNavigation, useRouter } from 'expo-router';
import { useEffect } from 'react';

import { queries } from '@/persistence/queries';
import { hardwareBack } from '@/platform/hardwareBack';
import { setTabsBackRule } from '@/components/navigation/backDispatcher';
import { routes } from '@/components/navigation/routes';
import { isValidTab } from '@/persistence/validTabs';

/** Opens the tab saved last time, and on back from a tab leaves the app. */
export function useDefaultTabSelector(): void {
  const router = useRouter();
  const tabs = useNavigation();

  useEffect(() => {
    // Straight from the database: the cache may still hold the value of an earlier visit.
    void queries
      .config()
      .queryFn()
      .then((row) => {
        const saved = row?.value.lastSelectedTab;
        // A jump between tabs, so the tab history keeps the first tab and the one shown.
        if (!saved) router.navigate(routes.tab('weekly'));
        else if (isValidTab(saved)) router.navigate(routes.tab(saved));
      })
      .catch((error: unknown) => console.error('Failed to read the saved tab:', error));
  }, [router]);

  useEffect(
    () =>
      setTabsBackRule(() => {
        const state = tabs.getState();
        if (state?.type !== 'tab' || state.history?.length !== 2) return false;
        hardwareBack.exitApp();
        return true;
      }),
    [tabs],
  );
}
