/*
 * Checks completeTask against both the stored row and the cached lists it edits. The fixture
 * stores a day with a class and two tasks and fills the day, course and task caches from it. Tests
 * then compare cached values taken before and after the command, by identity where an item must be
 * shared. The clock is fixed for each test, so the completion time is known exactly.
 */
import { setClock } from '@/scheduling/dates/clock';
import { inTimeZone, TIME_ZONES } from '@/test-utils/inTimeZone';
import { localDateTime as at, makeCourseWithSlot, makeSemester, makeTask } from '@/test-utils/rows';
import { injectedFailure, setUpCommandTests } from '@/test-utils/setUpCommandTests';
import { db } from '@/persistence/db';
import { queries } from '@/persistence/queries';
import type { SemesterTaskItem } from '@/persistence/queries/tasks';
import { queryClient } from '@/persistence/queryClient';
import { completeTask } from './completeTask';

const { cache, cached, staleKeys, events, replans, failStatements } = setUpCommandTests();

/**
 * A function, so the local time is worked out when it is asked for and not while the module loads.
 * It builds a new Date per call, which is why expectations compare by value.
 */
const completedAt = () => at('2024-03-09 21:15');

beforeEach(() => setClock(completedAt));
afterEach(() => setClock(null));

// A task due on a day that also holds a class and another task, with every key it shows in cached.
async function fixture() {
  const semester = await makeSemester();
  const { course, classAt } = await makeCourseWithSlot({ semesterId: semester.id });
  await classAt('2024-03-10 09:00');
  const dueDate = at('2024-03-10');
  const task = await makeTask({ semesterId: semester.id, courseId: course.id, dueDate });
  // Same day and same course, so an edit that matched on anything but the id would change this
  // task too.
  await makeTask({ semesterId: semester.id, courseId: course.id, dueDate, name: 'Other' });
  const keys = {
    days: queries.dailySchedules(semester.id),
    detail: queries.courseDetailById(course.id),
    tasks: queries.tasks(semester.id),
  };
  // Must follow the inserts, or the cached lists would lack the rows.
  await cache(keys.days, keys.detail, keys.tasks);
  // Reads the cache anew on each call; a value taken before the command can be held against one
  // taken after.
  const cachedValues = () => ({
    days: cached(keys.days),
    detail: cached(keys.detail),
    tasks: cached(keys.tasks),
  });
  return { semester, task, keys, cachedValues };
}

const storedCompletion = async (id: number) =>
  (
    await db
      .selectFrom('task')
      .select('completeDatetime')
      .where('id', '=', id)
      .executeTakeFirstOrThrow()
  ).completeDatetime;

describe.each(TIME_ZONES)('completeTask in %s', (zone) => {
  inTimeZone(zone);

  it('edits the cached task in place under its local due day, sharing everything else', async () => {
    const { semester, task, cachedValues } = await fixture();
    const before = cachedValues();
    const day = before.days!['2024-03-10'];
    // The assertions below go by position: 0 is the class, 1 the task being completed, 2 the other
    // task.
    expect(day.map((item) => item.type)).toEqual(['courseClass', 'task', 'task']);

    await completeTask(semester.id, task.id);

    const after = cachedValues();
    const done = { id: task.id, completeDatetime: completedAt() };
    expect(after.days!['2024-03-10']).toEqual([day[0], expect.objectContaining(done), day[2]]);
    // toBe asks for the same object; an equal copy would pass toEqual but not this.
    expect(after.days!['2024-03-10'][0]).toBe(day[0]);
    expect(after.days!['2024-03-10'][2]).toBe(day[2]);
    expect(after.detail!.tasks).toEqual([expect.objectContaining(done), before.detail!.tasks[1]]);
    expect(after.detail!.classes).toBe(before.detail!.classes);
    expect(after.tasks).toEqual([expect.objectContaining(done), before.tasks![1]]);
    // The previous values are copies' sources, never edited themselves.
    expect(day[1]).toMatchObject({ completeDatetime: null });
    expect(before.tasks![0].completeDatetime).toBeNull();
  });
});

describe('completeTask', () => {
  it('completes an open task now and reopens it on the next call', async () => {
    const { semester, task } = await fixture();
    await completeTask(semester.id, task.id);
    expect(await storedCompletion(task.id)).toEqual(completedAt());
    // The same call toggles: the first sets the time, the second finds it set and clears it.
    await completeTask(semester.id, task.id);
    expect(await storedCompletion(task.id)).toBeNull();
  });

  it('marks the task stale, logs nothing and replans after the write', async () => {
    const { semester, task } = await fixture();
    // This is the one key the command marks stale; the lists cached by the fixture are edited in
    // place and stay fresh.
    await cache(queries.taskById(task.id));
    await completeTask(semester.id, task.id);
    expect(staleKeys()).toEqual([queries.taskById(task.id).queryKey]);
    expect(events()).toEqual([]);
    expect(replans()).toEqual([[]]);
  });

  it('creates no cached value where none was', async () => {
    const semester = await makeSemester();
    // Without a course the command also skips the course detail, and the edits of the day and task
    // lists must not create entries.
    const task = await makeTask({ semesterId: semester.id, dueDate: at('2024-03-10') });
    await completeTask(semester.id, task.id);
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
  });

  it('fails with "Task not found" for an unknown task, changing nothing', async () => {
    const { semester, cachedValues } = await fixture();
    const before = cachedValues();
    // The command throws before it touches a cache or the table, so there is nothing to put back.
    await expect(completeTask(semester.id, 999)).rejects.toThrow('Task not found');
    expect(cachedValues()).toEqual(before);
    expect(replans()).toEqual([]);
  });

  it('shows the change at once and, when the write fails, puts the caches back and fails', async () => {
    const { semester, task, keys, cachedValues } = await fixture();
    const before = cachedValues();
    const shown: (Date | null)[] = [];
    // Records the first task's completion at each update of the task list, catching the
    // short-lived value that a look at the cache afterwards would miss.
    const unsubscribe = queryClient.getQueryCache().subscribe((event) => {
      if (event.type === 'updated' && event.query.queryKey === keys.tasks.queryKey) {
        shown.push((event.query.state.data as SemesterTaskItem[])[0].completeDatetime);
      }
    });
    await failStatements('update', 'task');

    await expect(completeTask(semester.id, task.id)).rejects.toMatchObject(injectedFailure);
    unsubscribe();

    // Two updates: the edit shows 21:15 before the write, then the undo brings back null. Editing
    // only after a successful write would leave this list empty.
    expect(shown).toEqual([completedAt(), null]);
    expect(cachedValues()).toEqual(before);
    expect(await storedCompletion(task.id)).toBeNull();
    expect([staleKeys(), replans()]).toEqual([[], []]);
  });
});
