/*
 * Builds the daily view's data: the classes and tasks of a semester, sorted and grouped under day
 * keys. Two separate reads give both kinds the same helper fields: `groupId` names the day,
 * `orderField1` the time to sort by, and `orderField2` settles ties. The merged list is sorted
 * once and then dealt out to the days. Sorting has to come before grouping, because the day lists
 * are filled by appending and never sorted themselves.
 */
import { sql } from 'kysely';

import { attachmentContentCodec } from '@/persistence/encoding/columnCodecs';
import { db } from '@/persistence/db';
import { decodeColumns } from '@/persistence/encoding/decodeColumns';
import type { AttendanceStatus, MemoContent } from '@/persistence/schema';
import { queryOption } from './QueryOption';
import { queryKeys } from './queryKeys';
import type { SemesterTaskItem } from './tasks';
import { dayKeyOf, taskOrderField, taskWithCourseColumns } from './scheduleItemFields';

/**
 * `type` tells the two kinds of entry apart, so checking it narrows a `DailyScheduleItem` to its
 * class or task fields.
 */
export type DailyScheduleClass = {
  type: 'courseClass';
  id: number;
  courseId: number;
  name: string;
  startDatetime: Date;
  endDatetime: Date;
  attendanceStatus: AttendanceStatus | null;
  memo: MemoContent | null;
  location: string;
  paletteIndex: number;
  /** 1 when the class has any attachment, its memo included, else 0. */
  hasAttachments: 0 | 1;
  groupId: string;
  orderField1: Date;
  orderField2: '1';
};

export type DailyScheduleTask = SemesterTaskItem & {
  type: 'task';
  groupId: string;
  orderField1: Date;
  /**
   * A fixed literal that is greater than the "1" of classes, which is what puts tasks second at
   * equal times.
   */
  orderField2: '2';
};

export type DailyScheduleItem = DailyScheduleClass | DailyScheduleTask;

/** Day key "YYYY-MM-DD" to that day's entries in display order; days without entries have no key. */
export type DailySchedules = Record<string, DailyScheduleItem[]>;

// Here `memo` is the memo attachment's content, not a course's free-text memo.
const decodingMemo = db.withPlugin(decodeColumns({ memo: attachmentContentCodec }));

/**
 * Joins the attachments twice: once for the memo's content, once for counting them all. A memo, a
 * file and an image give 1 x 3 joined rows, which grouping by class id folds back into one with a
 * count of 3, so the flag is 1. Without attachments the counted id is null, the count is 0 and so
 * is the flag.
 */
const readClasses = (semesterId: number): Promise<DailyScheduleClass[]> =>
  decodingMemo
    .selectFrom('courseClass')
    .innerJoin('course', 'course.id', 'courseClass.courseId')
    .leftJoin('courseAttachment as memoAttachment', (join) =>
      join
        .onRef('memoAttachment.courseClassId', '=', 'courseClass.id')
        .on('memoAttachment.type', '=', 'memo'),
    )
    .leftJoin('courseAttachment as anyAttachment', 'anyAttachment.courseClassId', 'courseClass.id')
    .select([
      'courseClass.id',
      'courseClass.courseId',
      'course.name',
      'courseClass.startDatetime',
      'courseClass.endDatetime',
      'courseClass.attendanceStatus',
      sql<MemoContent | null>`${sql.ref('memoAttachment.content')}`.as('memo'),
      'courseClass.location',
      'course.paletteIndex',
      sql<0 | 1>`count(${sql.ref('anyAttachment.id')}) > 0`.as('hasAttachments'),
      dayKeyOf('courseClass.startDatetime').as('groupId'),
      sql.lit('courseClass' as const).as('type'),
      'courseClass.startDatetime as orderField1',
      sql.lit('1' as const).as('orderField2'),
    ])
    .where('course.semesterId', '=', semesterId)
    .where('courseClass.isDeleted', '=', false)
    .groupBy('courseClass.id')
    .execute();

/**
 * The inner join on the semester supplies no columns; it drops tasks whose semester row is gone.
 * The left join keeps tasks without a course, whose course fields are then null.
 */
const readTasks = (semesterId: number): Promise<DailyScheduleTask[]> =>
  db
    .selectFrom('task')
    .innerJoin('semester', 'semester.id', 'task.semesterId')
    .leftJoin('course', 'course.id', 'task.courseId')
    .select([
      ...taskWithCourseColumns,
      dayKeyOf('task.dueDate').as('groupId'),
      sql.lit('task' as const).as('type'),
      taskOrderField.as('orderField1'),
      sql.lit('2' as const).as('orderField2'),
    ])
    .where('task.semesterId', '=', semesterId)
    .execute();

/** By time value, not text; at equal times classes ("1") before tasks ("2"). Stable. */
const byDisplayOrder = (a: DailyScheduleItem, b: DailyScheduleItem) =>
  a.orderField1.getTime() - b.orderField1.getTime() ||
  (a.orderField2 < b.orderField2 ? -1 : a.orderField2 > b.orderField2 ? 1 : 0);

/**
 * A semester without entries, or an id that matches nothing, gives an empty object.
 */
async function readDailySchedules(semesterId: number): Promise<DailySchedules> {
  const items: DailyScheduleItem[] = [
    ...(await readClasses(semesterId)),
    ...(await readTasks(semesterId)),
  ];
  const days: DailySchedules = {};
  // The day comes from `groupId`, not from the sort time: an untimed task of 12 March sorts at 13
  // March 00:00 but is still added to 12 March. A day's list is created when its first entry
  // arrives.
  for (const item of items.sort(byDisplayOrder)) (days[item.groupId] ??= []).push(item);
  return days;
}

/** The semester's classes and tasks by day, for the daily view. */
export const dailySchedules = (semesterId: number) =>
  queryOption(queryKeys.dailySchedules(semesterId), () => readDailySchedules(semesterId));
