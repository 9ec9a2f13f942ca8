/*
 * Builds classes, tasks and a course with plain defaults that a test overrides through `fields`.
 * Day keys and sort times are derived from the dates passed as arguments, before `fields` is
 * applied. Overriding a date through `fields` therefore leaves `groupId` and `orderField` as they
 * were.
 */
import type {
  CourseDetailClass,
  CourseDetailCourse,
  CourseDetailTask,
} from '@/persistence/queries/courseDetailById';

const pad = (value: number) => String(value).padStart(2, '0');
const dayKey = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/**
 * Shared by classes and tasks, so ids are unique across both kinds.
 */
let nextId = 1;

/** Items as the course detail query gives them, for tests and benchmarks of the list. */
export function detailClass(
  start: Date,
  minutes = 90,
  fields: Partial<CourseDetailClass> = {},
): CourseDetailClass {
  // Also the class's sort time: a class at 9:00 with the default 90 minutes sorts at 10:30.
  const end = new Date(start.getTime() + minutes * 60_000);
  return {
    id: nextId++,
    isDeleted: false,
    attendanceStatus: null,
    startDatetime: start,
    endDatetime: end,
    groupId: dayKey(start),
    orderField: end,
    type: 'courseClass',
    memo: null,
    files: [],
    images: [],
    ...fields,
  };
}

/** Without `dueTime` the task sorts at the next midnight, as the query orders it. */
export function detailTask(
  dueDate: Date,
  dueTime: Date | null = null,
  fields: Partial<CourseDetailTask> = {},
): CourseDetailTask {
  const nextDay = new Date(dueDate.getFullYear(), dueDate.getMonth(), dueDate.getDate() + 1);
  return {
    id: nextId++,
    name: 'Essay',
    dueDate,
    dueTime,
    completeDatetime: null,
    groupId: dayKey(dueDate),
    type: 'task',
    orderField: dueTime ?? nextDay,
    ...fields,
  };
}

export const detailCourse = (fields: Partial<CourseDetailCourse> = {}): CourseDetailCourse => ({
  id: 1,
  name: 'Algebra',
  professor: '',
  memo: null,
  paletteIndex: 0,
  shouldSuggestMemo: false,
  ...fields,
});
