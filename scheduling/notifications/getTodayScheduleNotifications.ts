import type { NotificationSettings } from '@/persistence/schema';
import { formatDate } from '@/scheduling/dates/formatDate';
import { formatHourMinute } from '@/scheduling/dates/formatHourMinute';
import { isValidDate } from '@/scheduling/dates/isValidDate';
import { startOfDay } from '@/scheduling/dates/startOfDay';
import { trimString } from '@/scheduling/text/trimString';
import type { ReminderItem } from './ReminderItem';
import type { DayScheduleClassRow, DayScheduleTaskRow } from './ReminderRows';

const DAYS = 31;
const NAME_LENGTH = 20;

/** The time of day of the summaries, or null when they are off or the time is not a date. */
function summaryTime(settings: NotificationSettings | undefined): Date | null {
  const time = settings?.isTodayScheduleEnabled ? settings.todayScheduleTime : null;
  return isValidDate(time) ? time : null;
}

/** Today and the next 30 days, from 00:00 today to before 00:00 of the day after; null when off. */
export function getTodayScheduleWindow(
  settings: NotificationSettings | undefined,
  at: Date,
): { start: Date; end: Date } | null {
  return summaryTime(settings) ? { start: startOfDay(at), end: startOfDay(at, DAYS) } : null;
}

type Entry = { time: Date | null; label: string | null; name: string };

// By time value: formatted times such as "8:00" and "10:00" sort wrongly as texts.
const byTime = (a: Entry, b: Entry) =>
  a.time === null || b.time === null
    ? Number(a.time === null) - Number(b.time === null)
    : a.time.getTime() - b.time.getTime();

const line = ({ label, name }: Entry) => {
  const shown = trimString(name, NAME_LENGTH);
  return label === null ? shown : `${label} ${shown}`;
};

/** One summary per day that has classes or open tasks, shown at the chosen time of that day. */
export function getTodayScheduleNotifications(
  settings: NotificationSettings | undefined,
  classes: readonly DayScheduleClassRow[],
  tasks: readonly DayScheduleTaskRow[],
): ReminderItem[] {
  const time = summaryTime(settings);
  if (!time) return [];
  const days = new Map<number, Entry[]>();
  const add = (day: Date, entry: Entry) => {
    const key = startOfDay(day).getTime();
    const entries = days.get(key);
    if (entries) entries.push(entry);
    else days.set(key, [entry]);
  };
  for (const { startDatetime, courseName } of classes) {
    add(startDatetime, {
      time: startDatetime,
      label: formatHourMinute(startDatetime),
      name: courseName,
    });
  }
  for (const { name, dueDate, dueTime } of tasks) {
    add(dueDate, { time: dueTime, label: dueTime && formatDate(dueTime, 'hm'), name });
  }
  return [...days].map(([key, entries]) => {
    const day = new Date(key);
    return {
      title: formatDate(day, 'mdw'),
      body: entries.sort(byTime).map(line).join('\n'),
      date: new Date(
        day.getFullYear(),
        day.getMonth(),
        day.getDate(),
        time.getHours(),
        time.getMinutes(),
      ),
    };
  });
}
