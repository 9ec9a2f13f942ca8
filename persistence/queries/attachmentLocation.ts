import { getAttachmentDirectory } from '@/scheduling/attachments/attachmentFiles';

/** Stored attachment paths are bare file names inside the attachment directory. */
export const attachmentLocation = (storedPath: string): string =>
  getAttachmentDirectory() + storedPath;
