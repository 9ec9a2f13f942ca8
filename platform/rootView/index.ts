import type { SetRootViewBackgroundColor } from './types';

let current: string | null = null;

/** Browser: the page's body; Node: kept for tests to read with `readRootViewBackgroundColor`. */
export const setRootViewBackgroundColor: SetRootViewBackgroundColor = (color) => {
  current = color;
  const body = (globalThis as { document?: { body?: { style: { backgroundColor: string } } } })
    .document?.body;
  if (body) body.style.backgroundColor = color;
};

/** The last colour set, or null when none has been. */
export function readRootViewBackgroundColor(): string | null {
  return current;
}
