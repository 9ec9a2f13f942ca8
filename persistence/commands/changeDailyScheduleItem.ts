import dayjs from 'dayjs';

import type { DailyScheduleItem, DailySchedules } from '@/persistence/queries/dailySchedules';
import { changeItems } from './changeItems';

type ItemOfType<Type extends DailyScheduleItem['type']> = Extract<
  DailyScheduleItem,
  { type: Type }
>;

/**
 * A copy of `days` in which the item of `type` and `id`, listed under the local day of `date`,
 * has `change` put over it; unchanged days are shared, and `days` itself comes back when the day
 * or the item is not there.
 */
export function changeDailyScheduleItem<Type extends DailyScheduleItem['type']>(
  days: DailySchedules,
  date: Date,
  type: Type,
  id: number,
  change: Partial<ItemOfType<Type>>,
): DailySchedules {
  const dayKey = dayjs(date).format('YYYY-MM-DD');
  const list = days[dayKey];
  if (!list) return days;
  const changed = changeItems(
    list,
    (item) => item.type === type && item.id === id,
    change as Partial<DailyScheduleItem>,
  );
  return changed === list ? days : { ...days, [dayKey]: changed };
}
