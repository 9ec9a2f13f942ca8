/*
 * Asks the kept foreground handler for its presentation; null when none is set.
 */
import { foregroundHandler } from './state';
import type { ForegroundPresentation } from './types';

export function foregroundPresentation(): Promise<ForegroundPresentation> | null {
  return foregroundHandler.current?.() ?? null;
}
