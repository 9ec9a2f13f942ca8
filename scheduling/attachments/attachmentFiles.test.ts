import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

import { setDocumentDirectory } from '@/platform/fileSystem/nodeFileSystem';
import {
  copyFile,
  deleteFile,
  existsFile,
  FileMissingError,
  getAttachmentDirectory,
} from './attachmentFiles';

let root: string;
let documents: string;
let dir: string;

beforeEach(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'attachment-files-'));
  documents = path.join(root, 'documents');
  fs.mkdirSync(documents);
  setDocumentDirectory(documents);
  dir = getAttachmentDirectory();
});

afterEach(() => {
  setDocumentDirectory(null);
  fs.rmSync(root, { recursive: true, force: true });
});

function writeOutside(name: string, content: string | Buffer): string {
  const file = path.join(root, name);
  fs.writeFileSync(file, content);
  return file;
}

describe('getAttachmentDirectory', () => {
  it('is the document directory with a trailing separator, so a name appends directly', async () => {
    expect(dir).toBe(documents + path.sep);
    await copyFile(writeOutside('a.txt', 'a'), dir + 'copy.txt');
    expect(fs.existsSync(path.join(documents, 'copy.txt'))).toBe(true);
  });

  it('defaults to a directory that exists', () => {
    setDocumentDirectory(null);
    const fresh = getAttachmentDirectory();
    expect(fresh.endsWith(path.sep)).toBe(true);
    expect(fs.statSync(fresh).isDirectory()).toBe(true);
    fs.rmSync(fresh, { recursive: true });
  });
});

describe('copyFile', () => {
  it('writes an identical copy and leaves the source', async () => {
    const bytes = Buffer.from([0, 255, 10, 13, 0x25, 0x23, 0]);
    const source = writeOutside('picked.bin', bytes);
    await copyFile(source, dir + 'report #1 100%.bin');
    expect(fs.readFileSync(path.join(documents, 'report #1 100%.bin'))).toEqual(bytes);
    expect(fs.existsSync(source)).toBe(true);
  });

  it('never overwrites a stored file', async () => {
    fs.writeFileSync(path.join(documents, 'notes.txt'), 'stored');
    await expect(copyFile(writeOutside('new.txt', 'new'), dir + 'notes.txt')).rejects.toThrow();
    expect(fs.readFileSync(path.join(documents, 'notes.txt'), 'utf8')).toBe('stored');
  });

  it('reports a missing source as FileMissingError and writes nothing', async () => {
    const source = path.join(root, 'gone.png');
    const failure = copyFile(source, dir + 'x.png');
    await expect(failure).rejects.toBeInstanceOf(FileMissingError);
    await expect(failure).rejects.toMatchObject({ location: source });
    expect(fs.readdirSync(documents)).toEqual([]);
  });

  it('refuses a target outside the attachment directory', async () => {
    const source = writeOutside('a.txt', 'a');
    await expect(copyFile(source, dir + '../escaped.txt')).rejects.toThrow(
      /not a bare file name inside the attachment directory/,
    );
    expect(fs.existsSync(path.join(root, 'escaped.txt'))).toBe(false);
  });
});

describe('existsFile', () => {
  it('is false for a free name, true once copied, false again after deletion', async () => {
    expect(await existsFile(dir + 'free.txt')).toBe(false);
    await copyFile(writeOutside('a.txt', 'a'), dir + 'free.txt');
    expect(await existsFile(dir + 'free.txt')).toBe(true);
    await deleteFile(dir + 'free.txt');
    expect(await existsFile(dir + 'free.txt')).toBe(false);
  });

  it('is false for a directory', async () => {
    fs.mkdirSync(path.join(documents, 'folder'));
    expect(await existsFile(dir + 'folder')).toBe(false);
  });
});

describe('deleteFile', () => {
  it('removes the file and only that file', async () => {
    fs.writeFileSync(path.join(documents, 'a.pdf'), 'a');
    fs.writeFileSync(path.join(documents, 'b.pdf'), 'b');
    await deleteFile(dir + 'a.pdf');
    expect(fs.readdirSync(documents)).toEqual(['b.pdf']);
  });

  it('reports a missing file as FileMissingError', async () => {
    const failure = deleteFile(dir + 'never-stored.jpg');
    await expect(failure).rejects.toBeInstanceOf(FileMissingError);
    await expect(failure).rejects.toMatchObject({ location: dir + 'never-stored.jpg' });
  });

  it('passes other failures on as they are', async () => {
    fs.mkdirSync(path.join(documents, 'folder'));
    const failure = deleteFile(dir + 'folder');
    await expect(failure).rejects.toThrow();
    await expect(failure).rejects.not.toBeInstanceOf(FileMissingError);
  });

  // A file with the victim's name exists where each of these would lead, so a deletion that got
  // through would show.
  it.each([
    ['a parent step', '../victim.txt'],
    ['a subfolder path', 'sub/victim.txt'],
    ['a backslash path', 'sub\\victim.txt'],
    ['an absolute path after the directory', '/victim.txt'],
    ['an empty name', ''],
    ['"."', '.'],
    ['".."', '..'],
    ['a NUL character', 'victim.txt\u0000.jpg'],
    ['a line break', 'victim\n.txt'],
    ['a DEL character', 'victim\u007f.txt'],
  ])('refuses %s and deletes nothing', async (_, name) => {
    const victim = writeOutside('victim.txt', 'keep');
    fs.mkdirSync(path.join(documents, 'sub'));
    fs.writeFileSync(path.join(documents, 'sub', 'victim.txt'), 'keep');
    const failure = deleteFile(dir + name);
    await expect(failure).rejects.toThrow(/not a bare file name inside the attachment directory/);
    await expect(failure).rejects.not.toBeInstanceOf(FileMissingError);
    expect(fs.existsSync(victim)).toBe(true);
    expect(fs.existsSync(path.join(documents, 'sub', 'victim.txt'))).toBe(true);
  });

  it.each([
    ['an absolute path elsewhere', () => writeOutside('victim.txt', 'keep')],
    [
      'a sibling directory sharing the prefix',
      () => {
        fs.mkdirSync(documents + '-evil');
        const victim = path.join(documents + '-evil', 'victim.txt');
        fs.writeFileSync(victim, 'keep');
        return victim;
      },
    ],
  ])('refuses %s', async (_, makeVictim) => {
    const victim = makeVictim();
    await expect(deleteFile(victim)).rejects.toThrow(/not a bare file name/);
    expect(fs.existsSync(victim)).toBe(true);
  });

  it('accepts any other name, dots and spaces included', async () => {
    for (const name of ['...', '.hidden', 'report final (2).pdf', '講義ノート.txt', '100%#?.txt']) {
      fs.writeFileSync(path.join(documents, name), 'x');
      await deleteFile(dir + name);
    }
    expect(fs.readdirSync(documents)).toEqual([]);
  });
});
