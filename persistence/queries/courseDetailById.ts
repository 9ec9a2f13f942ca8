/*
 * Gathers what is known about one course: its own fields, time slots, classes with attachments,
 * attendance counts and tasks. Four reads run one after another, all by the same course id, and
 * only the class rows need further work. They arrive as one row per class and attachment, are
 * folded into one item per class, sorted by end time and then counted against the current time.
 * Classes and tasks both carry `type`, `groupId` and `orderField`, so the two lists share a shape
 * for grouping and sorting.
 */
import { sql } from 'kysely';
import type { RRule } from 'rrule';

import { now } from '@/scheduling/dates/clock';
import { db } from '@/persistence/db';
import type {
  AttachmentContent,
  AttachmentType,
  AttendanceStatus,
  FileContent,
  ImageContent,
  MemoContent,
} from '@/persistence/schema';
import { attachmentLocation } from './attachmentLocation';
import { queryOption } from './QueryOption';
import { queryKeys } from './queryKeys';
import { dayKeyOf, taskOrderField } from './scheduleItemFields';

export type CourseDetailCourse = {
  id: number;
  professor: string;
  memo: string | null;
  name: string;
  paletteIndex: number;
  shouldSuggestMemo: boolean;
};

export type CourseDetailSchedule = {
  id: number;
  rule: RRule;
  durationInMinutes: number;
  location: string;
  startDate: Date | null;
  endDate: Date | null;
};

/**
 * `completed` goes by start time and the last three by recorded status, so they need not add up: a
 * past class without a status raises `total` and `completed` only.
 */
export type CourseStats = {
  total: number;
  completed: number;
  late: number;
  absent: number;
  attended: number;
};

export type CourseDetailClass = {
  id: number;
  isDeleted: boolean;
  attendanceStatus: AttendanceStatus | null;
  startDatetime: Date;
  endDatetime: Date;
  groupId: string;
  orderField: Date;
  type: 'courseClass';
  /**
   * Null when the class has no memo row; a memo with empty text stays an empty string.
   */
  memo: string | null;
  files: { name: string; path: string }[];
  images: string[];
};

export type CourseDetailTask = {
  id: number;
  name: string;
  dueDate: Date;
  dueTime: Date | null;
  completeDatetime: Date | null;
  groupId: string;
  type: 'task';
  orderField: Date;
};

export type CourseDetail = {
  /** Absent when no course has the id. */
  course?: CourseDetailCourse;
  schedules: CourseDetailSchedule[];
  stats: CourseStats;
  classes: CourseDetailClass[];
  tasks: CourseDetailTask[];
};

/**
 * One row of the left join. A class with three attachments gives three rows that repeat its
 * fields, and a class with none gives a single row with both attachment fields null.
 */
type ClassRow = Omit<CourseDetailClass, 'type' | 'memo' | 'files' | 'images'> & {
  attachmentType: AttachmentType | null;
  content: AttachmentContent | null;
};

/** One item per class, its attachments folded in, in ascending class id (the rows' order). */
function foldClasses(rows: ClassRow[]): CourseDetailClass[] {
  // A Map iterates in insertion order, so the items come out in the order in which their ids first
  // appear in the rows.
  const items = new Map<number, CourseDetailClass>();
  for (const { attachmentType, content, ...fields } of rows) {
    let item = items.get(fields.id);
    if (!item) {
      item = { ...fields, type: 'courseClass', memo: null, files: [], images: [] };
      items.set(fields.id, item);
    }
    // A class without attachments still gets its item above; there is just nothing to add to it.
    if (!content) continue;
    // With several memo rows the last one read wins, which is the one with the highest attachment
    // id.
    if (attachmentType === 'memo') item.memo = (content as MemoContent).text;
    else if (attachmentType === 'file') {
      const file = content as FileContent;
      item.files.push({ name: file.name, path: attachmentLocation(file.path) });
    } else if (attachmentType === 'image') {
      item.images.push(attachmentLocation((content as ImageContent).path));
    }
  }
  return [...items.values()];
}

function countStats(classes: CourseDetailClass[], at: Date): CourseStats {
  const stats: CourseStats = { total: 0, completed: 0, late: 0, absent: 0, attended: 0 };
  for (const item of classes) {
    if (item.isDeleted) continue;
    stats.total += 1;
    // The bound is inclusive and looks at the start, so a class that is still running already
    // counts as completed.
    if (item.startDatetime.getTime() <= at.getTime()) stats.completed += 1;
    // The status value doubles as the name of its counter, so a new status needs a field of the
    // same name in `CourseStats`.
    if (item.attendanceStatus) stats[item.attendanceStatus] += 1;
  }
  return stats;
}

/**
 * An unknown id is not an early exit: the remaining reads simply find no rows, giving empty lists
 * and zero counts.
 */
async function readCourseDetail(id: number): Promise<CourseDetail> {
  const course = await db
    .selectFrom('course')
    .select([
      'id',
      'professor',
      'memo',
      'name',
      'paletteIndex',
      'shouldSuggestMemoWrite as shouldSuggestMemo',
    ])
    .where('id', '=', id)
    .executeTakeFirst();
  const schedules = await db
    .selectFrom('courseSchedule')
    .select([
      'id',
      'recurrenceRule as rule',
      'durationInMinutes',
      'location',
      'startDate',
      'endDate',
    ])
    .where('courseId', '=', id)
    .execute();
  // The left join keeps classes without attachments. Ordering by class id and then attachment id
  // gives the fold a fixed order, so files and images are listed by ascending attachment id.
  const classRows = await db
    .selectFrom('courseClass')
    .leftJoin('courseAttachment', 'courseAttachment.courseClassId', 'courseClass.id')
    .select([
      'courseClass.id',
      'courseClass.isDeleted',
      'courseClass.attendanceStatus',
      'courseClass.startDatetime',
      'courseClass.endDatetime',
      dayKeyOf('courseClass.startDatetime').as('groupId'),
      'courseClass.endDatetime as orderField',
      'courseAttachment.type as attachmentType',
      'courseAttachment.content',
    ])
    .where('courseClass.courseId', '=', id)
    .orderBy('courseClass.id')
    .orderBy('courseAttachment.id')
    .execute();
  // Tasks are returned without any sorting; `orderField` is there for a caller that wants to order
  // them.
  const tasks = await db
    .selectFrom('task')
    .select([
      'id',
      'name',
      'dueDate',
      'dueTime',
      'completeDatetime',
      dayKeyOf('task.dueDate').as('groupId'),
      sql.lit('task' as const).as('type'),
      taskOrderField.as('orderField'),
    ])
    .where('courseId', '=', id)
    .execute();

  // Array sort is stable, so classes ending together keep ascending id.
  const classes = foldClasses(classRows).sort(
    (a, b) => a.orderField.getTime() - b.orderField.getTime(),
  );
  // The conditional spread leaves `course` out entirely when no row was found, instead of adding
  // an undefined key.
  return {
    ...(course && { course }),
    schedules,
    stats: countStats(classes, now()),
    classes,
    tasks,
  };
}

export const courseDetailById = (id: number) =>
  queryOption(queryKeys.courseDetailById(id), () => readCourseDetail(id));
