import type { FileContent, ImageContent } from '@/persistence/schema';
import { randomUUID } from '@/platform/uuid';
import {
  copyFile,
  discardStagedFile,
  existsFile,
  FileMissingError,
  getAttachmentDirectory,
  getStagingDirectory,
  moveFile,
  STAGING_FOLDER_NAME,
} from './attachmentFiles';
import { deleteStoredAttachmentFile } from './deleteStoredAttachmentFile';
import { imageAttachmentName, safeAttachmentName, withNameSuffix } from './safeAttachmentName';
import { prepareStagingFolder } from './stagingFolder';

export type AttachmentSources = {
  /** Absolute paths. */
  images: { path: string }[];
  /** The name shown to the user and an absolute path. */
  files: { name: string; path: string }[];
};

export type CopiedAttachment =
  { type: 'image'; content: ImageContent } | { type: 'file'; content: FileContent };

type PlannedCopy = { source: string; copied: CopiedAttachment };

// Names are made safe first, then checked: free in the directory, not used twice in one save, and
// never the staging folder's.
async function planCopies({ images, files }: AttachmentSources): Promise<PlannedCopy[]> {
  const directory = getAttachmentDirectory();
  const chosen = new Set([STAGING_FOLDER_NAME]);
  const choose = async (first: string, next: () => string) => {
    let name = first;
    while (chosen.has(name) || (await existsFile(directory + name))) name = next();
    chosen.add(name);
    return name;
  };

  const planned: PlannedCopy[] = [];
  for (const { path } of images) {
    const name = await choose(imageAttachmentName(path), () => imageAttachmentName(path));
    planned.push({ source: path, copied: { type: 'image', content: { path: name } } });
  }
  for (const file of files) {
    const safe = safeAttachmentName(file.name);
    const name = await choose(safe, () => withNameSuffix(safe));
    planned.push({
      source: file.path,
      copied: { type: 'file', content: { name: file.name, path: name } },
    });
  }
  return planned;
}

/** Deletes copies that a failed save made; a failure is logged, the others go on. */
export async function deleteAttachmentCopies(copies: CopiedAttachment[]): Promise<void> {
  await Promise.all(
    copies.map(({ content }) =>
      deleteStoredAttachmentFile(content.path).catch((error: unknown) => {
        console.error('Failed to delete file: ', error);
      }),
    ),
  );
}

type Staged = PlannedCopy & { staged: string };

/** Discards copies left in the staging folder; a failure is logged, the others go on. */
async function discardStaged(copies: Staged[]): Promise<void> {
  await Promise.all(
    copies.map(({ staged }) =>
      discardStagedFile(staged).catch((error: unknown) => {
        console.error('Failed to delete file: ', error);
      }),
    ),
  );
}

/**
 * Copies every image and file into the attachment directory, each under a new free name; images
 * first, each group in the given order. The copies are written all at the same time into the
 * staging folder and take their names only once every one is whole, so a copy cut short (a
 * killed app) never holds a stored name. A stored file that the note keeps (its location is in
 * `kept`) and that is missing is left out and logged, so one lost file can't fail every later
 * save. Any other failed copy fails the call once all copies have settled, after the copies it
 * made are deleted again.
 */
export async function copyAttachmentFiles(
  sources: AttachmentSources,
  kept: ReadonlySet<string>,
): Promise<CopiedAttachment[]> {
  await prepareStagingFolder();
  const directory = getAttachmentDirectory();
  const staging = getStagingDirectory();
  const planned = (await planCopies(sources)).map((copy) => ({
    ...copy,
    staged: staging + randomUUID(),
  }));
  const results = await Promise.allSettled(
    planned.map(({ source, staged }) => copyFile(source, staged)),
  );

  const staged: Staged[] = [];
  const failures: unknown[] = [];
  results.forEach((result, index) => {
    const copy = planned[index];
    if (result.status === 'fulfilled') staged.push(copy);
    else if (result.reason instanceof FileMissingError && kept.has(copy.source)) {
      console.error('Dropped a missing file from the class note: ', copy.source);
    } else failures.push(result.reason);
  });
  if (failures.length > 0) {
    // A copy that failed half-way may have left a part.
    await discardStaged(planned);
    throw failures[0];
  }

  const moved: CopiedAttachment[] = [];
  try {
    for (const { staged: from, copied } of staged) {
      await moveFile(from, directory + copied.content.path);
      moved.push(copied);
    }
  } catch (error) {
    await Promise.all([deleteAttachmentCopies(moved), discardStaged(staged)]);
    throw error;
  }
  return moved;
}
