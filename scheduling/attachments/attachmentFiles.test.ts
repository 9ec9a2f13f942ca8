/*
 * Runs the attachment file operations on real temporary directories through the Node file system.
 * A test gets its own root holding a document directory, so files can also be placed outside that
 * directory to see whether an operation reaches them. Copies travel from a source to the staging
 * folder and from there, by a move, to their stored name. The refusal tests check both the error
 * and the disk, since an error alone doesn't prove that nothing was touched.
 */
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
  getStagingDirectory,
  moveFile,
} from './attachmentFiles';
import { prepareStagingFolder } from './stagingFolder';

/**
 * Parent of the document directory; a file put directly here lies outside the attachment
 * directory.
 */
let root: string;
let documents: string;
let dir: string;

beforeEach(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'attachment-files-'));
  documents = path.join(root, 'documents');
  fs.mkdirSync(documents);
  // Has to come before `getAttachmentDirectory()`, which asks the file system for the directory at
  // the time of the call.
  setDocumentDirectory(documents);
  dir = getAttachmentDirectory();
});

afterEach(() => {
  // The document directory is module state, so it is reset before the folder it points to is
  // removed.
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
    fs.writeFileSync(path.join(documents, 'stored.txt'), 'a');
    expect(await existsFile(dir + 'stored.txt')).toBe(true);
  });

  it('defaults to a directory that exists', () => {
    setDocumentDirectory(null);
    const fresh = getAttachmentDirectory();
    expect(fresh.endsWith(path.sep)).toBe(true);
    expect(fs.statSync(fresh).isDirectory()).toBe(true);
    // This directory is not under `root`, so `afterEach` would not remove it.
    fs.rmSync(fresh, { recursive: true });
  });
});

describe('copyFile and moveFile', () => {
  let staging: string;
  beforeEach(async () => {
    // The tests below write straight into the staging folder, so it must exist first.
    await prepareStagingFolder();
    staging = getStagingDirectory();
  });

  it('copy into the staging folder inside the document directory, then move the copy out whole', async () => {
    expect(staging).toBe(path.join(documents, '.staging') + path.sep);
    // 255 is not valid UTF-8 and 10 and 13 are line breaks, so a copy that went through text could
    // not come out equal.
    const bytes = Buffer.from([0, 255, 10, 13, 0x25, 0x23, 0]);
    const source = writeOutside('picked.bin', bytes);
    await copyFile(source, staging + 'part');
    // The space, '#' and '%' would be changed or cut off if the location were treated as an
    // encoded URL.
    await moveFile(staging + 'part', dir + 'report #1 100%.bin');
    expect(fs.readFileSync(path.join(documents, 'report #1 100%.bin'))).toEqual(bytes);
    // The move takes the staged copy away, while the picked source is only copied and stays.
    expect(fs.readdirSync(staging)).toEqual([]);
    expect(fs.existsSync(source)).toBe(true);
  });

  it('never overwrite a stored file, and a refused move leaves the staged copy', async () => {
    fs.writeFileSync(path.join(documents, 'notes.txt'), 'stored');
    // Both steps need an occupied target: 'taken' blocks the copy into staging, 'notes.txt' blocks
    // the move out of it.
    fs.writeFileSync(staging + 'taken', 'stored');
    await expect(copyFile(writeOutside('new.txt', 'new'), staging + 'taken')).rejects.toThrow();
    fs.writeFileSync(staging + 'part', 'new');
    await expect(moveFile(staging + 'part', dir + 'notes.txt')).rejects.toThrow();
    expect(fs.readFileSync(path.join(documents, 'notes.txt'), 'utf8')).toBe('stored');
    expect(fs.readFileSync(staging + 'taken', 'utf8')).toBe('stored');
    // The refused move must not consume its source, or the new content would be lost with no
    // stored name.
    expect(fs.readFileSync(staging + 'part', 'utf8')).toBe('new');
  });

  it.each([
    ['a missing source', () => path.join(root, 'gone.png')],
    [
      'a source that is a directory',
      () => {
        fs.mkdirSync(path.join(root, 'folder.png'));
        return path.join(root, 'folder.png');
      },
    ],
  ])('copyFile reports %s as FileMissingError and writes nothing', async (_, makeSource) => {
    // Built inside the test, because `root` is still unset when the table is evaluated.
    const source = makeSource();
    const failure = copyFile(source, staging + 'x.png');
    await expect(failure).rejects.toBeInstanceOf(FileMissingError);
    await expect(failure).rejects.toThrow(`File not found: ${source}`);
    // Nothing may be left under the target name, not even an empty file.
    expect(fs.readdirSync(staging)).toEqual([]);
  });

  it('moveFile reports a missing staged copy as FileMissingError', async () => {
    await expect(moveFile(staging + 'gone', dir + 'a.txt')).rejects.toBeInstanceOf(
      FileMissingError,
    );
  });

  // Each case breaks one rule of the location check. Both escaping paths lead to `escaped.txt` in
  // `root`: two steps up from the staging folder, one step up from the document directory.
  it.each([
    [
      'a copy into the attachment directory',
      () => copyFile(writeOutside('a.txt', 'a'), dir + 'a.txt'),
    ],
    [
      'a copy out of the staging folder',
      () => copyFile(writeOutside('a.txt', 'a'), staging + '../../escaped.txt'),
    ],
    ['a move from the attachment directory', () => moveFile(dir + 'victim.txt', dir + 'a.txt')],
    ['a move into a subfolder', () => moveFile(staging + 'victim.txt', dir + 'sub/a.txt')],
    ['a move out of the directory', () => moveFile(staging + 'victim.txt', dir + '../escaped.txt')],
  ])('refuse %s', async (_, act) => {
    // The victims exist in both folders, so a move is refused for its location and not because its
    // source is missing.
    fs.writeFileSync(path.join(documents, 'victim.txt'), 'keep');
    fs.writeFileSync(staging + 'victim.txt', 'keep');
    await expect(act()).rejects.toThrow(
      /not a bare file name inside the (staging folder|attachment directory)/,
    );
    // Sorted because the order of a directory listing is not promised; '.' sorts before letters.
    expect(fs.readdirSync(documents).sort()).toEqual(['.staging', 'victim.txt']);
    expect(fs.readdirSync(staging)).toEqual(['victim.txt']);
    expect(fs.existsSync(path.join(root, 'escaped.txt'))).toBe(false);
  });
});

describe('prepareStagingFolder', () => {
  it('empties the staging folder once, and touches nothing else', async () => {
    // This only builds the path; the folder itself is created by the recursive `mkdirSync` below.
    const staging = getStagingDirectory();
    fs.mkdirSync(path.join(staging, 'leftover-folder'), { recursive: true });
    fs.writeFileSync(staging + 'cut-short', 'half');
    fs.writeFileSync(path.join(documents, 'stored.pdf'), 'stored');
    await prepareStagingFolder();
    expect(fs.readdirSync(staging)).toEqual([]);
    expect(fs.readdirSync(documents).sort()).toEqual(['.staging', 'stored.pdf']);

    // A copy staged after it is not the leftover of a killed run.
    fs.writeFileSync(staging + 'in-progress', 'new');
    // A second call that emptied the folder again would delete copies another save is still
    // writing.
    await prepareStagingFolder();
    expect(fs.readdirSync(staging)).toEqual(['in-progress']);
  });

  it("fails on a file in the staging folder's place, keeping it, and tries again next time", async () => {
    fs.writeFileSync(path.join(documents, '.staging'), 'a picked file');
    await expect(prepareStagingFolder()).rejects.toThrow();
    expect(fs.readFileSync(path.join(documents, '.staging'), 'utf8')).toBe('a picked file');
    fs.rmSync(path.join(documents, '.staging'));
    // The failed first attempt must not count as done, or the folder would stay missing for the
    // rest of the run.
    await prepareStagingFolder();
    expect(fs.statSync(getStagingDirectory()).isDirectory()).toBe(true);
  });
});

describe('existsFile', () => {
  it('is false for a free name, true for a stored file, false again after deletion', async () => {
    expect(await existsFile(dir + 'free.txt')).toBe(false);
    fs.writeFileSync(path.join(documents, 'free.txt'), 'a');
    expect(await existsFile(dir + 'free.txt')).toBe(true);
    await deleteFile(dir + 'free.txt');
    expect(await existsFile(dir + 'free.txt')).toBe(false);
  });

  it('is false for a directory', async () => {
    // A name taken by a folder is not a stored file, so it does not count as existing.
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
    // The error carries the full location that was passed in, not just the name.
    await expect(failure).rejects.toMatchObject({ location: dir + 'never-stored.jpg' });
  });

  it('passes other failures on as they are', async () => {
    // 'folder' is a bare name and passes the location check, so the failure comes from the file
    // system. It must keep its own type, because `deleteStoredAttachmentFile` takes
    // `FileMissingError` to mean the file is already gone.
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
    // Lies in `root`, which is where '../victim.txt' leads from the document directory.
    const victim = writeOutside('victim.txt', 'keep');
    fs.mkdirSync(path.join(documents, 'sub'));
    fs.writeFileSync(path.join(documents, 'sub', 'victim.txt'), 'keep');
    const failure = deleteFile(dir + name);
    await expect(failure).rejects.toThrow(/not a bare file name inside the attachment directory/);
    // A refusal that looked like a missing file would make `deleteStoredAttachmentFile` return
    // silently instead of logging the path.
    await expect(failure).rejects.not.toBeInstanceOf(FileMissingError);
    expect(fs.existsSync(victim)).toBe(true);
    expect(fs.existsSync(path.join(documents, 'sub', 'victim.txt'))).toBe(true);
  });

  it.each([
    ['an absolute path elsewhere', () => writeOutside('victim.txt', 'keep')],
    [
      'a sibling directory sharing the prefix',
      () => {
        // The prefix compared ends with a separator, so '/documents/' does not match
        // '/documents-evil/victim.txt'. Without that separator this sibling would pass as being
        // inside.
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
    // '...' is an ordinary file name; only exactly '.' and '..' are refused. The '%', '#' and '?'
    // must reach the disk literally.
    for (const name of ['...', '.hidden', 'report final (2).pdf', '講義ノート.txt', '100%#?.txt']) {
      fs.writeFileSync(path.join(documents, name), 'x');
      await deleteFile(dir + name);
    }
    expect(fs.readdirSync(documents)).toEqual([]);
  });
});
