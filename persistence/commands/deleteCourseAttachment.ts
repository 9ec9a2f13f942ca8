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
    .select(['id', 'courseId', 'type', 'content'])
    .where('courseClassId', '=', classId)
    .execute();
  for (const path of storedAttachmentPaths(attachments)) await deleteStoredAttachmentFile(path);
  // Only the rows read: a save of the note that ran while the files went keeps what it wrote.
  const ids = attachments.map(({ id }) => id);
  if (ids.length > 0) await db.deleteFrom('courseAttachment').where('id', 'in', ids).execute();
  // An archived class stays only for its attachments, so it goes once it has none left.
  await db
    .deleteFrom('courseClass')
    .where('id', '=', classId)
    .where('isDeleted', '=', true)
    .where(({ not, exists, selectFrom }) =>
      not(exists(selectFrom('courseAttachment').select('id').where('courseClassId', '=', classId))),
    )
    .execute();
  await markClassNoteStale(classId, attachments[0]?.courseId);
  void logEvent('delete_class_memo');
}
