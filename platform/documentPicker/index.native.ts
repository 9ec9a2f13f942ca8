import { getDocumentAsync } from 'expo-document-picker';

import type { PickDocuments } from './types';

// Copied into the cache first, so the file can still be read when the note is saved.
export const pickDocuments: PickDocuments = async () => {
  const result = await getDocumentAsync({
    type: '*/*',
    multiple: false,
    copyToCacheDirectory: true,
  });
  return result.canceled ? null : result.assets.map(({ name, uri }) => ({ name, uri }));
};
