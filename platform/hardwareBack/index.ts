import type { HardwareBack, HardwareBackHandler } from './types';

// Web and Node have no hardware back button: tests and the browser build press it here.
let current: HardwareBackHandler | null = null;
let exits = 0;

export const hardwareBack: HardwareBack = {
  subscribe(handler) {
    current = handler;
    return () => {
      if (current === handler) current = null;
    };
  },
  exitApp() {
    exits += 1;
  },
};

/** Presses back; true when the app handled it. */
export function pressHardwareBack(): boolean {
  return current?.() ?? false;
}

/** How often the app has asked to be left. */
export function exitAppCount(): number {
  return exits;
}
