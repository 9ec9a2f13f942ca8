import { isValidTab, validTabs } from '@/persistence/validTabs';
import { isLeadMinutes, MAX_LEAD_MINUTES } from '@/scheduling/notifications/leadMinutes';
import type { AttendanceStatus, NotificationSettings, UserConfig } from '@/persistence/schema';
import { isPlainObject, isStorableDateTime } from '@/persistence/encoding/valueEncoding';
import type { CourseForm, ScheduleInput } from './CourseForm';
import type { TaskForm } from './taskRowValues';

// The screens never send these values; the checks keep a caller's slip from reaching the file,
// where a reversed range or a broken rule would corrupt every later edit of the semester, and a
// date or number the reads cannot use would break the screens and the reminders.

const isWhole = (value: number, least: number, most = Number.POSITIVE_INFINITY) =>
  Number.isInteger(value) && value >= least && value <= most;

/** The longest a time slot lasts: a whole day. */
export const MAX_SLOT_MINUTES = 1440;

function checkDate(value: Date, what: string): void {
  if (!isStorableDateTime(value)) {
    throw new Error(`${what} is not a valid date in the years 1 to 9999`);
  }
}

/** Each given date must be a date the file can hold. */
export function checkSemesterDates(start: Date | null, end: Date | null): void {
  if (start !== null) checkDate(start, 'The semester start');
  if (end !== null) checkDate(end, 'The semester end');
}

/** Both dates valid, and the end after the start. */
export function checkSemesterRange(start: Date, end: Date): void {
  checkSemesterDates(start, end);
  if (end <= start) throw new Error('The semester must end after it starts');
}

function checkSchedule(schedule: ScheduleInput): void {
  const { weekdays, interval, startHour, startMinute, durationInMinutes } = schedule;
  if (weekdays.length === 0 || !weekdays.every((weekday) => isWhole(weekday, 0, 6))) {
    throw new Error('A time slot needs at least one weekday, each a whole number from 0 to 6');
  }
  if (!isWhole(interval, 1)) {
    throw new Error('A time slot repeats every whole number of weeks, at least 1');
  }
  if (!isWhole(startHour, 0, 23) || !isWhole(startMinute, 0, 59)) {
    throw new Error('A time slot starts at an hour from 0 to 23 and a minute from 0 to 59');
  }
  if (!isWhole(durationInMinutes, 1, MAX_SLOT_MINUTES)) {
    throw new Error(`A time slot lasts a whole number of minutes from 1 to ${MAX_SLOT_MINUTES}`);
  }
  const { startDate, endDate } = schedule;
  if (startDate !== null) checkDate(startDate, "A time slot's start date");
  if (endDate !== null) checkDate(endDate, "A time slot's end date");
  // Only a slot's own dates are compared: one that follows a shortened semester may rightly
  // start after the semester's end.
  if (startDate !== null && endDate !== null && startDate > endDate) {
    throw new Error("A time slot's start date must not be after its end date");
  }
}

export function checkCourseForm(form: CourseForm): void {
  if (!isWhole(form.paletteIndex, 0, 8)) {
    throw new Error('The colour must be a palette index from 0 to 8');
  }
  form.schedules.forEach(checkSchedule);
}

/** A class on the last evening of 9999 would end in a year the file cannot hold. */
export function checkClassEnds(classes: readonly { endDatetime: Date }[]): void {
  if (!classes.every(({ endDatetime }) => isStorableDateTime(endDatetime))) {
    throw new Error("A time slot's classes must end by the year 9999");
  }
}

const isNoneOrWhole = (value: number | null, least: number, most: number) =>
  value === null || isWhole(value, least, most);

const leadTimeRule = `none or a whole number of minutes from 0 to ${MAX_LEAD_MINUTES}`;

/** An hour without a minute stays accepted: the task then has no due time. */
export function checkTaskForm({ dueDate, dueHour, dueMinute, remindBeforeMinutes }: TaskForm) {
  checkDate(dueDate, 'The due date');
  if (!isNoneOrWhole(dueHour, 0, 23)) {
    throw new Error('The due hour must be none or a whole number from 0 to 23');
  }
  if (!isNoneOrWhole(dueMinute, 0, 59)) {
    throw new Error('The due minute must be none or a whole number from 0 to 59');
  }
  if (remindBeforeMinutes !== null && !isLeadMinutes(remindBeforeMinutes)) {
    throw new Error(`The reminder lead time must be ${leadTimeRule}`);
  }
}

const attendanceStatuses: readonly (AttendanceStatus | null)[] = [
  'attended',
  'late',
  'absent',
  null,
];

export function checkAttendanceStatus(status: AttendanceStatus | null): void {
  if (!attendanceStatuses.includes(status)) {
    throw new Error('The attendance status must be attended, late, absent or none');
  }
}

type MemberRule = readonly [accepts: (value: unknown) => boolean, error: string];

const isBoolean = (value: unknown) => typeof value === 'boolean';
const noneOr = (accepts: (value: unknown) => boolean) => (value: unknown) =>
  value === null || accepts(value);

const notificationRules: { [Member in keyof NotificationSettings]: MemberRule } = {
  isTodayScheduleEnabled: [isBoolean, 'The day summary switch must be true or false'],
  todayScheduleTime: [
    isStorableDateTime,
    'The day summary time is not a valid date in the years 1 to 9999',
  ],
  isUpcomingClassEnabled: [isBoolean, 'The class reminder switch must be true or false'],
  upcomingClassRemindBeforeMinutes: [
    noneOr(isLeadMinutes),
    `The class reminder lead time must be ${leadTimeRule}`,
  ],
  deniedExactAlarmPermissionDatetime: [
    noneOr(isStorableDateTime),
    'The exact alarm refusal time must be none or a valid date in the years 1 to 9999',
  ],
};

const isSame = (a: unknown, b: unknown) =>
  a instanceof Date && b instanceof Date ? a.getTime() === b.getTime() : Object.is(a, b);

function checkMembers(
  given: Record<string, unknown>,
  stored: Record<string, unknown> | undefined,
  rules: Readonly<Record<string, MemberRule>>,
): void {
  for (const [member, [accepts, error]] of Object.entries(rules)) {
    if (!(member in given)) continue;
    const value = given[member];
    // A value the file already holds is written back as it was: the reminders treat one they
    // cannot use as not set, and refusing it would block every other change of the settings.
    if (stored && member in stored && isSame(value, stored[member])) continue;
    if (!accepts(value)) throw new Error(error);
  }
}

const storedObject = (value: unknown) => (isPlainObject(value) ? value : undefined);

/**
 * Checks each member that the change gives, against what it would replace: only a member that
 * is new or holds another value than the stored one must pass its rule.
 */
export function checkConfigChange(change: Partial<UserConfig>, stored: unknown): void {
  const storedConfig = storedObject(stored);
  checkMembers(change, storedConfig, {
    lastSelectedTab: [
      noneOr(isValidTab),
      `The last selected tab must be none or one of ${validTabs.join(', ')}`,
    ],
  });
  if (!('notification' in change)) return;
  const { notification } = change;
  if (!isPlainObject(notification)) {
    throw new Error('The notification settings must be an object');
  }
  checkMembers(notification, storedObject(storedConfig?.notification), notificationRules);
}
