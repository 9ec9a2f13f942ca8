import { foregroundHandler } from './state';
import type { SetForegroundHandler } from './types';

/** Web and Node: the handler is kept for the browser build's notifications and for tests. */
export const setForegroundHandler: SetForegroundHandler = (handler) => {
  foregroundHandler.current = handler;
};
