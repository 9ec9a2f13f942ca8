import { File, Paths } from 'expo-file-system';

import { FileMissingError, fileSystem } from './index.native';

// expo-file-system's own jest mock keeps the files in memory.
function pickedFile(name: string): string {
  const file = new File(Paths.cache, name);
  file.write('image bytes');
  return file.uri;
}

describe('the device file system', () => {
  it.each(['photo.jpg', 'class #3 100%.jpg'])(
    'copies %s into the document directory',
    async (name) => {
      const target = `${fileSystem.documentDirectory()}${name}`;
      await fileSystem.copy(pickedFile(`picked-${name}`), target);

      const copy = new File(Paths.document, name);
      expect(copy.exists).toBe(true);
      expect(copy.textSync()).toBe('image bytes');
      expect(copy.uri.startsWith(Paths.document.uri)).toBe(true);
      await expect(fileSystem.exists(target)).resolves.toBe(true);
    },
  );

  it('refuses to copy or delete a file that is not there', async () => {
    const missing = `${fileSystem.documentDirectory()}gone.jpg`;
    await expect(
      fileSystem.copy(missing, `${fileSystem.documentDirectory()}copy.jpg`),
    ).rejects.toThrow(FileMissingError);
    await expect(fileSystem.delete(missing)).rejects.toThrow(FileMissingError);
  });
});
