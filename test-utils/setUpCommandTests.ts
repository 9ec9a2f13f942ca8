import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

import { sql } from 'kysely';

import { whenDatabaseReady } from '@/persistence/databaseReady';
import { db } from '@/persistence/db';
import { NativeSqliteConnection } from '@/persistence/driver/NativeSqliteConnection';
import type { QueryOption } from '@/persistence/queries/QueryOption';
import { queryClient } from '@/persistence/queryClient';
import { clearAnalyticsLog, readAnalyticsLog } from '@/platform/analytics/testing';
import { setDocumentDirectory } from '@/platform/fileSystem/nodeFileSystem';
import { STAGING_FOLDER_NAME } from '@/scheduling/attachments/attachmentFiles';
import * as replanModule from '@/scheduling/notifications/updateLocalNotifications';
import { clearRows } from './rows';

type Statement = 'insert' | 'update' | 'delete';
type Keys = QueryOption<unknown>[];

/** What a statement made to fail by `failStatements` rejects with. */
export const injectedFailure = { message: 'injected failure' };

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

const events = () =>
  readAnalyticsLog().flatMap((record) => (record.type === 'event' ? [record.name] : []));

const realReplan = replanModule.updateLocalNotifications;

/**
 * Every test of the file runs a command against the app's migrated `db` with empty tables, an
 * empty query cache and analytics log, a fresh attachment directory and the replan spied on
 * (not run). Call once at the top of a test file.
 */
export function setUpCommandTests() {
  let root = '';
  let replan: jest.SpyInstance;
  let replansRan = false;
  const triggers: string[] = [];
  const statementHooks: jest.SpyInstance[] = [];

  beforeAll(() => whenDatabaseReady());
  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'tarvelo-command-'));
    fs.mkdirSync(path.join(root, 'documents'));
    setDocumentDirectory(path.join(root, 'documents'));
    clearAnalyticsLog();
    replan = jest.spyOn(replanModule, 'updateLocalNotifications').mockResolvedValue();
  });
  afterEach(async () => {
    for (const hook of statementHooks.splice(0)) hook.mockRestore();
    replan.mockRestore();
    // One more replan waits for every one still running.
    if (replansRan) await realReplan();
    replansRan = false;
    for (const name of triggers.splice(0)) await sql.raw(`drop trigger ${name}`).execute(db);
    queryClient.clear();
    await clearRows();
    setDocumentDirectory(null);
    fs.rmSync(root, { recursive: true, force: true });
  });

  const replans = () => replan.mock.calls;
  return {
    /** Names of the analytics events logged so far, oldest first. */
    events,
    /** The options of each replan started so far. */
    replans,
    /** Forgets the events and replans so far (of a test's setup). */
    forgetHistory(): void {
      clearAnalyticsLog();
      replan.mockClear();
    },
    /** From now on in this test the replans run for real, reading the database. */
    letReplansRun(): void {
      replansRan = true;
      replan.mockImplementation(realReplan);
    },
    /** Reads each option into the query cache, as a shown screen would have it. */
    async cache(...options: QueryOption<unknown>[]): Promise<void> {
      for (const option of options) await queryClient.fetchQuery(option);
    },
    /** The value cached under the option's key. */
    cached: <Result>(option: QueryOption<Result>) =>
      queryClient.getQueryData<Result>(option.queryKey),
    /** The cached keys marked stale, in cache order; with `among`, only those, in its order. */
    staleKeys: (among?: Keys) =>
      among
        ? among
            .filter(({ queryKey }) => queryClient.getQueryState(queryKey)?.isInvalidated)
            .map(({ queryKey }) => queryKey)
        : queryClient
            .getQueryCache()
            .getAll()
            .filter((query) => query.state.isInvalidated)
            .map((query) => query.queryKey),
    /** What a failed command must leave: the same file and cache, no event and no replan. */
    async expectNoTrace(
      run: () => Promise<unknown>,
      keys: Keys,
      error: string | RegExp,
    ): Promise<void> {
      prefill(keys);
      const file = await dumpFile();
      const cache = cacheState(keys);
      await expect(run()).rejects.toThrow(error);
      expect(await dumpFile()).toEqual(file);
      expect(cacheState(keys)).toEqual(cache);
      expect(events()).toEqual([]);
      expect(replans()).toEqual([]);
    },
    /** The names in the attachment directory, sorted, without the staging folder. */
    storedFiles: () =>
      fs
        .readdirSync(path.join(root, 'documents'))
        .filter((name) => name !== STAGING_FOLDER_NAME)
        .sort(),
    /**
     * A file outside the attachment directory, as a picker gives it: `name` may hold folders.
     * Returns its absolute path.
     */
    pickedFile(name: string, content = name): string {
      const file = path.join(fs.mkdtempSync(path.join(root, 'picked-')), name);
      fs.mkdirSync(path.dirname(file), { recursive: true });
      fs.writeFileSync(file, content);
      return file;
    },
    /** Makes every `statement` on `table` (snake case) fail until the test ends. */
    async failStatements(statement: Statement, table: string): Promise<void> {
      const name = `fail_${statement}_${table}`;
      await sql
        .raw(
          `create trigger ${name} before ${statement} on ${table} ` +
            `begin select raise(abort, '${injectedFailure.message}'); end`,
        )
        .execute(db);
      triggers.push(name);
    },
    /**
     * Once a statement whose SQL matches `pattern` has run, `action` runs as soon as the command
     * that ran it has given the connection back (after that statement, or after the commit of
     * the transaction it ran in), and that command waits for `action` before it goes on. A
     * command that `action` starts and awaits thus runs whole between that point and the first
     * command's next statement.
     */
    afterStatement(pattern: RegExp, action: () => Promise<unknown>): void {
      const execute = NativeSqliteConnection.prototype.executeQuery;
      const executor = db.getExecutor();
      const provide = executor.provideConnection.bind(executor);
      let state: 'waiting' | 'seen' | 'done' = 'waiting';
      statementHooks.push(
        jest.spyOn(NativeSqliteConnection.prototype, 'executeQuery').mockImplementation(function (
          this: NativeSqliteConnection,
          query,
        ) {
          if (state === 'waiting' && pattern.test(query.sql)) state = 'seen';
          return execute.call(this, query);
        }),
        jest.spyOn(executor, 'provideConnection').mockImplementation(async (consumer) => {
          try {
            return await provide(consumer);
          } finally {
            if (state === 'seen') {
              state = 'done';
              await action();
            }
          }
        }),
      );
    },
  };
}
