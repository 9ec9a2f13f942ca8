import { randomUUID } from '@/platform/uuid';

const controlCharacters = /\p{Cc}/gu;
const separators = /[/\\]/;

// File systems allow 255 bytes a name; this leaves room to spare, suffix included.
const MAX_NAME_BYTES = 200;
// A longer "extension" is more likely part of the name than a type, and is cut with it.
const MAX_EXTENSION_BYTES = 10;

const utf8Length = (text: string) => {
  let bytes = 0;
  for (const character of text) {
    const code = character.codePointAt(0) ?? 0;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes;
};

/** The text after the last "." of a name, without it; empty when there is none. */
function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot <= 0 ? '' : name.slice(dot + 1);
}

/** `head` cut at a whole character so that `head` + `tail` fits in the byte limit. */
function cutToFit(head: string, tail: string): string {
  let budget = MAX_NAME_BYTES - utf8Length(tail);
  let kept = '';
  for (const character of head) {
    budget -= utf8Length(character);
    if (budget < 0) break;
    kept += character;
  }
  return kept + tail;
}

/**
 * `name` with `suffix` before its extension; a result over the byte limit loses the end of the
 * part before the extension (the whole name's end when the extension is long).
 */
function fittedName(name: string, suffix: string): string {
  const extension = extensionOf(name);
  const base = extension === '' ? name : name.slice(0, -extension.length - 1);
  const tail = extension === '' ? suffix : `${suffix}.${extension}`;
  if (utf8Length(base + tail) <= MAX_NAME_BYTES) return base + tail;
  return utf8Length(extension) <= MAX_EXTENSION_BYTES
    ? cutToFit(base, tail)
    : cutToFit(name, suffix);
}

// Names come from outside the app (a picked document's name, an image's source path): only the
// last path segment is kept, so a stored name can never lead out of the attachment directory.
function lastSegment(text: string): string | null {
  const segment = text.replace(controlCharacters, '').split(separators).pop() ?? '';
  return segment === '' || segment === '.' || segment === '..' ? null : segment;
}

/** Whether the attachment directory can hold `name` as it is: one segment, no control characters. */
export const isBareAttachmentName = (name: string): boolean => lastSegment(name) === name;

/**
 * A picked file's name as a bare file name that fits the file system, cut only when too long;
 * a new UUID when nothing of it is left.
 */
export function safeAttachmentName(name: string): string {
  const segment = lastSegment(name);
  return segment === null ? randomUUID() : fittedName(segment, '');
}

/** A new UUID with the extension of the source's last segment, when it has a short one. */
export function imageAttachmentName(sourcePath: string): string {
  const segment = lastSegment(sourcePath) ?? '';
  const dot = segment.lastIndexOf('.');
  const extension = dot === -1 ? '' : segment.slice(dot + 1);
  return extension === '' || utf8Length(extension) > MAX_EXTENSION_BYTES
    ? randomUUID()
    : `${randomUUID()}.${extension}`;
}

/**
 * `name` with "_" and six UUID characters before its last "." (at the end when it has none),
 * still within the byte limit.
 */
export function withNameSuffix(name: string): string {
  return fittedName(name, `_${randomUUID().slice(0, 6)}`);
}
