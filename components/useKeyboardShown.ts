import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/**
 * Whether the keyboard is up, as of the end of its last movement. Before the first movement it is
 * `initial`, by default whether the keyboard is up at mount.
 */
export function useKeyboardShown(initial?: boolean): boolean {
  const [shown, setShown] = useState(() => initial ?? Keyboard.isVisible());
  useEffect(() => {
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', () => setShown(true)),
      Keyboard.addListener('keyboardDidHide', () => setShown(false)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return shown;
}
