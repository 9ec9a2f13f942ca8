/*
 * Checks how a picked file's name or path becomes a name that can be stored in the attachment
 * directory. A user's file keeps its last path segment, cleaned and cut to 200 bytes, while an
 * image gets a new UUID plus its extension. A name already taken gets a short random suffix, which
 * has to fit within the same limit. Random parts are matched by pattern, fixed parts exactly.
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
  it.each([
    ['/picked/IMG_1.JPG', 'JPG'],
    ['file:///data/photos.2024/IMG_1', null],
    ['/a.b/c', null],
    ['/x/photo.', null],
    ['/x/photo.jp\u0000g', 'jpg'],
    ['/x/../..', null],
  ])('takes the extension of %j from its last segment only', (source, extension) => {
    const name = imageAttachmentName(source);
    // A UUID contains no dot, so splitting there leaves the whole UUID in `base` and the
    // extension, if there is one, in `rest`.
    const [base, ...rest] = name.split('.');
    expect(base).toMatch(uuid);
    expect(rest).toEqual(extension === null ? [] : [extension]);
  });
});

describe('withNameSuffix', () => {
  // The suffix goes before the last dot, but a leading dot as in '.hidden' starts the name and not
  // an extension.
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

describe('names too long for the file system', () => {
  // The limit counts UTF-8 bytes, not string length: '😀' has length 2 but takes 4 bytes.
  const bytes = (name: string) => Buffer.byteLength(name, 'utf8');
  const a = (count: number) => 'a'.repeat(count);
  const emoji = (count: number) => '😀'.repeat(count);
  // A character cut in half would show as U+FFFD once written out as UTF-8.
  const wholeCharacters = (name: string) => Buffer.from(name, 'utf8').toString('utf8') === name;

  // With a 4-byte extension 196 bytes remain: 49 emoji fill them exactly, while 65 three-byte
  // characters take 195 and a 66th would not fit. An extension too long to keep is cut like the
  // rest: 10 + 1 + 189 = 200.
  it.each([
    ['300 ASCII characters', `${a(296)}.pdf`, /^a{196}\.pdf$/],
    ['70 emoji', `${emoji(70)}.txt`, /^(😀){49}\.txt$/],
    ['three-byte characters', `${'講'.repeat(90)}.txt`, /^講{65}\.txt$/],
    ['a long extension', `${a(10)}.${'b'.repeat(250)}`, /^a{10}\.b{189}$/],
    ['no extension', a(300), /^a{200}$/],
  ])('cuts %s to at most 200 bytes, keeping a short extension', (_, name, form) => {
    const safe = safeAttachmentName(name);
    expect(safe).toMatch(form);
    expect(bytes(safe)).toBeLessThanOrEqual(200);
    expect(wholeCharacters(safe)).toBe(true);
  });

  // The suffix takes 7 bytes, so the base is shortened again: 189 + 7 + 4 = 200. For emoji 47 × 4
  // + 7 + 4 = 199, and one more would make 203.
  it.each([
    ['a name that fits', `${a(196)}.pdf`, /^a{189}_[0-9a-f]{6}\.pdf$/],
    ['an emoji name of 252 bytes', `${emoji(62)}.txt`, /^(😀){47}_[0-9a-f]{6}\.txt$/],
    ['a long name without extension', a(250), /^a{193}_[0-9a-f]{6}$/],
  ])('keeps %s within 200 bytes after the suffix', (_, name, form) => {
    const suffixed = withNameSuffix(safeAttachmentName(name));
    expect(suffixed).toMatch(form);
    expect(bytes(suffixed)).toBeLessThanOrEqual(200);
    expect(wholeCharacters(suffixed)).toBe(true);
  });

  it('stores a name of exactly 200 bytes as it is', () => {
    expect(safeAttachmentName(`${a(196)}.pdf`)).toBe(`${a(196)}.pdf`);
  });

  // Ten letters are the longest extension kept. Three emoji are 12 bytes, so they are dropped
  // although their string length is just 6.
  it.each([
    ['/x/photo.abcdefghij', 'abcdefghij'],
    ['/x/photo.abcdefghijk', null],
    ['/x/photo.😀😀😀', null],
  ])('gives the image %j an extension only when it is at most 10 bytes', (source, extension) => {
    const [base, ...rest] = imageAttachmentName(source).split('.');
    expect(base).toMatch(uuid);
    expect(rest).toEqual(extension === null ? [] : [extension]);
  });
});
