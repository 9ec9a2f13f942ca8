/*
 * Describes the tables to Kysely: `Database` maps each table name to its columns, and the
 * `Selectable` and `Insertable` aliases derive the row types that the rest of the app passes
 * around. Column types are the values the code works with, such as `Date` and boolean, which
 * SQLite itself has no types for. Names are camelCase here and snake_case in the SQL, as in
 * `courseClass` and `course_class`.
 */
import type { Generated, Insertable, Selectable } from 'kysely';
import type { RRule } from 'rrule';

export type AttendanceStatus = 'attended' | 'late' | 'absent';
export type AttachmentType = 'memo' | 'file' | 'image';

export type MemoContent = { text: string };
export type FileContent = { name: string; path: string };
export type ImageContent = { path: string };
/**
 * Carries no tag of its own: the attachment's `type` column says which shape it is. Testing for
 * `path` is not enough, as files and images both have one.
 */
export type AttachmentContent = MemoContent | FileContent | ImageContent;

export type NotificationSettings = {
  isTodayScheduleEnabled: boolean;
  /** Only the time of day counts. */
  todayScheduleTime: Date;
  isUpcomingClassEnabled: boolean;
  upcomingClassRemindBeforeMinutes: number | null;
  deniedExactAlarmPermissionDatetime: Date | null;
};

export type UserConfig = {
  /**
   * Any string as far as this type goes; `isValidTab` narrows it to a known tab.
   */
  lastSelectedTab: string | null;
  notification: NotificationSettings;
};

export interface SemesterTable {
  id: Generated<number>;
  name: string;
  startDatetime: Date;
  endDatetime: Date;
}

export interface CourseTable {
  id: Generated<number>;
  semesterId: number;
  name: string;
  professor: string;
  memo: string | null;
  paletteIndex: number;
  shouldSuggestMemoWrite: boolean;
}

export interface CourseScheduleTable {
  id: Generated<number>;
  recurrenceRule: RRule;
  durationInMinutes: number;
  location: string;
  courseId: number;
  startDate: Date | null;
  endDate: Date | null;
}

export interface CourseClassTable {
  id: Generated<number>;
  courseScheduleId: number;
  courseId: number;
  startDatetime: Date;
  endDatetime: Date;
  attendanceStatus: AttendanceStatus | null;
  /**
   * Reminders of upcoming classes show the location of the joined `courseSchedule`, not this one.
   */
  location: string;
  /**
   * A class marked here still has its row, so a read of live classes must filter on it, as the
   * reminder reads do.
   */
  isDeleted: boolean;
}

export interface CourseAttachmentTable {
  id: Generated<number>;
  courseClassId: number;
  courseId: number;
  type: AttachmentType;
  content: AttachmentContent;
}

export interface TaskTable {
  id: Generated<number>;
  semesterId: number;
  courseId: number | null;
  name: string;
  dueDate: Date;
  /**
   * Null for a task with a day but no time; `taskOrderField` then sorts a task due 2024-03-12 as
   * 2024-03-13 00:00.
   */
  dueTime: Date | null;
  completeDatetime: Date | null;
  /**
   * Has an effect only together with `dueTime`: the reminder read skips a task where either is
   * null.
   */
  remindBeforeMinutes: number | null;
}

export interface UserConfigTable {
  value: UserConfig;
}

export interface Database {
  semester: SemesterTable;
  course: CourseTable;
  courseSchedule: CourseScheduleTable;
  courseClass: CourseClassTable;
  courseAttachment: CourseAttachmentTable;
  task: TaskTable;
  userConfig: UserConfigTable;
}

export type Semester = Selectable<SemesterTable>;
export type Course = Selectable<CourseTable>;
export type CourseSchedule = Selectable<CourseScheduleTable>;
export type CourseClass = Selectable<CourseClassTable>;
/**
 * `id` may be left out, being `Generated`, and so may the nullable `attendanceStatus`.
 */
export type NewCourseClass = Insertable<CourseClassTable>;
export type CourseAttachment = Selectable<CourseAttachmentTable>;
export type Task = Selectable<TaskTable>;
export type UserConfigRow = Selectable<UserConfigTable>;
