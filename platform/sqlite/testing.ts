import { openDatabases } from './openDatabases';

/** Closes every database a test file opened and left open, as the app's own handle is. */
export function closeOpenDatabases(): void {
  for (const binding of openDatabases) binding.close();
}
