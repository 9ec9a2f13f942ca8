import { queuedDocumentPicks } from './state';
import type { PickedDocument } from './types';

/** The next pick gives these documents; null is a cancelled pick. */
export function answerNextDocumentPick(documents: PickedDocument[] | null): void {
  queuedDocumentPicks.push(documents);
}
