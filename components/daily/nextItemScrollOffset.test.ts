/*
 * Checks the scroll position computed from a day's items, the measured card heights and the time.
 * The expected offsets are written as sums: each card above the target adds its height plus a gap
 * of 8, then 24 is taken off.
 */
import type {
  DailyScheduleClass,
  DailyScheduleItem,
  DailyScheduleTask,
} from '@/persistence/queries/dailySchedules';
import { localDateTime } from '@/test-utils/rows';
import { nextItemScrollOffset } from './nextItemScrollOffset';

const lesson = (start: string, end: string) =>
  ({
    type: 'courseClass',
    startDatetime: localDateTime(`2025-03-10 ${start}`),
    endDatetime: localDateTime(`2025-03-10 ${end}`),
  }) as DailyScheduleClass;
/**
 * A task without a due time never counts as lying ahead, whatever the time is.
 */
const task = (due: string | null) =>
  ({ type: 'task', dueTime: due ? localDateTime(`2025-03-10 ${due}`) : null }) as DailyScheduleTask;

/**
 * At 13:30 the first lesson is over and the second still runs, so the target is index 1 and the
 * offset 104.
 */
const day = [lesson('09:00', '10:00'), lesson('13:00', '14:00'), task(null)];
const heights = { 0: 120, 1: 130, 2: 80 };
const at = (time: string) => localDateTime(`2025-03-10 ${time}`);

describe('nextItemScrollOffset', () => {
  it.each<[string, DailyScheduleItem[], string, number]>([
    ['to the running class: the first height plus 8, minus 24', day, '13:30', 120 + 8 - 24],
    ['to the last card when everything is over', day, '15:00', 120 + 8 + 130 + 8 - 24],
    ['to the top while the first item is still ahead', day, '08:00', 0],
    [
      'past an untimed task to the first task still due',
      [task('08:00'), task(null), task('12:00')],
      '11:00',
      120 + 8 + 130 + 8 - 24,
    ],
  ])('scrolls %s', (_, items, now, offset) => {
    expect(nextItemScrollOffset(items, heights, at(now))).toBe(offset);
  });

  it('waits for every card of the page', () => {
    // The target at 13:30 is card 1, whose offset is already computable, but the missing height of
    // card 2 still gives null.
    expect(nextItemScrollOffset(day, { 0: 120, 1: 130 }, at('13:30'))).toBeNull();
    expect(nextItemScrollOffset(day, undefined, at('13:30'))).toBeNull();
    expect(nextItemScrollOffset([], {}, at('13:30'))).toBeNull();
  });
});
