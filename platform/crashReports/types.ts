import type { ReactElement } from 'react';

/** The app's root component. */
export type RootComponent = () => ReactElement | null;

export interface CrashReports {
  /** Configures the client, switched off, with the navigation integration. Once, at load. */
  init(): void;
  captureException(error: unknown): void;
  registerNavigationContainer(container: unknown): void;
  wrapRoot(root: RootComponent): RootComponent;
}
