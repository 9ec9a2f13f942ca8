/*
 * Checks addSemester by what it leaves behind: the stored row, the stale keys, the logged event
 * and the replan. The cases cover a stored semester, a refused overlap and a failed insert. Cache
 * entries go in before the command runs, since only a value already cached can be seen turning
 * stale.
 */
import { localDateTime, makeSemester } from '@/test-utils/rows';
import { db } from '@/persistence/db';
import { queries } from '@/persistence/queries';
import {
  dumpFile,
  injectedFailure,
  prefill,
  setUpCommandTests,
} from '@/test-utils/setUpCommandTests';
import { addSemester } from './addSemester';

const { replans, expectNoTrace, events, staleKeys, failStatements } = setUpCommandTests();

const keys = () => [queries.allSemesters(), queries.currentSemester()];
const spring = ['Spring', localDateTime('2024-03-04'), localDateTime('2024-06-28')] as const;

describe('addSemester', () => {
  it('stores the semester, marks the semester keys, logs and replans', async () => {
    prefill([...keys(), queries.tasks(1)]);
    await expect(addSemester(...spring)).resolves.toBeUndefined();
    expect(await db.selectFrom('semester').selectAll().execute()).toEqual([
      { id: expect.any(Number), name: 'Spring', startDatetime: spring[1], endDatetime: spring[2] },
    ]);
    // The tasks key is cached as well, so marking more than the two semester keys would fail here.
    expect(staleKeys([...keys(), queries.tasks(1)])).toEqual(keys().map((key) => key.queryKey));
    expect(events()).toEqual(['add_semester']);
    expect(replans()).toEqual([[]]);
  });

  it('writes nothing for an overlapping range, yet marks, logs and replans', async () => {
    // The stored range ends on 2024-06-28, the moment Summer starts, so ranges that merely touch
    // count as overlapping.
    await makeSemester({ startDatetime: spring[1], endDatetime: spring[2] });
    prefill(keys());
    const file = await dumpFile();
    await expect(addSemester('Summer', spring[2], localDateTime('2024-08-30'))).resolves.toBe(
      'overlapped',
    );
    expect(await dumpFile()).toEqual(file);
    expect(staleKeys(keys())).toHaveLength(2);
    expect(events()).toEqual(['add_semester']);
    expect(replans()).toEqual([[]]);
  });

  it('rolls back when the insert fails', async () => {
    await failStatements('insert', 'semester');
    await expectNoTrace(() => addSemester(...spring), keys(), injectedFailure.message);
  });
});
