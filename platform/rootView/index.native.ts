/*
 * Starts the colour change through expo-system-ui without waiting; a rejection is logged and does
 * not reach the caller.
 */
import * as SystemUI from 'expo-system-ui';

import type { SetRootViewBackgroundColor } from './types';

export const setRootViewBackgroundColor: SetRootViewBackgroundColor = (color) => {
  SystemUI.setBackgroundColorAsync(color).catch((error: unknown) => {
    console.error('Setting the root view background failed:', color, error);
  });
};
