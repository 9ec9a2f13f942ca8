import type { FileContent, ImageContent } from '@/persistence/schema';
import { copyFile, existsFile, FileMissingError, getAttachmentDirectory } from './attachmentFiles';
import { deleteStoredAttachmentFile } from './deleteStoredAttachmentFile';
import { imageAttachmentName, safeAttachmentName, withNameSuffix } from './safeAttachmentName';

export type AttachmentSources = {
  /** Absolute paths. */
  images: { path: string }[];
  /** The name shown to the user and an absolute path. */
  files: { name: string; path: string }[];
};

export type CopiedAttachment =
  { type: 'image'; content: ImageContent } | { type: 'file'; content: FileContent };

type PlannedCopy = { source: string; copied: CopiedAttachment };

// Names are made safe first, then checked: free in the directory and not used twice in one save.
async function planCopies({ images, files }: AttachmentSources): Promise<PlannedCopy[]> {
  const directory = getAttachmentDirectory();
  const chosen = new Set<string>();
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

/**
 * Copies every image and file into the attachment directory, all at the same time, each under a
 * new free name; images first, each group in the given order. A stored file that the note keeps
 * (its location is in `kept`) and that is missing is left out and logged, so one lost file can't
 * fail every later save. Any other failed copy fails the call once all copies have settled, after
 * the copies it made are deleted again.
 */
export async function copyAttachmentFiles(
  sources: AttachmentSources,
  kept: ReadonlySet<string>,
): Promise<CopiedAttachment[]> {
  const directory = getAttachmentDirectory();
  const planned = await planCopies(sources);
  const results = await Promise.allSettled(
    planned.map(({ source, copied }) => copyFile(source, directory + copied.content.path)),
  );

  const copies: CopiedAttachment[] = [];
  const failures: unknown[] = [];
  results.forEach((result, index) => {
    const { source, copied } = planned[index];
    if (result.status === 'fulfilled') copies.push(copied);
    else if (result.reason instanceof FileMissingError && kept.has(source)) {
      console.error('Dropped a missing file from the class note: ', source);
    } else failures.push(result.reason);
  });
  if (failures.length > 0) {
    await deleteAttachmentCopies(copies);
    throw failures[0];
  }
  return copies;
}
