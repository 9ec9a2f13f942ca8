/*
 * Turns a course's recurring slots into display text. `buildScheduleLines` sorts a copy of the
 * slots by weekday and time, then `scheduleLine` formats each one. Weekday, hour, minute and
 * interval come from the rule's parsed options, while the duration, the place and an optional date
 * range come from the schedule itself.
 */
import type { TranslationKey } from '@/i18n/Dictionary';
import { t } from '@/i18n/t';
import type { CourseDetailSchedule } from '@/persistence/queries/courseDetailById';
import { formatDate } from '@/scheduling/dates/formatDate';
import { recurrenceWeekdays } from '@/stores/recurrenceWeekdays';

export type ScheduleLine = { id: number; timeAndLocation: string; extraInfo: string };

type SemesterRange = { startDatetime: Date; endDatetime: Date };

/**
 * The rule's options hold lists that may be missing; only the first entry counts, and 0 stands in
 * for none.
 */
const firstOf = (values: number[] | null | undefined) => values?.[0] ?? 0;

/**
 * Without a match the line simply goes without a weekday.
 */
function weekdayKey(weekday: number): TranslationKey | null {
  return recurrenceWeekdays.find((day) => day.id === weekday)?.key ?? null;
}

// Sunday first, then Monday to Saturday, whatever the locale's week.
const sortKey = (schedule: CourseDetailSchedule) => {
  const { byweekday, byhour, byminute } = schedule.rule.options;
  // The rule counts Monday as 0 and Sunday as 6, so adding one modulo 7 gives Sunday 0, Monday 1
  // and Saturday 6.
  return [(firstOf(byweekday) + 1) % 7, firstOf(byhour), firstOf(byminute)];
};

function compareSchedules(a: CourseDetailSchedule, b: CourseDetailSchedule): number {
  const [keyA, keyB] = [sortKey(a), sortKey(b)];
  // The first differing part decides: Monday 13:00 against Monday 9:05 is [1, 13, 0] against [1,
  // 9, 5], which differ at the hour and give 4. Equal keys give 0, which leaves the slots in their
  // given order.
  const at = keyA.findIndex((value, index) => value !== keyB[index]);
  return at === -1 ? 0 : keyA[at] - keyB[at];
}

function scheduleLine(
  schedule: CourseDetailSchedule,
  semester: SemesterRange,
  today: Date,
): ScheduleLine {
  const { byweekday, byhour, byminute, interval } = schedule.rule.options;
  // Copied because `setHours` changes the date in place and `today` is shared by all lines.
  const start = new Date(today);
  start.setHours(firstOf(byhour), firstOf(byminute), 0, 0);
  const end = new Date(start.getTime() + schedule.durationInMinutes * 60_000);
  const key = weekdayKey(firstOf(byweekday));

  const timeAndLocation = [
    key ? t(key) : '',
    `${formatDate(start, 'hm')} - ${formatDate(end, 'hm')}`,
    schedule.location,
  ]
    .filter((part) => part !== '')
    .join(', ');

  const extras: string[] = [];
  // An interval of 1 is plain weekly and needs no mention.
  if (interval !== 1) extras.push(t('every_weeks', [interval]));
  if (schedule.startDate || schedule.endDate) {
    // One own date is enough to show a range; the semester fills in the other end.
    const first = schedule.startDate ?? semester.startDatetime;
    const last = schedule.endDate ?? semester.endDatetime;
    extras.push(`${formatDate(first, 'ymd')}~${formatDate(last, 'ymd')}`);
  }
  const extraInfo = extras.length > 0 ? `(${extras.join(', ')})` : '';
  return { id: schedule.id, timeAndLocation, extraInfo };
}

/** One line per weekly slot, Sunday's first; `today` only lends its date to the times shown. */
export function buildScheduleLines(
  schedules: readonly CourseDetailSchedule[] | undefined,
  semester: SemesterRange | null | undefined,
  today: Date,
): ScheduleLine[] {
  if (!schedules || !semester) return [];
  // Copied first, since `sort` would reorder the caller's array.
  return [...schedules]
    .sort(compareSchedules)
    .map((schedule) => scheduleLine(schedule, semester, today));
}
