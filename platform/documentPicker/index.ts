/*
 * Picks one document in the browser, unless a test has queued an answer, which is used up first.
 * Without a DOM the pick counts as cancelled.
 */
import { pickBrowserFiles } from '@/platform/browserFiles/pickBrowserFiles';
import { queuedDocumentPicks } from './state';
import type { PickDocuments, PickedDocument } from './types';

export type { PickedDocument };

/** The browser's file chooser, one file of any type. */
export const pickDocuments: PickDocuments = async () => {
  // The length decides, since a queued null is itself an answer.
  if (queuedDocumentPicks.length > 0) return queuedDocumentPicks.shift() ?? null;
  if (typeof document === 'undefined') return null;
  const files = await pickBrowserFiles({ multiple: false });
  // The object URL keeps the file readable until it is revoked.
  return files && files.map((file) => ({ name: file.name, uri: URL.createObjectURL(file) }));
};
