import { db } from './db';
import { prepareDatabase } from './migrations/prepareDatabase';

let ready = false;
let failed = false;
let run: Promise<void> | null = null;
const listeners = new Set<() => void>();

export function isDatabaseReady(): boolean {
  return ready;
}

/** Whether the ended migration run left the file short of the latest migration. */
export function didDatabaseMigrationFail(): boolean {
  return failed;
}

export function subscribeDatabaseReady(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Resolves once the app's one migration run has ended; the first caller starts it (the root at
 * mount, or a read or test that comes before it), later callers share it.
 */
export function whenDatabaseReady(): Promise<void> {
  run ??= prepareDatabase(db).then(({ migrated }) => {
    failed = !migrated;
    ready = true;
    for (const listener of listeners) listener();
  });
  return run;
}
