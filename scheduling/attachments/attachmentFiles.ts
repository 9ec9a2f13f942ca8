import { fileSystem } from '@/platform/fileSystem';

export { FileMissingError } from '@/platform/fileSystem';

const controlCharacter = /\p{Cc}/u;

/** The directory stored attachment names live in; a name appended to it gives the file's location. */
export function getAttachmentDirectory(): string {
  return fileSystem.documentDirectory();
}

// Stored names come back from the database; one that climbs out of the directory or into a
// subfolder must never reach the file system.
function assertAttachmentLocation(location: string, action: string): void {
  const directory = getAttachmentDirectory();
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
      `Refusing to ${action} ${JSON.stringify(location)}: not a bare file name inside the attachment directory`,
    );
  }
}

/** Copies `source` to `target`, a bare name in the attachment directory; never overwrites. */
export async function copyFile(source: string, target: string): Promise<void> {
  assertAttachmentLocation(target, 'copy to');
  await fileSystem.copy(source, target);
}

/** Deletes a bare name in the attachment directory; a missing file rejects with `FileMissingError`. */
export async function deleteFile(location: string): Promise<void> {
  assertAttachmentLocation(location, 'delete');
  await fileSystem.delete(location);
}

export function existsFile(location: string): Promise<boolean> {
  return fileSystem.exists(location);
}
