import { deleteFile, FileMissingError, getAttachmentDirectory } from './attachmentFiles';
import { isBareAttachmentName } from './safeAttachmentName';

/**
 * Deletes the file of a stored attachment path through the file layer's check. A file already
 * gone counts as deleted, and so does a path the check refuses (a form older versions stored):
 * neither may leave a note that can never be deleted.
 */
export async function deleteStoredAttachmentFile(storedPath: string): Promise<void> {
  try {
    await deleteFile(getAttachmentDirectory() + storedPath);
  } catch (error) {
    if (error instanceof FileMissingError) return;
    if (!isBareAttachmentName(storedPath)) {
      console.error('Skipped a stored attachment path that is not a bare file name: ', storedPath);
      return;
    }
    throw error;
  }
}
