import type { AttendanceStatus } from '@/persistence/schema';
import type { CourseForm, ScheduleInput } from './CourseForm';

// The screens never send these values; the checks keep a caller's slip from reaching the file,
// where a reversed range or a broken rule would corrupt every later edit of the semester.

const isWhole = (value: number, least: number, most = Number.POSITIVE_INFINITY) =>
  Number.isInteger(value) && value >= least && value <= most;

function checkDate(value: Date, what: string): void {
  if (!(value instanceof Date) || Number.isNaN(value.getTime())) {
    throw new Error(`${what} is not a valid date`);
  }
}

/** Each given date must be valid, and the end after the start when both are given. */
export function checkSemesterRange(start: Date | null, end: Date | null): void {
  if (start !== null) checkDate(start, 'The semester start');
  if (end !== null) checkDate(end, 'The semester end');
  if (start !== null && end !== null && end <= start) {
    throw new Error('The semester must end after it starts');
  }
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
  if (!isWhole(durationInMinutes, 1)) {
    throw new Error('A time slot lasts a whole number of minutes, at least 1');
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

export function checkDueDate(dueDate: Date): void {
  checkDate(dueDate, 'The due date');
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
