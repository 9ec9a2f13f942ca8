import { sql } from 'kysely';

import { openSqliteDatabase } from '@/platform/sqlite';
import type { OpenSqliteDatabase } from '@/platform/sqlite/types';
import {
  freshDatabaseFile,
  migratedTestDatabase,
  openTestDatabase,
} from '@/test-utils/testDatabase';
import { createDatabase, type AppDatabase } from '@/persistence/driver/createDatabase';

const tableSql = async (db: AppDatabase, name: string) =>
  (await sql<{ sql: string }>`select sql from sqlite_master where name = ${name}`.execute(db))
    .rows[0]?.sql;

describe('the STRICT rule', () => {
  it('makes built tables strict and leaves indexes, raw and already-strict statements alone', async () => {
    const db = openTestDatabase();
    await db.schema.createTable('a').addColumn('x', 'integer').execute();
    await db.schema.createIndex('a_x').on('a').column('x').execute();
    await sql`create table b (x integer)`.execute(db);
    await sql`create table c (x integer) STRICT`.execute(db);

    expect(await tableSql(db, 'a')).toMatch(/\) STRICT$/);
    expect(await tableSql(db, 'a_x')).not.toMatch(/STRICT/);
    expect(await tableSql(db, 'b')).not.toMatch(/STRICT/);
    expect(await tableSql(db, 'c')).toMatch(/\) STRICT$/);
  });

  it('changes nothing when switched off', async () => {
    const db = openTestDatabase({ disableStrictModeCreateTable: true });
    await db.schema.createTable('a').addColumn('x', 'integer').execute();
    expect(await tableSql(db, 'a')).not.toMatch(/STRICT/);
  });
});

describe('transactions and the lock', () => {
  let db: AppDatabase;
  beforeEach(async () => {
    db = await migratedTestDatabase();
  });

  const semester = (name: string) => ({
    name,
    startDatetime: new Date(2024, 0, 1),
    endDatetime: new Date(2024, 5, 30),
  });

  it('runs two transactions started together one after the other', async () => {
    const seen: Record<string, string[]> = {};
    const writeAndRead = (name: string) =>
      db.transaction().execute(async (trx) => {
        await trx.insertInto('semester').values(semester(name)).execute();
        await new Promise((resolve) => setTimeout(resolve, 5));
        seen[name] = (await trx.selectFrom('semester').select('name').execute()).map((r) => r.name);
      });

    await Promise.all([writeAndRead('first'), writeAndRead('second')]);

    expect(seen.first).toEqual(['first']);
    expect(seen.second).toEqual(['first', 'second']);
  });

  it('rolls back a failed transaction whole and frees the lock', async () => {
    await expect(
      db.transaction().execute(async (trx) => {
        await trx.insertInto('semester').values(semester('kept?')).execute();
        // SQLite refuses a text in an integer column of a STRICT table.
        await sql`insert into course (semester_id) values ('not a number')`.execute(trx);
      }),
    ).rejects.toThrow(/cannot store TEXT value in INTEGER column/);

    const rows = await db.selectFrom('semester').selectAll().execute();
    expect(rows).toEqual([]);
  });

  it('refuses a second class of one course at the same start and end', async () => {
    const row = {
      courseScheduleId: 1,
      courseId: 1,
      startDatetime: new Date(2024, 0, 1, 9),
      endDatetime: new Date(2024, 0, 1, 10),
      attendanceStatus: null,
      location: 'A1',
      isDeleted: false,
    };
    await db.insertInto('courseClass').values(row).execute();
    await expect(db.insertInto('courseClass').values(row).execute()).rejects.toThrow(/UNIQUE/);
  });
});

describe('names and values', () => {
  it('maps names both ways and brings free texts back exactly as stored', async () => {
    const db = await migratedTestDatabase();
    const { insertId } = await db
      .insertInto('course')
      .values({
        semesterId: 1,
        name: 'FREQ=X',
        professor: 'false',
        memo: '{}',
        paletteIndex: 3,
        shouldSuggestMemoWrite: true,
      })
      .executeTakeFirstOrThrow();
    const course = await db
      .selectFrom('course')
      .select([
        'name',
        'professor',
        'memo',
        'paletteIndex',
        'shouldSuggestMemoWrite as shouldSuggestMemo',
      ])
      .where('id', '=', Number(insertId))
      .executeTakeFirstOrThrow();
    expect(course).toEqual({
      name: 'FREQ=X',
      professor: 'false',
      memo: '{}',
      paletteIndex: 3,
      shouldSuggestMemo: true,
    });

    await db
      .insertInto('task')
      .values({
        semesterId: 1,
        courseId: null,
        name: 'true',
        dueDate: new Date(2024, 0, 2),
        dueTime: null,
        completeDatetime: null,
        remindBeforeMinutes: null,
      })
      .execute();
    const task = await db.selectFrom('task').selectAll().executeTakeFirstOrThrow();
    expect(task.name).toBe('true');
    expect(task.dueDate).toEqual(new Date(2024, 0, 2));
  });

  it('compares date-times in conditions as their local text', async () => {
    const db = await migratedTestDatabase();
    const startDatetime = new Date(2024, 0, 10);
    await db
      .insertInto('semester')
      .values({ name: 's', startDatetime, endDatetime: new Date(2024, 5, 1) })
      .execute();
    const found = await db
      .selectFrom('semester')
      .select('id')
      .where('startDatetime', '<=', new Date(2024, 0, 10, 0, 0, 0, 500))
      .execute();
    expect(found).toHaveLength(1);
  });

  it('gives insert id 0 when the binding reports none', async () => {
    const withoutIds: OpenSqliteDatabase = (name) => {
      const binding = openSqliteDatabase(name);
      return {
        ...binding,
        execute: async (text, parameters) => ({
          ...(await binding.execute(text, parameters)),
          lastInsertRowId: null,
        }),
      };
    };
    const db = createDatabase({ database: freshDatabaseFile(), openDatabase: withoutIds });
    await db.schema.createTable('t').addColumn('x', 'integer').execute();
    const result = await db
      .insertInto('t' as never)
      .values({ x: 1 } as never)
      .executeTakeFirst();
    expect(result.insertId).toBe(0n);
  });
});
