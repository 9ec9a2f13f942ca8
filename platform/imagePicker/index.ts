import { pickBrowserFiles } from '../browserFiles/pickBrowserFiles';
import type { PickedImage, PickImages } from './types';

export type { PickedImage };

const answers: (PickedImage[] | null)[] = [];

/** Tests: the next pick gives these images; null is a cancelled pick. */
export function answerNextImagePick(images: PickedImage[] | null): void {
  answers.push(images);
}

/** The browser's file chooser; images stay readable through their object URLs for the page's life. */
export const pickImages: PickImages = async () => {
  if (answers.length > 0) return answers.shift() ?? null;
  if (typeof document === 'undefined') return null;
  const files = await pickBrowserFiles({ accept: 'image/*', multiple: true });
  return files && files.map((file) => ({ uri: URL.createObjectURL(file) }));
};
