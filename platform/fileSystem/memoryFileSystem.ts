import { FileMissingError } from './FileMissingError';
import type { FileSystem } from './types';

const directory = 'memory:///documents/';
const files = new Map<string, Blob>();
// One object URL per stored file, made when first shown and revoked with the file.
const objectUrls = new Map<string, string>();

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

function assertFree(target: string): void {
  if (files.has(target)) throw new Error(`File already exists: ${target}`);
}

/** Drops a stored file and the object URL it was shown through. */
function forget(location: string): void {
  files.delete(location);
  const url = objectUrls.get(location);
  if (url === undefined) return;
  objectUrls.delete(location);
  URL.revokeObjectURL(url);
}

/** Browser: the document directory is a map of locations to Blobs, for the life of the page. */
export const memoryFileSystem: FileSystem = {
  documentDirectory: () => directory,

  async copy(source, target) {
    const blob = await readSource(source);
    // Checked after the read, with no await in between, so two copies to one name cannot both win.
    assertFree(target);
    files.set(target, blob);
  },

  async move(source, target) {
    const blob = files.get(source);
    if (!blob) throw new FileMissingError(source);
    assertFree(target);
    files.set(target, blob);
    forget(source);
  },

  async delete(location) {
    if (!files.has(location)) throw new FileMissingError(location);
    forget(location);
  },

  async exists(location) {
    return files.has(location);
  },

  // Folders are only prefixes of the stored locations here.
  async emptyDirectory(location) {
    for (const stored of [...files.keys()]) if (stored.startsWith(location)) forget(stored);
  },

  // Picked files are blob: or data: URLs already; an unknown stored name stays as it is, so an
  // image of a lost file shows as broken rather than failing the screen.
  displayableUri(location) {
    const blob = files.get(location);
    if (!blob) return location;
    let url = objectUrls.get(location);
    if (url === undefined) {
      url = URL.createObjectURL(blob);
      objectUrls.set(location, url);
    }
    return url;
  },
};
