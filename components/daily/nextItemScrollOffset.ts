import type { DailyScheduleItem } from '@/persistence/queries/dailySchedules';

export const CARD_GAP = 8;
const HEADROOM = 24;

const liesAhead = (item: DailyScheduleItem, now: Date) =>
  item.type === 'task' ? item.dueTime !== null && item.dueTime > now : item.endDatetime > now;

/**
 * Where a day page scrolls to show its first item still ahead of `now` (the last item when all
 * are over), with a little of the card before it; null until every card has a height.
 */
export function nextItemScrollOffset(
  items: readonly DailyScheduleItem[],
  heights: Readonly<Record<number, number>> | undefined,
  now: Date,
): number | null {
  if (items.length === 0 || !heights) return null;
  if (items.some((_, position) => heights[position] === undefined)) return null;
  const ahead = items.findIndex((item) => liesAhead(item, now));
  const target = ahead === -1 ? items.length - 1 : ahead;
  let offset = 0;
  for (let position = 0; position < target; position++) offset += heights[position] + CARD_GAP;
  return Math.max(offset - HEADROOM, 0);
}
