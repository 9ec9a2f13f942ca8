/*
 * Deletes a semester through the real command and checks both outcomes: an empty semester goes
 * while its tasks stay, and one with a course is refused without any change.
 */
import { makeCourse, makeSemester, makeTask } from '@/test-utils/rows';
import { db } from '@/persistence/db';
import { queries } from '@/persistence/queries';
import { queryClient } from '@/persistence/queryClient';
import { prefill, setUpCommandTests } from '@/test-utils/setUpCommandTests';
import { deleteSemester } from './deleteSemester';

const { replans, expectNoTrace, events } = setUpCommandTests();

describe('deleteSemester', () => {
  it('deletes the row, keeps its tasks, resets the whole cache, logs and replans', async () => {
    const semester = await makeSemester();
    const other = await makeSemester();
    const task = await makeTask({ semesterId: semester.id, dueDate: new Date(2024, 2, 5) });
    // The tasks of another semester and the config have nothing to do with the deleted row; they
    // show that the reset reaches the whole cache.
    const keys = [queries.allSemesters(), queries.tasks(other.id), queries.config()];
    prefill(keys);

    await deleteSemester(semester.id);

    expect(await db.selectFrom('semester').selectAll().execute()).toEqual([other]);
    expect(await db.selectFrom('task').selectAll().execute()).toEqual([task]);
    for (const { queryKey } of keys) {
      // A reset drops the data and returns the query to pending, whereas marking it stale would
      // have kept the old value.
      expect(queryClient.getQueryState(queryKey)).toMatchObject({
        data: undefined,
        status: 'pending',
      });
    }
    expect(events()).toEqual(['delete_semester']);
    expect(replans()).toEqual([[]]);
  });

  it('refuses a semester with courses and changes nothing', async () => {
    const semester = await makeSemester();
    await makeCourse({ semesterId: semester.id });
    await expectNoTrace(
      () => deleteSemester(semester.id),
      [queries.allSemesters()],
      'Cannot delete semester with courses.',
    );
  });
});
