import type { CrashReports } from './types';

const limit = 100;
const captured: unknown[] = [];

/** Web and Node: reports are kept in memory, the newest `limit` of them, for tests to read. */
export const crashReports: CrashReports = {
  init() {},
  captureException(error) {
    captured.push(error);
    if (captured.length > limit) captured.shift();
  },
  registerNavigationContainer() {},
  wrapRoot: (root) => root,
};

export function capturedExceptions(): readonly unknown[] {
  return captured;
}
