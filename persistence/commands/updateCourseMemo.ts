/*
 * Stores a course's memo and logs whether that added, edited or deleted it. The old memo is read
 * before the update overwrites it, since the event depends on both texts; when both are empty, the
 * write still happens but no event is logged.
 */
import { type AnalyticsEventName, logEvent } from '@/scheduling/analytics/analytics';
import { db } from '@/persistence/db';
import { queries } from '@/persistence/queries';
import { markStale } from './markStale';

function memoEvent(stored: string, memo: string): AnalyticsEventName | null {
  if (stored !== '') return memo !== '' ? 'edit_course_memo' : 'delete_course_memo';
  return memo !== '' ? 'add_course_memo' : null;
}

export async function updateCourseMemo(courseId: number, memo: string): Promise<void> {
  const stored = await db
    .selectFrom('course')
    .select('memo')
    .where('id', '=', courseId)
    .executeTakeFirst();
  await db.updateTable('course').set({ memo }).where('id', '=', courseId).execute();
  await markStale(queries.courseDetailById(courseId));
  const event = memoEvent(stored?.memo ?? '', memo);
  if (event) void logEvent(event);
}
