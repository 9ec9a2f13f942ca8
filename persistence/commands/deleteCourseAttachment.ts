import { logEvent } from '@/scheduling/analytics/analytics';
import { deleteStoredAttachmentFile } from '@/scheduling/attachments/deleteStoredAttachmentFile';
import { db } from '@/persistence/db';
import { markClassNoteStale } from './markClassNoteStale';
import { storedAttachmentPaths } from './storedAttachmentPaths';

/**
 * Deletes a class's note with its files, the files first: a failed file deletion keeps every
 * row, and trying again finishes the job since a file already gone counts as deleted.
 */
export async function deleteCourseAttachment(classId: number): Promise<void> {
  const attachments = await db
    .selectFrom('courseAttachment')
    .select(['courseId', 'type', 'content'])
    .where('courseClassId', '=', classId)
    .execute();
  for (const path of storedAttachmentPaths(attachments)) await deleteStoredAttachmentFile(path);
  await db.deleteFrom('courseAttachment').where('courseClassId', '=', classId).execute();
  // An archived class stays only for its attachments.
  await db
    .deleteFrom('courseClass')
    .where('id', '=', classId)
    .where('isDeleted', '=', true)
    .execute();
  await markClassNoteStale(classId, attachments[0]?.courseId);
  void logEvent('delete_class_memo');
}
