import { backButton } from './state';
import type { HardwareBack } from './types';

// Web and Node have no hardware back button: tests and the browser build press it here.
export const hardwareBack: HardwareBack = {
  subscribe(handler) {
    backButton.handler = handler;
    return () => {
      if (backButton.handler === handler) backButton.handler = null;
    };
  },
  exitApp() {
    backButton.exits += 1;
  },
};
