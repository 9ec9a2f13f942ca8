/*
 * Opens two databases in WAL mode, leaves them open, and checks that one call closes both, using
 * the `-wal` files as evidence.
 */
import { existsSync } from 'node:fs';

import { freshDatabaseFile } from '@/test-utils/testDatabase';
import { openSqliteDatabase } from '.';
import { closeOpenDatabases } from './testing';

describe('closeOpenDatabases', () => {
  it('closes every database left open, checkpointing its log now rather than at exit', async () => {
    const files = [freshDatabaseFile(), freshDatabaseFile()];
    const bindings = files.map(openSqliteDatabase);
    for (const binding of bindings) {
      await binding.execute('pragma journal_mode = WAL', []);
      await binding.execute('create table t (x integer)', []);
    }
    expect(files.map((file) => existsSync(`${file}-wal`))).toEqual([true, true]);

    closeOpenDatabases();

    // SQLite removes the `-wal` file when the last connection closes cleanly.
    expect(files.map((file) => existsSync(`${file}-wal`))).toEqual([false, false]);
    for (const binding of bindings) {
      // The engine throws synchronously, but `execute` runs it inside a promise executor, which
      // makes it a rejection.
      await expect(binding.execute('select 1', [])).rejects.toThrow('not open');
    }
  });
});
