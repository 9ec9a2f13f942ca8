import { rootBackground } from './state';

/** The last colour set, or null when none has been. */
export function readRootViewBackgroundColor(): string | null {
  return rootBackground.color;
}
