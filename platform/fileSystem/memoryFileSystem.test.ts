/*
 * Exercises the in-memory store through its public calls, with a data URL in the role of a picked
 * file. The store is a single object that no test resets, so files pile up from one test to the
 * next and each test works with names of its own. Contents are checked by fetching the URL the
 * store gives out for display.
 */
import { FileMissingError } from './FileMissingError';
import { memoryFileSystem as store } from './memoryFileSystem';

const dir = store.documentDirectory();
/**
 * A source outside the store that can be fetched without a network; its text reads back as "hello"
 * below.
 */
const picked = 'data:text/plain;base64,aGVsbG8=';

describe('memoryFileSystem (the web build)', () => {
  it('copies a picked file in, copies it on within the store, and deletes it', async () => {
    await store.copy(picked, dir + 'a.txt');
    // Here the source is a stored name, not a URL to fetch, so this takes the other way into
    // `copy`.
    await store.copy(dir + 'a.txt', dir + 'b.txt');
    expect(await store.exists(dir + 'a.txt')).toBe(true);
    await store.delete(dir + 'a.txt');
    expect(await store.exists(dir + 'a.txt')).toBe(false);
    // The second file has to outlive the one it was copied from.
    expect(await store.exists(dir + 'b.txt')).toBe(true);
  });

  it('never overwrites a stored file', async () => {
    await store.copy(picked, dir + 'taken.txt');
    await expect(store.copy(picked, dir + 'taken.txt')).rejects.toThrow('File already exists');
  });

  it('moves a file without ever replacing one, and keeps the moved bytes', async () => {
    await store.copy(picked, dir + 'staged/one');
    await store.copy(picked, dir + 'kept.txt');
    await expect(store.move(dir + 'staged/one', dir + 'kept.txt')).rejects.toThrow(
      'File already exists',
    );
    // A refused move must leave its source in place; the next move depends on it.
    expect(await store.exists(dir + 'staged/one')).toBe(true);

    await store.move(dir + 'staged/one', dir + 'moved.txt');
    expect(await store.exists(dir + 'staged/one')).toBe(false);
    // Reading the text back shows that the move carried the contents along, not just the name.
    expect(await (await fetch(store.displayableUri(dir + 'moved.txt'))).text()).toBe('hello');
  });

  it('empties a folder and nothing beside it', async () => {
    await store.copy(picked, dir + 'folder/a');
    await store.copy(picked, dir + 'folder/b');
    // Shares the prefix "folder" but not "folder/". Emptying by a prefix without the slash would
    // delete it too.
    await store.copy(picked, dir + 'folder.txt');
    await store.emptyDirectory(dir + 'folder/');
    expect(await store.exists(dir + 'folder/a')).toBe(false);
    expect(await store.exists(dir + 'folder/b')).toBe(false);
    expect(await store.exists(dir + 'folder.txt')).toBe(true);
  });

  it('shows a stored file through one object URL that dies with the file; other locations as given', async () => {
    await store.copy(picked, dir + 'shown.txt');
    const url = store.displayableUri(dir + 'shown.txt');
    expect(url).toMatch(/^blob:/);
    // Asking twice must give the same URL, so repeated renders do not pile up object URLs.
    expect(store.displayableUri(dir + 'shown.txt')).toBe(url);
    expect(await (await fetch(url)).text()).toBe('hello');

    await store.delete(dir + 'shown.txt');
    // Once the file is deleted its URL must be revoked, or the browser would keep the bytes in
    // memory.
    await expect(fetch(url)).rejects.toThrow();
    // With no stored file behind it, a location comes back unchanged, just as a foreign URL does
    // on the next line.
    expect(store.displayableUri(dir + 'shown.txt')).toBe(dir + 'shown.txt');
    expect(store.displayableUri(picked)).toBe(picked);
  });

  // Each action is wrapped in a function, so it starts inside its own test and not while the table
  // is being built. `never.txt` is a name that no test here stores.
  it.each([
    ['deleting a file never stored', () => store.delete(dir + 'never.txt')],
    ['copying from a stored name that is gone', () => store.copy(dir + 'never.txt', dir + 'c.txt')],
    ['copying from a URL that cannot be read', () => store.copy('blob:nowhere/0', dir + 'd.txt')],
    ['moving a file never stored', () => store.move(dir + 'never.txt', dir + 'e.txt')],
  ])('reports %s as FileMissingError', async (_, act) => {
    await expect(act()).rejects.toBeInstanceOf(FileMissingError);
  });
});
