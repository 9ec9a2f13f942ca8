import { fileSystem } from '@/platform/fileSystem';
import { getStagingDirectory } from './attachmentFiles';

const prepared = new Map<string, Promise<void>>();

/**
 * Empties the staging folder, creating it when missing, once per run of the app: what it holds
 * then are copies a killed run never gave their names, whole or cut short. Start-up begins it
 * and every save waits for it before copying, so it never meets a copy in progress; a failed
 * attempt is tried again by the next save.
 */
export function prepareStagingFolder(): Promise<void> {
  const location = getStagingDirectory();
  let run = prepared.get(location);
  if (run === undefined) {
    run = fileSystem.emptyDirectory(location).catch((error: unknown) => {
      prepared.delete(location);
      throw error;
    });
    prepared.set(location, run);
  }
  return run;
}
