import { queuedImagePicks } from './state';
import type { PickedImage } from './types';

/** The next pick gives these images; null is a cancelled pick. */
export function answerNextImagePick(images: PickedImage[] | null): void {
  queuedImagePicks.push(images);
}
