import type { AppTransaction } from './withTransaction';

/**
 * Whether another semester (any but `exceptId`) shares a moment with the range. Both ends count,
 * so a semester starting at the very date-time another ends overlaps it.
 */
export async function semesterOverlaps(
  transaction: AppTransaction,
  startDatetime: Date,
  endDatetime: Date,
  exceptId?: number,
): Promise<boolean> {
  let overlapping = transaction
    .selectFrom('semester')
    .select('id')
    .where('startDatetime', '<=', endDatetime)
    .where('endDatetime', '>=', startDatetime);
  if (exceptId !== undefined) overlapping = overlapping.where('id', '!=', exceptId);
  return (await overlapping.limit(1).executeTakeFirst()) !== undefined;
}
