import { useColorScheme as useLiveSystemScheme } from 'react-native';

import { toColorScheme, type ColorScheme } from './Color';

/** The system's live scheme: follows every change of the system's appearance at once. */
export function useSystemColorScheme(): ColorScheme {
  return toColorScheme(useLiveSystemScheme());
}
