import { pickBrowserFiles } from '../browserFiles/pickBrowserFiles';
import type { PickDocuments, PickedDocument } from './types';

export type { PickedDocument };

const answers: (PickedDocument[] | null)[] = [];

/** Tests: the next pick gives these documents; null is a cancelled pick. */
export function answerNextDocumentPick(documents: PickedDocument[] | null): void {
  answers.push(documents);
}

/** The browser's file chooser, one file of any type. */
export const pickDocuments: PickDocuments = async () => {
  if (answers.length > 0) return answers.shift() ?? null;
  if (typeof document === 'undefined') return null;
  const files = await pickBrowserFiles({ multiple: false });
  return files && files.map((file) => ({ name: file.name, uri: URL.createObjectURL(file) }));
};
