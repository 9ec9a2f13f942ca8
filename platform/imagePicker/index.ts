import { pickBrowserFiles } from '@/platform/browserFiles/pickBrowserFiles';
import { queuedImagePicks } from './state';
import type { PickedImage, PickImages } from './types';

export type { PickedImage };

/** The browser's file chooser; images stay readable through their object URLs for the page's life. */
export const pickImages: PickImages = async () => {
  if (queuedImagePicks.length > 0) return queuedImagePicks.shift() ?? null;
  if (typeof document === 'undefined') return null;
  const files = await pickBrowserFiles({ accept: 'image/*', multiple: true });
  return files && files.map((file) => ({ uri: URL.createObjectURL(file) }));
};
