import { FileMissingError } from './FileMissingError';
import type { FileSystem } from './types';

const directory = 'memory:///documents/';
const files = new Map<string, Blob>();

async function readSource(source: string): Promise<Blob> {
  const stored = files.get(source);
  if (stored) return stored;
  if (source.startsWith(directory)) throw new FileMissingError(source);
  // Picked files arrive as blob: or data: URLs; one the browser cannot read is as good as missing.
  let response: Response;
  try {
    response = await fetch(source);
  } catch (error) {
    throw new FileMissingError(source, { cause: error });
  }
  if (!response.ok) throw new FileMissingError(source);
  return response.blob();
}

/** Browser: the document directory is a map of locations to Blobs, for the life of the page. */
export const memoryFileSystem: FileSystem = {
  documentDirectory: () => directory,

  async copy(source, target) {
    const blob = await readSource(source);
    // Checked after the read, with no await in between, so two copies to one name cannot both win.
    if (files.has(target)) throw new Error(`File already exists: ${target}`);
    files.set(target, blob);
  },

  async delete(location) {
    if (!files.delete(location)) throw new FileMissingError(location);
  },

  async exists(location) {
    return files.has(location);
  },
};
