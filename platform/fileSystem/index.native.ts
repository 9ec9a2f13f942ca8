import { File, Paths } from 'expo-file-system';

import { FileMissingError } from './FileMissingError';
import type { FileSystem } from './types';

export { FileMissingError };

function documentUri(): string {
  const { uri } = Paths.document;
  return uri.endsWith('/') ? uri : `${uri}/`;
}

// A name appended to the directory is raw text; handing it over as a segment lets Expo encode
// characters such as "#" or "%" instead of reading them as URI syntax.
function toFile(location: string): File {
  const dir = documentUri();
  return location.startsWith(dir)
    ? new File(Paths.document, location.slice(dir.length))
    : new File(location);
}

export const fileSystem: FileSystem = {
  documentDirectory: documentUri,

  async copy(source, target) {
    const from = toFile(source);
    if (!from.exists) throw new FileMissingError(source);
    await from.copy(toFile(target));
  },

  async delete(location) {
    const file = toFile(location);
    if (!file.exists) throw new FileMissingError(location);
    file.delete();
  },

  async exists(location) {
    return toFile(location).exists;
  },

  displayableUri: (location) => toFile(location).uri,
};
