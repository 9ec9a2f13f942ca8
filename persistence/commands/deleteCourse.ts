import { logEvent } from '@/scheduling/analytics/analytics';
import { deleteFile, getAttachmentDirectory } from '@/scheduling/attachments/attachmentFiles';
import { updateLocalNotifications } from '@/scheduling/notifications/updateLocalNotifications';
import { queries } from '@/persistence/queries';
import type { FileContent, ImageContent } from '@/persistence/schema';
import { markStale } from './markStale';
import { withTransaction } from './withTransaction';

/** Removes the course with its slots, classes and attachments; its tasks stay, without a course. */
export async function deleteCourse(semesterId: number, courseId: number): Promise<void> {
  const attachments = await withTransaction(async (trx) => {
    await trx.deleteFrom('course').where('id', '=', courseId).execute();
    await trx.deleteFrom('courseSchedule').where('courseId', '=', courseId).execute();
    await trx.deleteFrom('courseClass').where('courseId', '=', courseId).execute();
    const rows = await trx
      .selectFrom('courseAttachment')
      .select(['type', 'content'])
      .where('courseId', '=', courseId)
      .execute();
    await trx.deleteFrom('courseAttachment').where('courseId', '=', courseId).execute();
    await trx
      .updateTable('task')
      .set({ courseId: null })
      .where('courseId', '=', courseId)
      .execute();
    return rows;
  });

  for (const { type, content } of attachments) {
    if (type !== 'file' && type !== 'image') continue;
    // The rows are gone either way: a file that is missing, or a stored path the file layer
    // refuses, leaves nothing for the user to act on.
    deleteFile(getAttachmentDirectory() + (content as FileContent | ImageContent).path).catch(
      () => undefined,
    );
  }
  void markStale(
    queries.classesBySemesterId(semesterId),
    queries.coursesBySemesterId(semesterId),
    queries.dailySchedules(semesterId),
    queries.tasks(semesterId),
  );
  void logEvent('delete_course');
  void updateLocalNotifications();
}
