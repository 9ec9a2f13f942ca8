import * as Sentry from '@sentry/react-native';

import type { CrashReports, RootComponent } from './types';

const navigationIntegration = Sentry.reactNavigationIntegration();

export const crashReports: CrashReports = {
  init() {
    Sentry.init({
      // The service address is a build setting; without it the client has nowhere to send.
      dsn: process.env.EXPO_PUBLIC_SENTRY_DSN,
      debug: false,
      integrations: [navigationIntegration],
      enableNativeFramesTracking: false,
      // Configured but switched off: nothing is sent.
      enabled: false,
    });
  },
  captureException(error) {
    Sentry.captureException(error);
  },
  registerNavigationContainer(container) {
    navigationIntegration.registerNavigationContainer(container);
  },
  // The wrapper takes and gives a component without props, as the root is.
  wrapRoot: (root) => Sentry.wrap(root) as RootComponent,
};
