import { backButton } from './state';

/** Presses back; true when the app handled it. */
export function pressHardwareBack(): boolean {
  return backButton.handler?.() ?? false;
}

/** How often the app has asked to be left. */
export function exitAppCount(): number {
  return backButton.exits;
}
