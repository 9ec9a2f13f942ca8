import type { ForegroundPresentation } from './types';

/** Web and Node: the app's foreground handler, kept for the browser build and for tests. */
export const foregroundHandler: { current: (() => Promise<ForegroundPresentation>) | null } = {
  current: null,
};
