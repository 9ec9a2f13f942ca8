/*
 * Checks how addTask turns a form into a row and what it does to the cache. The due time cases run
 * once per zone of TIME_ZONES, because a due date and time are local values. The other cases pin
 * the clock where the completion time matters, and the clock is released after each test.
 */
import { setClock } from '@/scheduling/dates/clock';
import { inTimeZone, TIME_ZONES } from '@/test-utils/inTimeZone';
import { localDateTime as at, makeCourse, makeSemester } from '@/test-utils/rows';
import { setUpCommandTests } from '@/test-utils/setUpCommandTests';
import { db } from '@/persistence/db';
import { queries } from '@/persistence/queries';
import { addTask } from './addTask';
import type { TaskForm } from './taskRowValues';

const { cache, staleKeys, events, replans } = setUpCommandTests();

/**
 * Defaults describe an open task without course, time or reminder; a test passes only the fields
 * it is about.
 */
const form = (values: Partial<TaskForm> = {}): TaskForm => ({
  courseId: null,
  taskName: 'Essay',
  dueDate: at('2024-03-10'),
  dueHour: null,
  dueMinute: null,
  isCompleted: false,
  remindBeforeMinutes: null,
  ...values,
});

const storedTasks = () => db.selectFrom('task').selectAll().execute();

afterEach(() => setClock(null));

describe.each(TIME_ZONES)('addTask in %s', (zone) => {
  inTimeZone(zone);

  // A due time needs both parts: 23 and 45 give 23:45 on the due day, while 9 without a minute
  // gives null. Midnight guards the zeros, which a truthiness check would take for a missing time.
  it.each([
    ['an hour and a minute', 23, 45, '2024-03-10 23:45'],
    ['midnight', 0, 0, '2024-03-10 00:00'],
    ['only an hour', 9, null, null],
    ['no time', null, null, null],
  ])('stores the due time from %s', async (_, dueHour, dueMinute, dueTime) => {
    const { id } = await makeSemester();
    await addTask(id, form({ dueHour, dueMinute }));
    const [task] = await storedTasks();
    expect(task.dueDate).toEqual(at('2024-03-10'));
    expect(task.dueTime).toEqual(dueTime === null ? null : at(dueTime));
  });
});

describe('addTask', () => {
  it('stores the form as a task of the semester; a completed one at the time of the save', async () => {
    const semester = await makeSemester();
    const course = await makeCourse({ semesterId: semester.id });
    // Five days before the due date, so a completion time taken from the due date would not match.
    setClock(at('2024-03-05 12:30'));
    await addTask(
      semester.id,
      form({ courseId: course.id, isCompleted: true, remindBeforeMinutes: 60 }),
    );
    await addTask(semester.id, form({ taskName: 'Open' }));
    expect(await storedTasks()).toEqual([
      {
        id: expect.any(Number),
        semesterId: semester.id,
        courseId: course.id,
        name: 'Essay',
        dueDate: at('2024-03-10'),
        dueTime: null,
        completeDatetime: at('2024-03-05 12:30'),
        remindBeforeMinutes: 60,
      },
      expect.objectContaining({ name: 'Open', courseId: null, completeDatetime: null }),
    ]);
  });

  it("marks the semester's days and tasks stale, logs add_task and replans", async () => {
    const { id } = await makeSemester();
    // A second semester's tasks are cached too, showing that only the keys of the task's own
    // semester turn stale.
    const other = await makeSemester({ name: 'Other' });
    await cache(
      queries.dailySchedules(id),
      queries.tasks(id),
      queries.tasks(other.id),
      queries.allSemesters(),
    );
    await addTask(id, form());
    expect(staleKeys()).toEqual([queries.dailySchedules(id).queryKey, queries.tasks(id).queryKey]);
    expect(events()).toEqual(['add_task']);
    expect(replans()).toEqual([[]]);
  });
});
