import type { ForegroundPresentation, SetForegroundHandler } from './types';

let current: (() => Promise<ForegroundPresentation>) | null = null;

/** Web and Node: the handler is kept for the browser build's notifications and for tests. */
export const setForegroundHandler: SetForegroundHandler = (handler) => {
  current = handler;
};

export function foregroundPresentation(): Promise<ForegroundPresentation> | null {
  return current?.() ?? null;
}
