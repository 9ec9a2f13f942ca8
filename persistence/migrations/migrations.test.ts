import { sql, type Kysely } from 'kysely';

import { capturedExceptions } from '@/platform/crashReports/testing';
import { setClock } from '@/scheduling/dates/clock';
import { openTestDatabase } from '@/test-utils/testDatabase';
import type { AppDatabase } from '@/persistence/driver/createDatabase';
import { migrateToLatest } from './migrateToLatest';
import { migrations } from './migrations';
import { prepareDatabase } from './prepareDatabase';

const schemaRows = (db: AppDatabase, type: 'table' | 'index') =>
  sql<{ name: string; sql: string | null }>`
    select name, sql from sqlite_master where type = ${type} and name not like 'sqlite_%' order by name`
    .execute(db)
    .then((r) => r.rows);

const appliedNames = (db: AppDatabase) =>
  sql<{ name: string }>`select name from kysely_migration order by name`
    .execute(db)
    .then((r) => r.rows.map((row) => row.name));

afterEach(() => setClock(null));

describe('a fresh file', () => {
  it('gets seven strict tables, ten indexes and one configuration row', async () => {
    setClock(new Date(2025, 8, 1, 14, 30));
    const db = openTestDatabase();
    const { error, results } = await migrateToLatest(db);
    expect(error).toBeUndefined();
    expect(results?.map((r) => r.migrationName)).toEqual(['1.0.0', '1.0.4']);

    const tables = (await schemaRows(db, 'table')).filter((t) => !t.name.startsWith('kysely_'));
    expect(tables.map((t) => t.name).sort()).toEqual([
      'course',
      'course_attachment',
      'course_class',
      'course_schedule',
      'semester',
      'task',
      'user_config',
    ]);
    for (const table of tables) expect(table.sql).toMatch(/STRICT$/);

    const indexes = await schemaRows(db, 'index');
    expect(indexes).toHaveLength(10);
    const unique = indexes.filter((i) => /^CREATE UNIQUE INDEX/i.test(i.sql ?? ''));
    expect(unique.map((i) => i.name)).toEqual(['course_class_schedule_time']);

    const config = await db.selectFrom('userConfig').selectAll().execute();
    expect(config).toEqual([
      {
        value: {
          lastSelectedTab: null,
          notification: {
            isTodayScheduleEnabled: true,
            todayScheduleTime: new Date(2025, 8, 1, 8, 0, 0),
            isUpcomingClassEnabled: true,
            upcomingClassRemindBeforeMinutes: 15,
            deniedExactAlarmPermissionDatetime: null,
          },
        },
      },
    ]);
  });

  it('applies nothing on a second start and still sets the pragmas', async () => {
    const db = openTestDatabase();
    await (
      await prepareDatabase(db)
    ).pragmas;
    const { migrated, pragmas } = await prepareDatabase(db);
    await pragmas;
    expect(migrated).toBe(true);

    expect(await appliedNames(db)).toEqual(['1.0.0', '1.0.4']);
    expect(await db.selectFrom('userConfig').selectAll().execute()).toHaveLength(1);
    const mode = await sql<{ journalMode: string }>`PRAGMA journal_mode`.execute(db);
    expect(mode.rows[0].journalMode).toBe('wal');
    const sync = await sql<{ synchronous: number }>`PRAGMA synchronous`.execute(db);
    expect(sync.rows[0].synchronous).toBe(1);
  });
});

describe('1.0.4', () => {
  it('shortens stored paths to bare names and leaves memos and bare names alone', async () => {
    const db = openTestDatabase();
    await migrateToLatest(db, { '1.0.0': migrations['1.0.0'] });
    const rows = [
      { type: 'image', content: { path: '/data/user/0/app/files/attachments/a.jpg' } },
      { type: 'file', content: { name: 'Notes 1/2.pdf', path: 'file:///docs/x/Notes.pdf' } },
      { type: 'file', content: { name: 'b.txt', path: 'b.txt' } },
      { type: 'file', content: { name: 'odd', path: '/dir/' } },
      { type: 'memo', content: { text: 'see /a/b' } },
    ] as const;
    await db
      .insertInto('courseAttachment')
      .values(rows.map((row) => ({ courseClassId: 1, courseId: 1, ...row })))
      .execute();

    const { error } = await migrateToLatest(db);
    expect(error).toBeUndefined();

    const contents = await db
      .selectFrom('courseAttachment')
      .select('content')
      .orderBy('id')
      .execute();
    expect(contents.map((r) => r.content)).toEqual([
      { path: 'a.jpg' },
      { name: 'Notes 1/2.pdf', path: 'Notes.pdf' },
      { name: 'b.txt', path: 'b.txt' },
      { name: 'odd', path: '/dir/' },
      { text: 'see /a/b' },
    ]);
  });
});

describe('a migration that fails half-way', () => {
  it('leaves the earlier ones applied, nothing of itself, and is retried whole', async () => {
    const db = openTestDatabase();
    let failing = true;
    const withBrokenSecond = {
      '1.0.0': migrations['1.0.0'],
      '1.0.1': {
        async up(trx: Kysely<any>) {
          await trx.schema.createTable('extra').addColumn('x', 'integer').execute();
          await trx.schema.createIndex('extra_x').on('extra').column('x').execute();
          if (failing) throw new Error('broken half-way');
        },
      },
    };

    const first = await migrateToLatest(db, withBrokenSecond);
    expect(first.error).toEqual(new Error('broken half-way'));
    expect(await appliedNames(db)).toEqual(['1.0.0']);
    expect((await schemaRows(db, 'table')).map((t) => t.name)).not.toContain('extra');

    failing = false;
    const second = await migrateToLatest(db, withBrokenSecond);
    expect(second.error).toBeUndefined();
    expect(await appliedNames(db)).toEqual(['1.0.0', '1.0.1']);
  });

  it('is reported, and the database still becomes ready', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const db = openTestDatabase();
    await sql`create table semester (id integer)`.execute(db);
    await sql`create index task_course_id on semester (id)`.execute(db);

    await expect(prepareDatabase(db)).resolves.toMatchObject({ migrated: false });

    expect(log).toHaveBeenCalledWith(
      'migraion error:',
      expect.objectContaining({ message: expect.stringMatching(/task_course_id/) }),
    );
    expect(capturedExceptions().at(-1)).toEqual(
      expect.objectContaining({ message: expect.stringMatching(/task_course_id/) }),
    );
    expect(await appliedNames(db)).toEqual([]);
    log.mockRestore();
  });
});
