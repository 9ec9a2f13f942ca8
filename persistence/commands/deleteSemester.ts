import { logEvent } from '../../scheduling/analytics';
import { updateLocalNotifications } from '../../scheduling/updateLocalNotifications';
import { db } from '../db';
import { queryClient } from '../queryClient';

/** Only a semester without courses can go; its tasks stay in the table. */
export async function deleteSemester(semesterId: number): Promise<void> {
  const course = await db
    .selectFrom('course')
    .select('id')
    .where('semesterId', '=', semesterId)
    .limit(1)
    .executeTakeFirst();
  if (course) throw new Error('Cannot delete semester with courses.');
  await db.deleteFrom('semester').where('id', '=', semesterId).execute();

  // Every cached read may have been about this semester.
  void queryClient.resetQueries();
  void logEvent('delete_semester');
  void updateLocalNotifications();
}
