/*
 * Reports named screens to analytics from an effect that runs when the pathname changes or the
 * store's tracking value does, so the same path can be logged twice.
 */
import { usePathname } from 'expo-router';
import { useEffect } from 'react';

import { logScreenView } from '@/scheduling/analytics/analytics';
import { useAppStore } from '@/stores/useAppStore';
import { screenNameByPath } from '@/components/navigation/screenNameByPath';

/** Logs the named route shown, again whenever a dismissed sheet asks for it. */
export function useScreenTracking(): void {
  const pathname = usePathname();
  const screenTrackIdentifier = useAppStore((state) => state.screenTrackIdentifier);
  useEffect(() => {
    // Own keys only: a path missing from the table gives undefined and nothing is logged.
    const name = Object.hasOwn(screenNameByPath, pathname) ? screenNameByPath[pathname] : undefined;
    if (name) void logScreenView(name);
  }, [pathname, screenTrackIdentifier]);
}
