import { prepareStagingFolder } from '@/scheduling/attachments/stagingFolder';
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

// Copies a killed run left unfinished go before the first screen can save a note; a save would
// wait for this anyway, and tries again when it failed.
function emptyStagingFolder(): Promise<void> {
  return prepareStagingFolder().catch((error: unknown) => {
    console.error('Failed to empty the staging folder: ', error);
  });
}

/**
 * Resolves once the app's one start-up run has ended: the migration, and the staging folder of
 * the attachments emptied. The first caller starts it (the root at mount, or a read or test that
 * comes before it), later callers share it.
 */
export function whenDatabaseReady(): Promise<void> {
  run ??= Promise.all([prepareDatabase(db), emptyStagingFolder()]).then(([{ migrated }]) => {
    failed = !migrated;
    ready = true;
    for (const listener of listeners) listener();
  });
  return run;
}
