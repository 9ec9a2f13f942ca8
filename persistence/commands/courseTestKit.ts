// Shared by the course and semester command tests: slot forms, a dump of the file, injected
// statement faults, and what a command leaves in the cache, the analytics log and the replans.
import { sql } from 'kysely';

import { clearAnalyticsLog, readAnalyticsLog } from '../../platform/analytics/testing';
import * as replanModule from '../../scheduling/updateLocalNotifications';
import { clearRows } from '../../test-utils/rows';
import { whenDatabaseReady } from '../databaseReady';
import { db } from '../db';
import type { QueryOption } from '../queries/QueryOption';
import { queryClient } from '../queryClient';
import { formatLocalDateTime } from '../valueEncoding';
import type { ScheduleInput } from './CourseForm';

let newSlots = 0;

/** A new slot (text id): Mondays 09:00 for 90 minutes, every week, following the semester. */
export const slot = (values: Partial<ScheduleInput> = {}): ScheduleInput => ({
  id: `new-slot-${++newSlots}`,
  weekdays: [0],
  interval: 1,
  startHour: 9,
  startMinute: 0,
  durationInMinutes: 90,
  location: 'Room 1',
  startDate: null,
  endDate: null,
  ...values,
});

export const courseForm = (schedules: ScheduleInput[]) => ({
  courseName: 'Algebra',
  professorName: 'Noether',
  paletteIndex: 3,
  schedules,
});

const tables = [
  'semester',
  'course',
  'course_schedule',
  'course_class',
  'course_attachment',
  'task',
  'sqlite_sequence',
];

/** Every row of the app's tables, with the autoincrement counters. */
export async function dumpFile(): Promise<Record<string, unknown[]>> {
  const dump: Record<string, unknown[]> = {};
  for (const table of tables) {
    dump[table] = (await sql`select * from ${sql.table(table)} order by rowid`.execute(db)).rows;
  }
  return dump;
}

/** Every statement of that kind on the table fails until the test ends. */
export async function injectFault(
  operation: 'insert' | 'update' | 'delete',
  table: string,
): Promise<void> {
  await sql
    .raw(
      `create trigger injected_fault before ${operation} on ${table} begin select raise(abort, 'injected fault'); end`,
    )
    .execute(db);
}

export const classTimes = (rows: { startDatetime: Date }[]) =>
  rows.map((row) => formatLocalDateTime(row.startDatetime).slice(0, 16));

export const classesOf = (courseId: number) =>
  db.selectFrom('courseClass').selectAll().where('courseId', '=', courseId).orderBy('id').execute();

export const slotsOf = (courseId: number) =>
  db
    .selectFrom('courseSchedule')
    .selectAll()
    .where('courseId', '=', courseId)
    .orderBy('id')
    .execute();

type Keys = QueryOption<unknown>[];

/** Puts a value under each key, as if a screen had read it. */
export function prefill(keys: Keys): void {
  for (const { queryKey } of keys) queryClient.setQueryData(queryKey, { cached: queryKey });
}

export const cacheState = (keys: Keys) =>
  keys.map(({ queryKey }) => ({
    queryKey,
    data: queryClient.getQueryData(queryKey),
    isInvalidated: queryClient.getQueryState(queryKey)?.isInvalidated,
  }));

export const staleKeys = (keys: Keys) =>
  keys
    .filter(({ queryKey }) => queryClient.getQueryState(queryKey)?.isInvalidated)
    .map(({ queryKey }) => queryKey);

export const loggedEvents = () =>
  readAnalyticsLog().flatMap((record) => (record.type === 'event' ? [record.name] : []));

const realReplan = replanModule.updateLocalNotifications;

/**
 * Registers the hooks of a command test file: a migrated file emptied after each test, an empty
 * cache and analytics log, no injected fault, and replans recorded instead of run.
 */
export function registerCommandTestHooks(): {
  replans: () => unknown[][];
  /** Forgets the events and replans so far (of a test's setup). */
  forgetHistory: () => void;
  /** From now on in this test the replans run for real, reading the database. */
  letReplansRun: () => void;
} {
  let spy: jest.SpyInstance;
  let replansRan = false;
  beforeAll(() => whenDatabaseReady());
  beforeEach(() => {
    clearAnalyticsLog();
    spy = jest.spyOn(replanModule, 'updateLocalNotifications').mockResolvedValue();
  });
  afterEach(async () => {
    spy.mockRestore();
    // One more replan waits for every one still running.
    if (replansRan) await realReplan();
    replansRan = false;
    await sql`drop trigger if exists injected_fault`.execute(db);
    queryClient.clear();
    await clearRows();
  });
  return {
    replans: () => spy.mock.calls,
    forgetHistory: () => {
      clearAnalyticsLog();
      spy.mockClear();
    },
    letReplansRun: () => {
      replansRan = true;
      spy.mockImplementation(realReplan);
    },
  };
}

/** What a failed command must leave: the same file and cache, no event and no replan. */
export async function expectNoTrace(
  run: () => Promise<unknown>,
  keys: Keys,
  replans: () => unknown[][],
  error: string | RegExp,
): Promise<void> {
  prefill(keys);
  const file = await dumpFile();
  const cache = cacheState(keys);
  await expect(run()).rejects.toThrow(error);
  expect(await dumpFile()).toEqual(file);
  expect(cacheState(keys)).toEqual(cache);
  expect(loggedEvents()).toEqual([]);
  expect(replans()).toEqual([]);
}
