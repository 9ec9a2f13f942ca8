import { sql, type RawBuilder } from 'kysely';

/** What an entry of a day's (or a course's) list stands for. */
export type ScheduleItemType = 'courseClass' | 'task';

/** The "YYYY-MM-DD" day of a stored date-time, as SQLite reads the local text. */
export const dayKeyOf = (column: string): RawBuilder<string> =>
  sql<string>`date(${sql.ref(column)})`;

/** A task's place in its day: its time, else the next midnight, so untimed tasks come last. */
export const taskOrderField: RawBuilder<Date> = sql<Date>`coalesce(${sql.ref('task.dueTime')}, datetime(${sql.ref('task.dueDate')}, '+1 day'))`;

/** A task's own fields and its course's name and colour, for lists of tasks. */
export const taskWithCourseColumns = [
  'task.id',
  'task.name',
  'task.dueDate',
  'task.dueTime',
  'task.completeDatetime',
  'course.name as courseName',
  'course.paletteIndex',
] as const;
