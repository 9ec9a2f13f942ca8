import { logEvent } from '@/scheduling/analytics/analytics';
import {
  type AttachmentSources,
  type CopiedAttachment,
  copyAttachmentFiles,
  deleteAttachmentCopies,
} from '@/scheduling/attachments/copyAttachmentFiles';
import { deleteStoredAttachmentFile } from '@/scheduling/attachments/deleteStoredAttachmentFile';
import { attachmentLocation } from '@/persistence/queries/attachmentLocation';
import { markClassNoteStale } from './markClassNoteStale';
import { storedAttachmentPaths } from './storedAttachmentPaths';
import { withTransaction } from './withTransaction';

/** The class note sheet's form: images and files are stored ones (absolute paths) or just picked. */
export type AttachmentForm = AttachmentSources & { memo: string };

/**
 * Replaces a class's note and attachments. Every image and file is copied anew, kept ones
 * included, and the old copies are deleted after the save. A failed save leaves the rows and the
 * attachment directory as they were.
 */
export async function updateCourseAttachment(classId: number, form: AttachmentForm): Promise<void> {
  let copies: CopiedAttachment[] = [];
  const replaced = await withTransaction(async (trx) => {
    // Read first in the transaction, so the class can't go before its rows and copies are made.
    const course = await trx
      .selectFrom('course')
      .innerJoin('courseClass', 'courseClass.courseId', 'course.id')
      .select('course.id')
      .where('courseClass.id', '=', classId)
      .executeTakeFirst();
    if (!course) throw new Error('Class not found');
    const owner = { courseClassId: classId, courseId: course.id };

    const stored = await trx
      .selectFrom('courseAttachment')
      .select(['type', 'content'])
      .where('courseClassId', '=', classId)
      .execute();
    const storedPaths = storedAttachmentPaths(stored);
    await trx.deleteFrom('courseAttachment').where('courseClassId', '=', classId).execute();
    if (form.memo !== '') {
      await trx
        .insertInto('courseAttachment')
        .values({ ...owner, type: 'memo', content: { text: form.memo } })
        .execute();
    }
    copies = await copyAttachmentFiles(form, new Set(storedPaths.map(attachmentLocation)));
    if (copies.length > 0) {
      await trx
        .insertInto('courseAttachment')
        .values(copies.map((copied) => ({ ...owner, ...copied })))
        .execute();
    }
    return { courseId: course.id, storedPaths, hadAttachments: stored.length > 0 };
  }).catch(async (error: unknown) => {
    await deleteAttachmentCopies(copies);
    throw error;
  });

  await markClassNoteStale(classId, replaced.courseId);
  for (const path of replaced.storedPaths) {
    deleteStoredAttachmentFile(path).catch((error: unknown) => {
      console.error('Failed to delete file: ', error);
    });
  }
  void logEvent(replaced.hadAttachments ? 'edit_class_memo' : 'add_class_memo');
}
