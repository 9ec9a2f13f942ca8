import type { PickedDocument } from './types';

/** Answers that tests queue for the next picks; null is a cancelled pick. */
export const queuedDocumentPicks: (PickedDocument[] | null)[] = [];
