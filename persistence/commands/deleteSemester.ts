import { logEvent } from '@/scheduling/analytics/analytics';
import { updateLocalNotifications } from '@/scheduling/notifications/updateLocalNotifications';
import { queryClient } from '@/persistence/queryClient';
import { withTransaction } from './withTransaction';

/**
 * Only a semester without courses can go; its tasks stay in the table. The check and the
 * deletion share a transaction, so no course can be added in between.
 */
export async function deleteSemester(semesterId: number): Promise<void> {
  await withTransaction(async (trx) => {
    const course = await trx
      .selectFrom('course')
      .select('id')
      .where('semesterId', '=', semesterId)
      .limit(1)
      .executeTakeFirst();
    if (course) throw new Error('Cannot delete semester with courses.');
    await trx.deleteFrom('semester').where('id', '=', semesterId).execute();
  });

  // Every cached read may have been about this semester.
  void queryClient.resetQueries();
  void logEvent('delete_semester');
  void updateLocalNotifications();
}
