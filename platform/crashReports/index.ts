import { capturedReports } from './state';
import type { CrashReports } from './types';

const limit = 100;

/** Web and Node: reports are kept in memory, the newest `limit` of them, for tests to read. */
export const crashReports: CrashReports = {
  init() {},
  captureException(error) {
    capturedReports.push(error);
    if (capturedReports.length > limit) capturedReports.shift();
  },
  registerNavigationContainer() {},
  wrapRoot: (root) => root,
};
