import { FileMissingError } from './FileMissingError';
import type { FileSystem } from './types';

// Loaded lazily through the runtime so that the browser bundle never has to resolve node:fs.
const fs = () => process.getBuiltinModule('node:fs');
const path = () => process.getBuiltinModule('node:path');

let directory: string | null = null;

function withSeparator(dir: string): string {
  const { sep } = path();
  return dir.endsWith(sep) ? dir : dir + sep;
}

/** Points the document directory at an existing directory (tests); `null` goes back to a fresh temporary one. */
export function setDocumentDirectory(dir: string | null): void {
  directory = dir === null ? null : withSeparator(dir);
}

function isMissing(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return code === 'ENOENT' || code === 'ENOTDIR';
}

/** Node: real files; by default in a temporary directory of this process, so parallel runs never meet. */
export const nodeFileSystem: FileSystem = {
  documentDirectory() {
    if (directory === null) {
      const os = process.getBuiltinModule('node:os');
      directory = withSeparator(fs().mkdtempSync(path().join(os.tmpdir(), 'tarvelo-documents-')));
    }
    return directory;
  },

  async copy(source, target) {
    const { promises, constants } = fs();
    try {
      await promises.copyFile(source, target, constants.COPYFILE_EXCL);
    } catch (error) {
      // A source that is not a file (a picked directory: EISDIR) is as good as missing.
      if (!(await nodeFileSystem.exists(source))) {
        throw new FileMissingError(source, { cause: error });
      }
      throw error;
    }
  },

  async move(source, target) {
    const { promises } = fs();
    // A new link fails when the target exists, where a rename would replace it; the old name goes
    // once the new one is there.
    try {
      await promises.link(source, target);
    } catch (error) {
      if (isMissing(error) && !(await nodeFileSystem.exists(source))) {
        throw new FileMissingError(source, { cause: error });
      }
      throw error;
    }
    await promises.unlink(source);
  },

  async delete(location) {
    try {
      await fs().promises.unlink(location);
    } catch (error) {
      if (isMissing(error)) throw new FileMissingError(location, { cause: error });
      throw error;
    }
  },

  async exists(location) {
    try {
      return (await fs().promises.stat(location)).isFile();
    } catch {
      return false;
    }
  },

  async emptyDirectory(location) {
    const { promises } = fs();
    // Fails on a file in its place instead of deleting it.
    await promises.mkdir(location, { recursive: true });
    for (const name of await promises.readdir(location)) {
      await promises.rm(path().join(location, name), { recursive: true, force: true });
    }
  },

  displayableUri: (location) => location,
};
