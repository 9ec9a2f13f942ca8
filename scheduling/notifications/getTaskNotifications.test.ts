/*
 * Checks when task reminders are shown, how their text names the day, and which tasks are dropped.
 * The builder filters by due time and lead time first, then subtracts the lead from the due time.
 * The day word compares the reminder's local day with the due day, hence the runs in several
 * zones.
 */
import { inTimeZone, TIME_ZONES } from '@/test-utils/inTimeZone';
import { wallClock } from '@/test-utils/wallClock';
import type { TaskReminderRow } from './ReminderRows';
import { getTaskNotifications } from './getTaskNotifications';

const task = (
  due: [day: number, hour: number, minute: number],
  remindBeforeMinutes: number,
  courseName: string | null = null,
): TaskReminderRow => ({
  name: 'Essay on a very long subject',
  dueTime: new Date(2025, 4, ...due),
  remindBeforeMinutes,
  courseName,
});

// The evening before: 2025-05-11 20:00.
const evening = new Date(2025, 4, 11, 20, 0);

describe.each(TIME_ZONES)('task reminders in %s', (zone) => {
  inTimeZone(zone);

  type Case = [string, Parameters<typeof task>, string, string];
  // 00:10 less 15 minutes is 23:55 on the day before, so even a short lead can say "Tomorrow".
  it.each<Case>([
    ['due tomorrow 08:00, 1 day before', [[12, 8, 0], 1440], '2025-05-11 08:00', 'Tomorrow 08:00'],
    ['due tomorrow 08:00, 15 minutes before', [[12, 8, 0], 15], '2025-05-12 07:45', 'Today 08:00'],
    ['due at 00:10, 15 minutes before', [[12, 0, 10], 15], '2025-05-11 23:55', 'Tomorrow 00:10'],
    ['due with a course', [[12, 9, 30], 0, 'History'], '2025-05-12 09:30', 'Today 09:30\nHistory'],
  ])('%s', (_, row, shownAt, body) => {
    const [item] = getTaskNotifications([task(...row)], new Date(2025, 4, 11, 7, 0));
    expect(item).toEqual({ title: 'Essay on a very long subject', body, date: expect.any(Date) });
    expect(wallClock(item.date)).toBe(shownAt);
  });
});

describe('task reminders kept', () => {
  it('are those due no earlier than their own lead time before now', () => {
    // With a lead of 60 the bound is 20:00 - 60 = 19:00: due 19:00 stays, 18:59 goes.
    const rows = [task([11, 19, 0], 60), task([11, 18, 59], 60), task([11, 20, 30], 0)];
    const items = getTaskNotifications(rows, evening);
    expect(items.map((item) => wallClock(item.date))).toEqual([
      '2025-05-11 18:00',
      '2025-05-11 20:30',
    ]);
  });
});

describe('a task lead time that cannot be used', () => {
  // The due time is far enough ahead to pass the time filter, so the lead check alone removes
  // these tasks.
  it.each([-60, 2.5, 20_000])('of %p minutes counts as none', (lead) => {
    expect(getTaskNotifications([task([12, 8, 0], lead)], new Date(2025, 4, 11, 7, 0))).toEqual([]);
  });
});
