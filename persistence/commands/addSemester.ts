/*
 * Adds a semester when its range is free. The range is checked first, then the overlap test and
 * the insert share one transaction, and the cache, log and notification work follows once that
 * transaction has ended.
 */
import { logEvent } from '@/scheduling/analytics/analytics';
import { updateLocalNotifications } from '@/scheduling/notifications/updateLocalNotifications';
import { queries } from '@/persistence/queries';
import { checkSemesterRange } from './inputChecks';
import { markStale } from './markStale';
import { semesterOverlaps } from './semesterOverlaps';
import type { SemesterWriteResult } from './SemesterWriteResult';
import { withTransaction } from './withTransaction';

/** Refuses a range that overlaps another semester with "overlapped", writing nothing. */
export async function addSemester(
  name: string,
  startDatetime: Date,
  endDatetime: Date,
): Promise<SemesterWriteResult> {
  checkSemesterRange(startDatetime, endDatetime);
  const result = await withTransaction(async (trx): Promise<SemesterWriteResult> => {
    // Returning here ends the transaction normally, so a refusal is a result and not an error.
    if (await semesterOverlaps(trx, startDatetime, endDatetime)) return 'overlapped';
    await trx.insertInto('semester').values({ name, startDatetime, endDatetime }).execute();
    return undefined;
  });

  // Reached for a refusal too, but not when the range check or the transaction throws.
  void markStale(queries.allSemesters(), queries.currentSemester());
  void logEvent('add_semester');
  void updateLocalNotifications();
  return result;
}
