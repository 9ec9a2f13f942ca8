/*
 * Checks that saving a task form replaces the stored row, marks the right queries stale, logs and
 * replans, and that a call without a form leaves no trace. The fixture's form differs from the
 * stored task in course, name and dates, so a value left over from the old row would show. The
 * completion time depends on the app's clock, which one test sets.
 */
import { setClock } from '@/scheduling/dates/clock';
import { localDateTime as at, makeCourse, makeSemester, makeTask } from '@/test-utils/rows';
import { setUpCommandTests } from '@/test-utils/setUpCommandTests';
import { db } from '@/persistence/db';
import { queries } from '@/persistence/queries';
import type { TaskForm } from './taskRowValues';
import { updateTask } from './updateTask';

const { cache, staleKeys, events, replans } = setUpCommandTests();

// The clock is shared by the tests of this file, so a time set in one would otherwise carry over
// into the next.
afterEach(() => setClock(null));

async function fixture() {
  const semester = await makeSemester();
  const before = await makeCourse({ semesterId: semester.id, name: 'Before' });
  const after = await makeCourse({ semesterId: semester.id, name: 'After' });
  // Stored as completed on 03-01, and the form is completed as well: the save is then no change of
  // state, yet it still renews the time.
  const task = await makeTask({
    semesterId: semester.id,
    courseId: before.id,
    dueDate: at('2024-03-10'),
    completeDatetime: at('2024-03-01 08:00'),
  });
  const form: TaskForm = {
    courseId: after.id,
    taskName: 'Lab report',
    dueDate: at('2024-03-12'),
    dueHour: 18,
    dueMinute: 5,
    isCompleted: true,
    remindBeforeMinutes: 1440,
  };
  return { semester, before, after, task, form };
}

describe('updateTask', () => {
  it('overwrites the row; a completed task saved again takes the time of this save', async () => {
    const { semester, after, task, form } = await fixture();
    setClock(at('2024-03-11 10:00'));
    await updateTask(semester.id, task.id, form);
    // dueTime joins the form's day with its hour and minute: 03-12 with 18 and 5 gives 18:05.
    // dueDate keeps the day alone.
    expect(await db.selectFrom('task').selectAll().execute()).toEqual([
      {
        id: task.id,
        semesterId: semester.id,
        courseId: after.id,
        name: 'Lab report',
        dueDate: at('2024-03-12'),
        dueTime: at('2024-03-12 18:05'),
        completeDatetime: at('2024-03-11 10:00'),
        remindBeforeMinutes: 1440,
      },
    ]);
  });

  it("marks the days, the task, the semester's tasks and the former course's detail stale, logs edit_task and replans", async () => {
    const { semester, before, after, task, form } = await fixture();
    await cache(
      queries.dailySchedules(semester.id),
      queries.taskById(task.id),
      queries.tasks(semester.id),
      queries.courseDetailById(before.id),
      queries.courseDetailById(after.id),
    );
    await updateTask(semester.id, task.id, form);
    expect(staleKeys()).toEqual([
      queries.dailySchedules(semester.id).queryKey,
      queries.taskById(task.id).queryKey,
      queries.tasks(semester.id).queryKey,
      queries.courseDetailById(before.id).queryKey,
    ]);
    expect(events()).toEqual(['edit_task']);
    expect(replans()).toEqual([[]]);
  });

  it('without a form writes, marks, logs and replans nothing', async () => {
    const { semester, task } = await fixture();
    await cache(queries.tasks(semester.id));
    await updateTask(semester.id, task.id);
    // Compared with the whole row from the fixture, so a change to any column would fail.
    expect(await db.selectFrom('task').selectAll().execute()).toEqual([task]);
    expect([staleKeys(), events(), replans()]).toEqual([[], [], []]);
  });
});
