import { FileMissingError, fileSystem } from '@/platform/fileSystem';

export { FileMissingError };

const controlCharacter = /\p{Cc}/u;

/** The folder in the attachment directory where copies are written before they take their names. */
export const STAGING_FOLDER_NAME = '.staging';

/** The directory stored attachment names live in; a name appended to it gives the file's location. */
export function getAttachmentDirectory(): string {
  return fileSystem.documentDirectory();
}

/** The staging folder, ending with the separator like the attachment directory. */
export function getStagingDirectory(): string {
  const directory = getAttachmentDirectory();
  return directory + STAGING_FOLDER_NAME + directory.slice(-1);
}

type Place = { directory: () => string; name: string };
const attachments: Place = { directory: getAttachmentDirectory, name: 'attachment directory' };
const staging: Place = { directory: getStagingDirectory, name: 'staging folder' };

// Stored names come back from the database; one that climbs out of the directory or into a
// subfolder must never reach the file system.
function assertBareNameIn(place: Place, location: string, action: string): void {
  const directory = place.directory();
  const name = location.startsWith(directory) ? location.slice(directory.length) : null;
  const isBareName =
    name !== null &&
    name !== '' &&
    name !== '.' &&
    name !== '..' &&
    !/[/\\]/.test(name) &&
    !controlCharacter.test(name);
  if (!isBareName) {
    throw new Error(
      `Refusing to ${action} ${JSON.stringify(location)}: not a bare file name inside the ${place.name}`,
    );
  }
}

/** Copies `source` to `target`, a bare name in the staging folder; never overwrites. */
export async function copyFile(source: string, target: string): Promise<void> {
  assertBareNameIn(staging, target, 'copy to');
  await fileSystem.copy(source, target);
}

/**
 * Gives a finished copy in the staging folder its name in the attachment directory, in one step
 * that never replaces a stored file.
 */
export async function moveFile(staged: string, target: string): Promise<void> {
  assertBareNameIn(staging, staged, 'move');
  assertBareNameIn(attachments, target, 'move to');
  await fileSystem.move(staged, target);
}

/** Deletes a bare name in the attachment directory; a missing file rejects with `FileMissingError`. */
export async function deleteFile(location: string): Promise<void> {
  assertBareNameIn(attachments, location, 'delete');
  await fileSystem.delete(location);
}

/** Deletes a copy in the staging folder, if it is there. */
export async function discardStagedFile(location: string): Promise<void> {
  assertBareNameIn(staging, location, 'discard');
  await fileSystem.delete(location).catch((error: unknown) => {
    if (!(error instanceof FileMissingError)) throw error;
  });
}

export function existsFile(location: string): Promise<boolean> {
  return fileSystem.exists(location);
}
