import type { ComponentType } from 'react';

export interface CrashReports {
  /** Configures the client, switched off, with the navigation integration. Once, at load. */
  init(): void;
  captureException(error: unknown): void;
  registerNavigationContainer(container: unknown): void;
  wrapRoot(root: ComponentType): ComponentType;
}
