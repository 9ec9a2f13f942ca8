/*
 * Runs the device file system against Expo's in-memory mock. Files are prepared and inspected
 * through Expo's own classes, while the adapter is given plain location strings, so the tests also
 * show that both sides mean the same file. Copying, moving, refusing and emptying are each
 * covered, with checks that neighbouring files stay as they were.
 */
import { Directory, File, Paths } from 'expo-file-system';

import { FileMissingError, fileSystem } from './index.native';

// expo-file-system's own jest mock keeps the files in memory.
function pickedFile(name: string): string {
  // Stands in the cache, outside the document directory, so the adapter takes its URI as it is
  // instead of splitting it into segments.
  const file = new File(Paths.cache, name);
  file.write('image bytes');
  return file.uri;
}

describe('the device file system', () => {
  // The second name holds "#" and "%", which have a meaning in a URI; read as one, the name would
  // be cut or misdecoded.
  it.each(['photo.jpg', 'class #3 100%.jpg'])(
    'copies %s into the document directory',
    async (name) => {
      const target = `${fileSystem.documentDirectory()}${name}`;
      await fileSystem.copy(pickedFile(`picked-${name}`), target);

      // Looked up by raw name, so it is found only if the adapter encoded the name the same way
      // Expo does.
      const copy = new File(Paths.document, name);
      expect(copy.exists).toBe(true);
      expect(copy.textSync()).toBe('image bytes');
      expect(copy.uri.startsWith(Paths.document.uri)).toBe(true);
      await expect(fileSystem.exists(target)).resolves.toBe(true);
    },
  );

  it('refuses to copy, move or delete a file that is not there, or a directory', async () => {
    const dir = fileSystem.documentDirectory();
    const folder = new Directory(Paths.cache, 'picked-folder');
    folder.create();
    // The folder does exist, but not as a file, so it must be refused just like the missing name.
    for (const missing of [`${dir}gone.jpg`, folder.uri]) {
      await expect(fileSystem.copy(missing, `${dir}copy.jpg`)).rejects.toThrow(
        `File not found: ${missing}`,
      );
      await expect(fileSystem.move(missing, `${dir}moved.jpg`)).rejects.toThrow(FileMissingError);
      await expect(fileSystem.delete(missing)).rejects.toThrow(FileMissingError);
    }
    // The refusal comes before anything is written, so no empty target is left behind.
    expect(new File(Paths.document, 'copy.jpg').exists).toBe(false);
  });

  it('moves a staged copy to its name in the document directory, never over a stored file', async () => {
    const dir = fileSystem.documentDirectory();
    const staging = `${dir}.staging/`;
    // Creates the staging folder that the copy on the next line is written into.
    await fileSystem.emptyDirectory(staging);
    await fileSystem.copy(pickedFile('staged.jpg'), `${staging}part`);
    new File(Paths.document, 'taken #1.jpg').write('stored');

    // The name is taken, so the move must fail; the staged part has to survive it, because the
    // second move below uses the same source.
    await expect(fileSystem.move(`${staging}part`, `${dir}taken #1.jpg`)).rejects.toThrow();
    expect(new File(Paths.document, 'taken #1.jpg').textSync()).toBe('stored');

    await fileSystem.move(`${staging}part`, `${dir}free #1.jpg`);
    expect(new File(Paths.document, 'free #1.jpg').textSync()).toBe('image bytes');
    // A move, unlike a copy, leaves nothing at the source.
    expect(new File(Paths.document, '.staging', 'part').exists).toBe(false);
  });

  it('empties the staging folder, creating it when missing, and nothing beside it', async () => {
    const staging = `${fileSystem.documentDirectory()}.staging/`;
    // This first call covers the missing folder and the second one, below, the folder with a
    // leftover in it.
    await fileSystem.emptyDirectory(staging);
    new File(Paths.document, '.staging', 'cut-short').write('half');
    new File(Paths.document, 'stored.pdf').write('stored');

    await fileSystem.emptyDirectory(staging);

    const folder = new Directory(Paths.document, '.staging');
    // The folder is deleted and created again, so it must both exist and list nothing.
    expect([folder.exists, folder.list()]).toEqual([true, []]);
    expect(new File(Paths.document, 'stored.pdf').exists).toBe(true);
  });
});
