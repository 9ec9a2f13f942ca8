import type { SQLiteDatabase } from 'expo-sqlite';

import { expoSqliteBinding } from './expoSqliteBinding';

describe('expoSqliteBinding', () => {
  // In a second browser tab the open fails before any statement has asked for the database.
  it('fails each statement with the error of a failed open, which is no unhandled failure', async () => {
    const unhandled: unknown[] = [];
    const note = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', note);
    try {
      const failure = new Error('NoModificationAllowedError: the file is held by another tab');
      const binding = expoSqliteBinding(Promise.reject<SQLiteDatabase>(failure));
      // Node reports an unhandled failure once the turn that made it has ended.
      await new Promise(setImmediate);
      await expect(binding.execute('select 1', [])).rejects.toBe(failure);
      await expect(binding.execute('select 1', [])).rejects.toBe(failure);
      binding.close();
      await new Promise(setImmediate);
    } finally {
      process.off('unhandledRejection', note);
    }
    expect(unhandled).toEqual([]);
  });
});
