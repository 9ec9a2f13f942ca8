/*
 * Checks the daily summaries and the window of days they are read for. Classes and tasks are
 * grouped by local day, sorted within it, and joined into one body per day. Both functions depend
 * on the same summary time, so without one there is neither an item nor a window.
 */
import type { NotificationSettings } from '@/persistence/schema';
import { setDeviceLocales } from '@/platform/locales/testing';
import { inTimeZone, TIME_ZONES } from '@/test-utils/inTimeZone';
import { wallClock } from '@/test-utils/wallClock';
import type { DayScheduleClassRow, DayScheduleTaskRow } from './ReminderRows';
import {
  getTodayScheduleNotifications,
  getTodayScheduleWindow,
} from './getTodayScheduleNotifications';

/**
 * Just the hour and minute of todayScheduleTime reach the result; its 2020 date is replaced by
 * each summary's day.
 */
const settings = (changes: Partial<NotificationSettings> = {}): NotificationSettings => ({
  isTodayScheduleEnabled: true,
  todayScheduleTime: new Date(2020, 0, 1, 7, 30),
  isUpcomingClassEnabled: true,
  upcomingClassRemindBeforeMinutes: 15,
  deniedExactAlarmPermissionDatetime: null,
  ...changes,
});

/**
 * Month index 4 is May, so the argument is a day in May 2025.
 */
const at = (day: number, hour = 0, minute = 0) => new Date(2025, 4, day, hour, minute);
const lesson = (startDatetime: Date, courseName: string): DayScheduleClassRow => ({
  startDatetime,
  courseName,
});
/**
 * Without a time the task has a due day but a null dueTime, which leaves its line without a label.
 */
const task = (name: string, day: number, time?: [number, number]): DayScheduleTaskRow => ({
  name,
  dueDate: at(day),
  dueTime: time ? at(day, ...time) : null,
});

afterEach(() => setDeviceLocales(null));

describe.each(TIME_ZONES)('day summaries in %s', (zone) => {
  inTimeZone(zone);

  // Art and Essay share 14 May and so one item; 13 May has no entries and gets none.
  it('gives one summary per day at the chosen time, titled with the day', () => {
    setDeviceLocales(['en-US']);
    const items = getTodayScheduleNotifications(
      settings(),
      [lesson(at(12, 9), 'Physics'), lesson(at(14, 11), 'Art')],
      [task('Essay', 14)],
    );
    expect(items.map((item) => [item.title, wallClock(item.date), item.body])).toEqual([
      ['Mon, May 12', '2025-05-12 07:30', '09:00 Physics'],
      ['Wed, May 14', '2025-05-14 07:30', '11:00 Art\nEssay'],
    ]);
  });

  // The class label comes from formatHourMinute and the task labels from formatDate, which is why
  // "09:00" stands beside "8:00" here.
  it('orders a day by time value, timeless tasks last, even where times sort wrongly as text', () => {
    setDeviceLocales(['es-ES']); // "8:00" sorts after "10:00" as text
    const [item] = getTodayScheduleNotifications(
      settings(),
      [lesson(at(12, 9), 'Physics')],
      [task('No time', 12), task('Late', 12, [10, 0]), task('Early', 12, [8, 0])],
    );
    expect(item.body.split('\n')).toEqual(['8:00 Early', '09:00 Physics', '10:00 Late', 'No time']);
  });
});

describe('day summary entries', () => {
  // The limit of 20 applies to the name alone, not to the time before it, and a name of exactly 20
  // is not cut.
  it.each([
    [
      'a name of 25 characters to its first 20 and "..."',
      'Linear algebra homework 3',
      'Linear algebra homew...',
    ],
    ['a name of exactly 20 characters whole', 'Twenty characters ok', 'Twenty characters ok'],
  ])('show %s', (_, name, shown) => {
    const [item] = getTodayScheduleNotifications(
      settings(),
      [lesson(at(12, 9), name)],
      [task(name, 12)],
    );
    expect(item.body).toBe(`09:00 ${shown}\n${shown}`);
  });
});

// A null time is cast past the type because stored settings are checked at run time by
// isValidDate.
describe('switched off', () => {
  it.each([
    ['the summaries are off', settings({ isTodayScheduleEnabled: false })],
    ['no time is set', settings({ todayScheduleTime: null as unknown as Date })],
    ['there is no configuration', undefined],
  ])('when %s there are no summaries and nothing to read', (_, off) => {
    expect(getTodayScheduleNotifications(off, [lesson(at(12, 9), 'Physics')], [])).toEqual([]);
    expect(getTodayScheduleWindow(off, at(12))).toBeNull();
  });
});

describe.each(TIME_ZONES)('the window in %s', (zone) => {
  inTimeZone(zone);

  // The end is exclusive: 20 March plus 31 calendar days is 20 April 00:00, so 19 April is the
  // last day covered. Adding days to the date, not 31 * 24 hours, keeps midnight across a clock
  // change.
  it('runs from 00:00 today through the whole day 30 days later', () => {
    const window = getTodayScheduleWindow(settings(), new Date(2025, 2, 20, 18, 45));
    expect(window && [wallClock(window.start), wallClock(window.end)]).toEqual([
      '2025-03-20 00:00',
      '2025-04-20 00:00',
    ]);
  });
});
