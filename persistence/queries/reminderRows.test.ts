import { CompiledQuery } from 'kysely';

import { whenDatabaseReady } from '@/persistence/databaseReady';
import { db } from '@/persistence/db';
import { NativeSqliteConnection } from '@/persistence/driver/NativeSqliteConnection';
import { readReminderRowsIn } from './reminderRows';

beforeAll(() => whenDatabaseReady());
afterEach(() => jest.restoreAllMocks());

/** How SQLite runs each statement that `read` makes, as EXPLAIN QUERY PLAN describes it. */
async function plansOf(read: () => Promise<unknown>): Promise<{ sql: string; plan: string[] }[]> {
  const run = jest.spyOn(NativeSqliteConnection.prototype, 'executeQuery');
  await read();
  const statements = run.mock.calls.map(([query]) => query);
  run.mockRestore();
  const plans = [];
  for (const { sql, parameters } of statements) {
    const { rows } = await db.executeQuery<{ detail: string }>(
      CompiledQuery.raw(`explain query plan ${sql}`, [...parameters]),
    );
    plans.push({ sql, plan: rows.map((row) => row.detail) });
  }
  return plans;
}

it('reads the upcoming classes along their start, without sorting every live class', async () => {
  const since = new Date(2025, 4, 12, 9, 45);
  const plans = await plansOf(() =>
    readReminderRowsIn(undefined, { days: null, classesFrom: since, tasksFrom: since }),
  );
  // The one read that joins the time slots, for their rooms.
  const upcoming = plans.find(({ sql }) => sql.includes('course_schedule'));
  expect(upcoming?.plan[0]).toBe(
    'SEARCH course_class USING INDEX course_class_start_end (start_datetime>?)',
  );
  // Sorting the classes of one start by id, the tie-break, is all that is left to sort.
  expect(upcoming?.plan).not.toContain('USE TEMP B-TREE FOR ORDER BY');
});
