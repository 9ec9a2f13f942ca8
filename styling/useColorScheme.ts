import { useEffect, useState } from 'react';
import { Appearance, AppState } from 'react-native';

import { setRootViewBackgroundColor } from '@/platform/rootView';
import { toColorScheme, type ColorScheme } from './Color';

/**
 * The scheme as of mount, read again each time the app comes back to the foreground. Unlike
 * `useThemeColor`, it does not follow a change of the system's appearance while the app is shown.
 */
export function useColorScheme(): ColorScheme {
  const [scheme, setScheme] = useState(() => toColorScheme(Appearance.getColorScheme()));

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      const next = toColorScheme(Appearance.getColorScheme());
      setRootViewBackgroundColor(next === 'dark' ? 'black' : 'white');
      setScheme(next);
    });
    return () => subscription.remove();
  }, []);

  return scheme;
}
