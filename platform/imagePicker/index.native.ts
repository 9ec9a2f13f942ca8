/*
 * Opens the device's image library and reduces the chosen assets to their URIs; a cancelled pick
 * becomes null.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';

import type { PickImages } from './types';

export const pickImages: PickImages = async () => {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: true,
    quality: 0.8,
  });
  return result.canceled ? null : result.assets.map(({ uri }) => ({ uri }));
};
