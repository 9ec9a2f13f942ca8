import type { CourseAttachment } from '@/persistence/schema';

/** The stored file names of a class's files and images, in row order. */
export function storedAttachmentPaths(
  attachments: Pick<CourseAttachment, 'type' | 'content'>[],
): string[] {
  return attachments.flatMap(({ type, content }) => {
    const path = type === 'memo' ? undefined : (content as { path?: unknown }).path;
    return typeof path === 'string' ? [path] : [];
  });
}
