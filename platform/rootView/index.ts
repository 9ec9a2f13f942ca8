import { rootBackground } from './state';
import type { SetRootViewBackgroundColor } from './types';

/** Browser: the page's body; Node: kept for tests to read with `readRootViewBackgroundColor`. */
export const setRootViewBackgroundColor: SetRootViewBackgroundColor = (color) => {
  rootBackground.color = color;
  const body = (globalThis as { document?: { body?: { style: { backgroundColor: string } } } })
    .document?.body;
  if (body) body.style.backgroundColor = color;
};
