import { sql } from 'kysely';

import { whenDatabaseReady } from '@/persistence/databaseReady';
import { db } from '@/persistence/db';
import type { NotificationSettings } from '@/persistence/schema';
import type {
  DayScheduleClassRow,
  DayScheduleTaskRow,
  ReminderRows,
  TaskReminderRow,
  UpcomingClassRow,
} from '@/scheduling/notifications/ReminderRows';

/** At most this many reminders of each kind are scheduled, the earliest first. */
const REMINDER_LIMITS = { classes: 100, tasks: 100 };

/** Straight from the file, never from the query cache; nothing when the table has no row. */
export async function readNotificationSettings(): Promise<NotificationSettings | undefined> {
  await whenDatabaseReady();
  const row = await db.selectFrom('userConfig').select('value').executeTakeFirst();
  return row?.value.notification;
}

const readDayClasses = (start: Date, end: Date): Promise<DayScheduleClassRow[]> =>
  db
    .selectFrom('courseClass')
    .innerJoin('course', 'course.id', 'courseClass.courseId')
    .select(['courseClass.startDatetime', 'course.name as courseName'])
    .where('courseClass.isDeleted', '=', false)
    .where('courseClass.startDatetime', '>=', start)
    .where('courseClass.startDatetime', '<', end)
    .orderBy('courseClass.startDatetime')
    .orderBy('courseClass.id')
    .execute();

// Deleting a semester leaves its tasks in the table: the join keeps them out of every reminder.
const readDayTasks = (start: Date, end: Date): Promise<DayScheduleTaskRow[]> =>
  db
    .selectFrom('task')
    .innerJoin('semester', 'semester.id', 'task.semesterId')
    .select(['task.name', 'task.dueDate', 'task.dueTime'])
    .where('task.completeDatetime', 'is', null)
    .where('task.dueDate', '>=', start)
    .where('task.dueDate', '<', end)
    .orderBy('task.dueDate')
    .orderBy('task.id')
    .execute();

// The unary plus keeps SQLite off the index on `is_deleted`, which holds nearly every class:
// it walks `course_class_start_end` from `since` in start order and stops at the limit, where
// the other index made it sort every live class first.
const readUpcomingClasses = (since: Date): Promise<UpcomingClassRow[]> =>
  db
    .selectFrom('courseClass')
    .innerJoin('course', 'course.id', 'courseClass.courseId')
    .leftJoin('courseSchedule', 'courseSchedule.id', 'courseClass.courseScheduleId')
    .select([
      'courseClass.startDatetime',
      'courseClass.endDatetime',
      'course.name as courseName',
      'courseSchedule.location',
    ])
    .where(sql<boolean>`+${sql.ref('courseClass.isDeleted')}`, '=', false)
    .where('courseClass.startDatetime', '>=', since)
    .orderBy('courseClass.startDatetime')
    .orderBy('courseClass.id')
    .limit(REMINDER_LIMITS.classes)
    .execute();

const readTaskReminders = (today: Date): Promise<TaskReminderRow[]> =>
  db
    .selectFrom('task')
    .innerJoin('semester', 'semester.id', 'task.semesterId')
    .leftJoin('course', 'course.id', 'task.courseId')
    .select(['task.name', 'task.dueTime', 'task.remindBeforeMinutes', 'course.name as courseName'])
    .where('task.completeDatetime', 'is', null)
    .where('task.dueDate', '>=', today)
    .where('task.dueTime', 'is not', null)
    .where('task.remindBeforeMinutes', 'is not', null)
    .orderBy('task.dueDate')
    .orderBy('task.dueTime')
    .orderBy('task.id')
    .limit(REMINDER_LIMITS.tasks)
    .$narrowType<{ dueTime: Date; remindBeforeMinutes: number }>()
    .execute();

/** Where each kind of reminder starts; null for a kind that is switched off. */
export type ReminderReadRange = {
  days: { start: Date; end: Date } | null;
  classesFrom: Date | null;
  tasksFrom: Date;
};

/** Reads the rows of each kind of reminder within `range`; a kind that is off reads nothing. */
export async function readReminderRowsIn(
  settings: NotificationSettings | undefined,
  { days, classesFrom, tasksFrom }: ReminderReadRange,
): Promise<ReminderRows> {
  return {
    settings,
    dayClasses: days ? await readDayClasses(days.start, days.end) : [],
    dayTasks: days ? await readDayTasks(days.start, days.end) : [],
    upcomingClasses: classesFrom ? await readUpcomingClasses(classesFrom) : [],
    tasks: await readTaskReminders(tasksFrom),
  };
}
