import type { PickedImage } from './types';

/** Answers that tests queue for the next picks; null is a cancelled pick. */
export const queuedImagePicks: (PickedImage[] | null)[] = [];
