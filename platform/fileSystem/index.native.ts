import { Directory, File, Paths } from 'expo-file-system';

import { FileMissingError } from './FileMissingError';
import type { FileSystem } from './types';

export { FileMissingError };

function documentUri(): string {
  const { uri } = Paths.document;
  return uri.endsWith('/') ? uri : `${uri}/`;
}

// A name appended to the directory is raw text; handing it over in segments lets Expo encode
// characters such as "#" or "%" instead of reading them as URI syntax.
function documentSegments(location: string): string[] | null {
  const dir = documentUri();
  if (!location.startsWith(dir)) return null;
  return location
    .slice(dir.length)
    .split('/')
    .filter((segment) => segment !== '');
}

function toFile(location: string): File {
  const segments = documentSegments(location);
  return segments ? new File(Paths.document, ...segments) : new File(location);
}

function toDirectory(location: string): Directory {
  const segments = documentSegments(location);
  return segments ? new Directory(Paths.document, ...segments) : new Directory(location);
}

function existingFile(location: string): File {
  const file = toFile(location);
  // `exists` is false for a directory as well, which is refused like a missing file.
  if (!file.exists) throw new FileMissingError(location);
  return file;
}

export const fileSystem: FileSystem = {
  documentDirectory: documentUri,

  async copy(source, target) {
    await existingFile(source).copy(toFile(target));
  },

  // Without `overwrite`, expo-file-system refuses a target that exists; within the document
  // directory the move is a rename.
  async move(source, target) {
    await existingFile(source).move(toFile(target));
  },

  async delete(location) {
    existingFile(location).delete();
  },

  async exists(location) {
    return toFile(location).exists;
  },

  async emptyDirectory(location) {
    const directory = toDirectory(location);
    // A file in its place is not a Directory that exists, and `create` then fails on it.
    if (directory.exists) directory.delete();
    directory.create();
  },

  displayableUri: (location) => toFile(location).uri,
};
