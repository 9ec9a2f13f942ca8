import type { Transaction } from 'kysely';

import { db } from '@/persistence/db';
import type { Database } from '@/persistence/schema';

export type AppTransaction = Transaction<Database>;

/**
 * Runs `fn` in the caller's transaction when one is given (no begin or commit of its own), else
 * in a new transaction of `db`. Inside, every statement must go through the handle `fn` gets:
 * one through `db` would wait for the lock that the transaction holds.
 */
export function withTransaction<T>(
  fn: (transaction: AppTransaction) => Promise<T>,
  transaction?: AppTransaction,
): Promise<T> {
  return transaction ? fn(transaction) : db.transaction().execute(fn);
}
