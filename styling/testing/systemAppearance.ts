import { act } from '@testing-library/react-native';
import {
  Appearance,
  AppState,
  useColorScheme,
  type AppStateStatus,
  type ColorSchemeName,
} from 'react-native';

// jest's AppState only records listeners; keep them so a test can move the app between states.
const listeners = new Set<(state: AppStateStatus) => void>();
jest.mocked(AppState.addEventListener).mockImplementation(((
  type: string,
  listener: (state: AppStateStatus) => void,
) => {
  if (type === 'change') listeners.add(listener);
  return { remove: () => listeners.delete(listener) };
}) as typeof AppState.addEventListener);

/** What the system reports from now on, to the live hook and to `Appearance` alike. */
export function setSystemColorScheme(scheme: ColorSchemeName | null): void {
  jest.mocked(useColorScheme).mockReturnValue(scheme as ColorSchemeName);
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
}

export async function moveAppTo(state: AppStateStatus): Promise<void> {
  await act(async () => {
    for (const listener of [...listeners]) listener(state);
  });
}
