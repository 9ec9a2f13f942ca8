/*
 * Checks both ways of running a function in a transaction: one opened for it, and one the caller
 * already holds. Each test throws on purpose and then reads the names through db to see which rows
 * survived.
 */
import { makeSemester } from '@/test-utils/rows';
import { db } from '@/persistence/db';
import { setUpCommandTests } from '@/test-utils/setUpCommandTests';
import { withTransaction, type AppTransaction } from './withTransaction';

setUpCommandTests();

const semesterNames = async () =>
  (await db.selectFrom('semester').select('name').execute()).map((row) => row.name);

/**
 * Curried, so that insertSemester('joined') is itself a function withTransaction can run.
 */
const insertSemester = (name: string) => (trx: AppTransaction) =>
  trx
    .insertInto('semester')
    .values({ name, startDatetime: new Date(2024, 0, 1), endDatetime: new Date(2024, 5, 1) })
    .execute();

describe('withTransaction', () => {
  it('runs in a transaction of its own: committed with the result, or rolled back', async () => {
    await expect(
      withTransaction(async (trx) => {
        await insertSemester('kept')(trx);
        return 'done';
      }),
    ).resolves.toBe('done');
    await expect(
      withTransaction(async (trx) => {
        await insertSemester('dropped')(trx);
        throw new Error('fails');
      }),
    ).rejects.toThrow('fails');
    expect(await semesterNames()).toEqual(['kept']);
  });

  it("joins the caller's transaction, which commits or rolls back its statements", async () => {
    await makeSemester({ name: 'before' });
    await expect(
      db.transaction().execute(async (trx) => {
        await withTransaction(insertSemester('joined'), trx);
        // Sees 'before' and the uncommitted 'joined' through the caller's handle: the insert ran
        // in this transaction.
        expect(await trx.selectFrom('semester').select('name').execute()).toHaveLength(2);
        throw new Error('caller fails');
      }),
    ).rejects.toThrow('caller fails');
    // 'before' was stored ahead of the transaction, so the rollback takes only 'joined'.
    expect(await semesterNames()).toEqual(['before']);
  });
});
