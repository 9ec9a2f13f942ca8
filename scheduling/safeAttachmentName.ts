import { randomUUID } from '../platform/uuid';

const controlCharacters = /\p{Cc}/gu;
const separators = /[/\\]/;

// Names come from outside the app (a picked document's name, an image's source path): only the
// last path segment is kept, so a stored name can never lead out of the attachment directory.
function lastSegment(text: string): string | null {
  const segment = text.replace(controlCharacters, '').split(separators).pop() ?? '';
  return segment === '' || segment === '.' || segment === '..' ? null : segment;
}

/** Whether the attachment directory can hold `name` as it is: one segment, no control characters. */
export const isBareAttachmentName = (name: string): boolean => lastSegment(name) === name;

/** A picked file's name as a bare file name; a new UUID when nothing of it is left. */
export function safeAttachmentName(name: string): string {
  return lastSegment(name) ?? randomUUID();
}

/** A new UUID with the extension of the source's last segment, when that segment has one. */
export function imageAttachmentName(sourcePath: string): string {
  const segment = lastSegment(sourcePath) ?? '';
  const dot = segment.lastIndexOf('.');
  const extension = dot === -1 ? '' : segment.slice(dot + 1);
  return extension === '' ? randomUUID() : `${randomUUID()}.${extension}`;
}

/** `name` with "_" and six UUID characters before its last "." (at the end when it has none). */
export function withNameSuffix(name: string): string {
  const suffix = `_${randomUUID().slice(0, 6)}`;
  const dot = name.lastIndexOf('.');
  return dot <= 0 ? name + suffix : name.slice(0, dot) + suffix + name.slice(dot);
}
