/*
 * Checks the functions that turn names and paths from outside into names for the attachment
 * directory, with tables of inputs and results. Generated parts are random, so they are matched by
 * form.
 */
import {
  imageAttachmentName,
  isBareAttachmentName,
  safeAttachmentName,
  withNameSuffix,
} from './safeAttachmentName';

const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

describe('safeAttachmentName', () => {
  it.each([
    ['report.pdf', 'report.pdf'],
    ['../../schedule.db', 'schedule.db'],
    ['a/b.pdf', 'b.pdf'],
    ['C:\\Users\\me\\notes.txt', 'notes.txt'],
    ['no\u0000tes\n.txt', 'notes.txt'],
    ['...', '...'],
    ['.hidden', '.hidden'],
    ['講義 ノート (2).txt', '講義 ノート (2).txt'],
  ])('keeps the last segment of %j: %j', (name, safe) => {
    expect(safeAttachmentName(name)).toBe(safe);
  });

  it.each(['', '..', '.', 'folder/', '../..', '.\u0000.', '\u0007'])(
    'falls back to a new UUID when nothing of %j is left',
    (name) => {
      expect(safeAttachmentName(name)).toMatch(uuid);
    },
  );
});

describe('imageAttachmentName', () => {
  // Dots in directory names must not count, and a trailing dot gives no extension.
  it.each([
    ['/picked/IMG_1.JPG', 'JPG'],
    ['file:///data/photos.2024/IMG_1', null],
    ['/a.b/c', null],
    ['/x/photo.', null],
    ['/x/photo.jp\u0000g', 'jpg'],
    ['/x/../..', null],
  ])('takes the extension of %j from its last segment only', (source, extension) => {
    const name = imageAttachmentName(source);
    // A UUID holds no dot, so whatever follows the first part is the extension.
    const [base, ...rest] = name.split('.');
    expect(base).toMatch(uuid);
    expect(rest).toEqual(extension === null ? [] : [extension]);
  });
});

describe('withNameSuffix', () => {
  // The leading dot of ".hidden" starts the name, not an extension, so the suffix goes at the end.
  it.each([
    ['notes.txt', /^notes_[0-9a-f]{6}\.txt$/],
    ['archive.tar.gz', /^archive\.tar_[0-9a-f]{6}\.gz$/],
    ['README', /^README_[0-9a-f]{6}$/],
    ['.hidden', /^\.hidden_[0-9a-f]{6}$/],
  ])('puts six UUID characters before the extension of %j', (name, form) => {
    expect(withNameSuffix(name)).toMatch(form);
  });
});

describe('isBareAttachmentName', () => {
  it.each([
    ['notes.txt', true],
    ['...', true],
    ['', false],
    ['..', false],
    ['a/b.pdf', false],
    ['/data/user/0/files/a.jpg', false],
    ['a\\b', false],
    ['a\u0000b', false],
  ])('%j: %s', (name, bare) => {
    expect(isBareAttachmentName(name)).toBe(bare);
  });
});
