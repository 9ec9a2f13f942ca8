import type { Kysely } from 'kysely';

import { now } from '@/scheduling/dates/clock';
import type { Database, UserConfig } from '@/persistence/schema';

type Column = [name: string, type: 'integer' | 'text'];

const tables: [table: string, columns: Column[]][] = [
  [
    'semester',
    [
      ['name', 'text'],
      ['start_datetime', 'text'],
      ['end_datetime', 'text'],
    ],
  ],
  [
    'course',
    [
      ['semester_id', 'integer'],
      ['name', 'text'],
      ['professor', 'text'],
      ['memo', 'text'],
      ['palette_index', 'integer'],
      ['should_suggest_memo_write', 'text'],
    ],
  ],
  [
    'course_schedule',
    [
      ['recurrence_rule', 'text'],
      ['duration_in_minutes', 'integer'],
      ['location', 'text'],
      ['course_id', 'integer'],
      ['start_date', 'text'],
      ['end_date', 'text'],
    ],
  ],
  [
    'course_class',
    [
      ['course_schedule_id', 'integer'],
      ['course_id', 'integer'],
      ['start_datetime', 'text'],
      ['end_datetime', 'text'],
      ['attendance_status', 'text'],
      ['location', 'text'],
      ['is_deleted', 'text'],
    ],
  ],
  [
    'course_attachment',
    [
      ['course_class_id', 'integer'],
      ['course_id', 'integer'],
      ['type', 'text'],
      ['content', 'text'],
    ],
  ],
  [
    'task',
    [
      ['semester_id', 'integer'],
      ['course_id', 'integer'],
      ['name', 'text'],
      ['due_date', 'text'],
      ['due_time', 'text'],
      ['complete_datetime', 'text'],
      ['remind_before_minutes', 'integer'],
    ],
  ],
];

const indexes: [name: string, table: string, columns: string[], unique?: true][] = [
  ['course_schedule_course_id', 'course_schedule', ['course_id']],
  ['course_semester_id', 'course', ['semester_id']],
  ['course_class_start_end', 'course_class', ['start_datetime', 'end_datetime']],
  ['course_class_course_id', 'course_class', ['course_id']],
  ['course_class_is_deleted', 'course_class', ['is_deleted']],
  ['attachment_course_id', 'course_attachment', ['course_id']],
  ['attachment_course_class_id', 'course_attachment', ['course_class_id']],
  ['task_semester_id', 'task', ['semester_id']],
  ['task_course_id', 'task', ['course_id']],
  [
    'course_class_schedule_time',
    'course_class',
    ['course_id', 'start_datetime', 'end_datetime'],
    true,
  ],
];

export function defaultUserConfig(): UserConfig {
  const todayScheduleTime = now();
  todayScheduleTime.setHours(8, 0, 0, 0);
  return {
    lastSelectedTab: null,
    notification: {
      isTodayScheduleEnabled: true,
      todayScheduleTime,
      isUpcomingClassEnabled: true,
      upcomingClassRemindBeforeMinutes: 15,
      deniedExactAlarmPermissionDatetime: null,
    },
  };
}

export async function up(db: Kysely<Database>): Promise<void> {
  for (const [table, columns] of tables) {
    let create = db.schema
      .createTable(table)
      .ifNotExists()
      .addColumn('id', 'integer', (col) => col.primaryKey().autoIncrement());
    for (const [name, type] of columns) create = create.addColumn(name, type);
    await create.execute();
  }
  await db.schema.createTable('user_config').ifNotExists().addColumn('value', 'text').execute();

  await db.insertInto('userConfig').values({ value: defaultUserConfig() }).execute();

  for (const [name, table, columns, unique] of indexes) {
    const create = db.schema.createIndex(name).on(table).columns(columns);
    await (unique ? create.unique() : create).execute();
  }
}
