/*
 * Deletes one of two tasks that share a semester and a due date, then checks the remaining row,
 * the stale cache keys, the logged event and the replanned notifications.
 */
import { localDateTime as at, makeSemester, makeTask } from '@/test-utils/rows';
import { setUpCommandTests } from '@/test-utils/setUpCommandTests';
import { db } from '@/persistence/db';
import { queries } from '@/persistence/queries';
import { deleteTask } from './deleteTask';

const { cache, staleKeys, events, replans } = setUpCommandTests();

describe('deleteTask', () => {
  it("deletes only that task, marks the semester's days and tasks stale, logs delete_task and replans", async () => {
    const semester = await makeSemester();
    const gone = await makeTask({ semesterId: semester.id, dueDate: at('2024-03-10') });
    // With the same semester and due date as the deleted task, this one survives only if the
    // deletion goes by id.
    const kept = await makeTask({ semesterId: semester.id, dueDate: at('2024-03-10') });
    // The current semester is cached as a control: it must be missing from the stale keys.
    await cache(
      queries.dailySchedules(semester.id),
      queries.tasks(semester.id),
      queries.currentSemester(),
    );
    await deleteTask(semester.id, gone.id);
    expect(await db.selectFrom('task').selectAll().execute()).toEqual([kept]);
    expect(staleKeys()).toEqual([
      queries.dailySchedules(semester.id).queryKey,
      queries.tasks(semester.id).queryKey,
    ]);
    expect(events()).toEqual(['delete_task']);
    expect(replans()).toEqual([[]]);
  });
});
