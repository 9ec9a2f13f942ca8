import type { Insertable } from 'kysely';

import { db } from '@/persistence/db';
import type {
  CourseAttachment,
  CourseAttachmentTable,
  CourseClassTable,
  CourseScheduleTable,
  CourseTable,
  Database,
  SemesterTable,
  TaskTable,
} from '@/persistence/schema';
import { weeklyRule } from './weeklyRule';

/** Values for a row: `Needed` must be given, every other column has a default. */
type RowValues<Table, Needed extends keyof Insertable<Table>> = Pick<Insertable<Table>, Needed> &
  Partial<Insertable<Table>>;

const insert = <Name extends keyof Database>(table: Name, values: Insertable<Database[Name]>) =>
  db
    .insertInto(table)
    .values(values as never)
    .returningAll()
    .executeTakeFirstOrThrow();

/** A local wall-clock time written "YYYY-MM-DD" or "YYYY-MM-DD HH:mm", as a date. */
export function localDateTime(text: string): Date {
  const [year, month, day, hour = 0, minute = 0] = text.split(/[- :]/).map(Number);
  return new Date(year, month - 1, day, hour, minute);
}

/** Empties every table but the configuration, so each test starts from the migrated file. */
export async function clearRows(): Promise<void> {
  for (const table of [
    'semester',
    'course',
    'courseSchedule',
    'courseClass',
    'courseAttachment',
    'task',
  ] as const) {
    await db.deleteFrom(table).execute();
  }
}

export const makeSemester = (values: Partial<Insertable<SemesterTable>> = {}) =>
  insert('semester', {
    name: 'Spring',
    startDatetime: new Date(2024, 2, 4),
    endDatetime: new Date(2024, 5, 28),
    ...values,
  });

export const makeCourse = (values: RowValues<CourseTable, 'semesterId'>) =>
  insert('course', {
    name: 'Algebra',
    professor: '',
    memo: null,
    paletteIndex: 0,
    shouldSuggestMemoWrite: true,
    ...values,
  });

/** Mondays at 09:00 by default, following the semester's dates. */
export const makeSchedule = (values: RowValues<CourseScheduleTable, 'courseId'>) =>
  insert('courseSchedule', {
    recurrenceRule: weeklyRule(),
    durationInMinutes: 90,
    location: 'Room 1',
    startDate: null,
    endDate: null,
    ...values,
  });

/** Ends 90 minutes after its start unless told otherwise. */
export const makeClass = (
  values: RowValues<CourseClassTable, 'courseId' | 'courseScheduleId' | 'startDatetime'>,
) =>
  insert('courseClass', {
    endDatetime: new Date(new Date(values.startDatetime).getTime() + 90 * 60_000),
    attendanceStatus: null,
    location: 'Room 1',
    isDeleted: false,
    ...values,
  });

type ClassValues = Omit<
  Partial<Insertable<CourseClassTable>>,
  'courseId' | 'courseScheduleId' | 'startDatetime'
>;

/**
 * A course with one time slot, in the semester `semesterId` or else in a new one made with
 * `semester`'s values; `classAt` adds a class of the slot, its start a date or the local text
 * that `localDateTime` reads.
 */
export async function makeCourseWithSlot(
  values: {
    semesterId?: number;
    semester?: Partial<Insertable<SemesterTable>>;
    course?: Omit<Partial<Insertable<CourseTable>>, 'semesterId'>;
    schedule?: Omit<Partial<Insertable<CourseScheduleTable>>, 'courseId'>;
  } = {},
) {
  const semesterId = values.semesterId ?? (await makeSemester(values.semester)).id;
  const course = await makeCourse({ ...values.course, semesterId });
  const schedule = await makeSchedule({ ...values.schedule, courseId: course.id });
  const classAt = (start: Date | string, classValues: ClassValues = {}) =>
    makeClass({
      courseId: course.id,
      courseScheduleId: schedule.id,
      startDatetime: typeof start === 'string' ? localDateTime(start) : start,
      ...classValues,
    });
  return { semesterId, course, schedule, classAt };
}

export type CourseWithSlot = Awaited<ReturnType<typeof makeCourseWithSlot>>;

/** An attachment of `courseClass`; `path` is the stored bare file name. */
export const makeAttachment = (
  courseClass: { id: number; courseId: number },
  attachment: Pick<CourseAttachment, 'type' | 'content'>,
) =>
  insert('courseAttachment', {
    courseClassId: courseClass.id,
    courseId: courseClass.courseId,
    ...attachment,
  } satisfies Insertable<CourseAttachmentTable>);

export const makeTask = (values: RowValues<TaskTable, 'semesterId' | 'dueDate'>) =>
  insert('task', {
    courseId: null,
    name: 'Essay',
    dueTime: null,
    completeDatetime: null,
    remindBeforeMinutes: null,
    ...values,
  });
