/*
 * Runs the query functions of `taskById` and `tasks` directly, with no query client between,
 * against the app's database once it is ready. Each test inserts its own rows and compares whole
 * result objects, so a column lost from a select shows up as a failure. The rows are cleared after
 * each test.
 */
import {
  clearRows,
  localDateTime as at,
  makeCourse,
  makeSemester,
  makeTask,
} from '@/test-utils/rows';
import { db } from '@/persistence/db';
import { whenDatabaseReady } from '@/persistence/databaseReady';
import { taskById, tasks } from './tasks';

beforeAll(() => whenDatabaseReady());
afterEach(() => clearRows());

describe('taskById', () => {
  it('gives every column of the task, and nothing for an unknown id', async () => {
    const semester = await makeSemester();
    const task = await makeTask({
      semesterId: semester.id,
      name: 'true',
      dueDate: at('2024-03-12'),
      dueTime: at('2024-03-12 14:00'),
      remindBeforeMinutes: 30,
    });
    expect(await taskById(task.id).queryFn()).toEqual({
      id: task.id,
      semesterId: semester.id,
      courseId: null,
      // A name that reads like a flag stays the user's text.
      name: 'true',
      dueDate: at('2024-03-12'),
      dueTime: at('2024-03-12 14:00'),
      completeDatetime: null,
      remindBeforeMinutes: 30,
    });
    // No task is made after this one, so the next id has no row.
    expect(await taskById(task.id + 1).queryFn()).toBeUndefined();
    // The key is spelled out, not taken from `queryKeys`, so a change there fails here; its first
    // part is 'task', unlike the function's name.
    expect(taskById(task.id).queryKey).toEqual(['task', { id: task.id }]);
  });
});

describe('tasks', () => {
  it("gives the semester's tasks with their course, null when it has none or it is gone", async () => {
    const semester = await makeSemester();
    const kept = await makeCourse({ semesterId: semester.id, name: 'Physics', paletteIndex: 4 });
    const gone = await makeCourse({ semesterId: semester.id, name: 'Gone' });
    const dueDate = at('2024-03-12');
    const withCourse = await makeTask({ semesterId: semester.id, courseId: kept.id, dueDate });
    const withoutCourse = await makeTask({ semesterId: semester.id, dueDate });
    const ofGoneCourse = await makeTask({ semesterId: semester.id, courseId: gone.id, dueDate });
    // A task of another semester, which the filter on `semesterId` has to keep out of the list.
    await makeTask({ semesterId: (await makeSemester()).id, dueDate });
    // The course goes after its task was made. The left join then finds no course and fills its
    // columns with null; an inner join would drop the task.
    await db.deleteFrom('course').where('id', '=', gone.id).execute();

    const item = { name: 'Essay', dueDate, dueTime: null, completeDatetime: null };
    expect(await tasks(semester.id).queryFn()).toEqual([
      { ...item, id: withCourse.id, courseName: 'Physics', paletteIndex: 4 },
      { ...item, id: withoutCourse.id, courseName: null, paletteIndex: null },
      { ...item, id: ofGoneCourse.id, courseName: null, paletteIndex: null },
    ]);
  });
});
