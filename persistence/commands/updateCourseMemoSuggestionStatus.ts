/*
 * Writes a course's memo suggestion flag, then marks that course's detail stale, in this order so
 * that a refetch reads the new value.
 */
import { db } from '@/persistence/db';
import { queries } from '@/persistence/queries';
import { markStale } from './markStale';

/** Whether the course detail suggests writing a memo. */
export async function updateCourseMemoSuggestionStatus(
  courseId: number,
  flag: boolean,
): Promise<void> {
  await db
    .updateTable('course')
    .set({ shouldSuggestMemoWrite: flag })
    .where('id', '=', courseId)
    .execute();
  await markStale(queries.courseDetailById(courseId));
}
