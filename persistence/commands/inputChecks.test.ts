import { localDateTime as at, makeSemester, makeTask } from '@/test-utils/rows';
import { db } from '@/persistence/db';
import { queries } from '@/persistence/queries';
import type { AttendanceStatus } from '@/persistence/schema';
import { addCourse } from './addCourse';
import { addSemester } from './addSemester';
import { addTask } from './addTask';
import type { ScheduleInput } from './CourseForm';
import { courseForm, slot } from '@/test-utils/courseFixtures';
import { setUpCommandTests } from '@/test-utils/setUpCommandTests';
import type { TaskForm } from './taskRowValues';
import { updateClassAttendanceStatus } from './updateClassAttendanceStatus';
import { updateCourse } from './updateCourse';
import { updateSemester } from './updateSemester';
import { updateTask } from './updateTask';

const { forgetHistory, expectNoTrace } = setUpCommandTests();

type Stored = { semesterId: number; courseId: number; classId: number; taskId: number };

const semesterStart = at('2024-03-04');
const semesterEnd = at('2024-06-28');
const notADate = new Date('not a date');

async function stored(): Promise<Stored> {
  const { id: semesterId } = await makeSemester({
    startDatetime: semesterStart,
    endDatetime: semesterEnd,
  });
  await addCourse(semesterId, courseForm([slot()]));
  const { id: classId, courseId } = await db
    .selectFrom('courseClass')
    .select(['id', 'courseId'])
    .orderBy('id')
    .executeTakeFirstOrThrow();
  const { id: taskId } = await makeTask({ semesterId, dueDate: at('2024-03-11') });
  forgetHistory();
  return { semesterId, courseId, classId, taskId };
}

const taskForm = (dueDate: Date): TaskForm => ({
  courseId: null,
  taskName: 'Essay',
  dueDate,
  dueHour: null,
  dueMinute: null,
  isCompleted: false,
  remindBeforeMinutes: null,
});

/** The course saved with its one stored slot changed, and the same change added as a new slot. */
const slotCommands = (change: Partial<ScheduleInput>, error: RegExp) =>
  [
    [
      'addCourse',
      ({ semesterId }: Stored) => addCourse(semesterId, courseForm([slot(change)])),
      error,
    ],
    [
      'updateCourse',
      async ({ semesterId, courseId }: Stored) => {
        const [{ id }] = await db.selectFrom('courseSchedule').select('id').execute();
        return updateCourse(semesterId, courseId, courseForm([slot({ ...change, id })]));
      },
      error,
    ],
  ] as const;

const slotCases = (
  [
    ['no weekday', { weekdays: [] }, /weekday/],
    ['weekday 7', { weekdays: [0, 7] }, /weekday/],
    ['weekday 1.5', { weekdays: [1.5] }, /weekday/],
    ['interval 0', { interval: 0 }, /weeks/],
    ['interval 1.5', { interval: 1.5 }, /weeks/],
    ['start hour 24', { startHour: 24 }, /hour/],
    ['start hour -1', { startHour: -1 }, /hour/],
    ['start minute 60', { startMinute: 60 }, /minute/],
    ['a duration of 0 minutes', { durationInMinutes: 0 }, /minutes/],
    ['a duration of -30 minutes', { durationInMinutes: -30 }, /minutes/],
    [
      'a start date after its end date',
      { startDate: at('2024-05-01'), endDate: at('2024-04-01') },
      /start date/,
    ],
    ['a start date that is no date', { startDate: notADate }, /not a valid date/],
    ['an end date that is no date', { endDate: notADate }, /not a valid date/],
  ] as const
).flatMap(([label, change, error]) =>
  slotCommands(change as Partial<ScheduleInput>, error).map(
    ([command, run]) => [`${command} with ${label}`, run, error] as const,
  ),
);

const cases: (readonly [string, (ids: Stored) => Promise<unknown>, RegExp])[] = [
  [
    'addSemester ending before it starts',
    () => addSemester('Autumn', at('2024-12-20'), at('2024-09-01')),
    /end after it starts/,
  ],
  [
    'addSemester ending as it starts',
    () => addSemester('Autumn', at('2024-09-01'), at('2024-09-01')),
    /end after it starts/,
  ],
  [
    'updateSemester ending before it starts',
    ({ semesterId }) => updateSemester(semesterId, 'Spring', semesterEnd, semesterStart),
    /end after it starts/,
  ],
  [
    'addSemester with a start that is no date',
    () => addSemester('Autumn', notADate, at('2024-12-20')),
    /not a valid date/,
  ],
  [
    'updateSemester with an end that is no date',
    ({ semesterId }) => updateSemester(semesterId, 'Spring', semesterStart, notADate),
    /not a valid date/,
  ],
  ...slotCases,
  [
    'addCourse with palette index 9',
    ({ semesterId }) => addCourse(semesterId, { ...courseForm([slot()]), paletteIndex: 9 }),
    /palette/,
  ],
  [
    'addTask with a due date that is no date',
    ({ semesterId }) => addTask(semesterId, taskForm(notADate)),
    /not a valid date/,
  ],
  [
    'updateTask with a due date that is no date',
    ({ semesterId, taskId }) => updateTask(semesterId, taskId, taskForm(notADate)),
    /not a valid date/,
  ],
  [
    'updateClassAttendanceStatus with an unknown status',
    ({ semesterId, classId }) =>
      updateClassAttendanceStatus(semesterId, classId, 'present' as AttendanceStatus),
    /attendance status/,
  ],
];

describe('values that would corrupt the file', () => {
  it.each(cases)('%s is refused, leaving no trace', async (_, run, error) => {
    const ids = await stored();
    const keys = [
      queries.allSemesters(),
      queries.currentSemester(),
      queries.dailySchedules(ids.semesterId),
      queries.classesBySemesterId(ids.semesterId),
      queries.coursesBySemesterId(ids.semesterId),
      queries.courseDetailById(ids.courseId),
      queries.courseById(ids.courseId),
      queries.classById(ids.classId),
      queries.tasks(ids.semesterId),
      queries.taskById(ids.taskId),
    ];
    await expectNoTrace(() => run(ids), keys, error);

    await expect(
      updateSemester(ids.semesterId, 'Renamed', semesterStart, semesterEnd),
    ).resolves.toBeUndefined();
    const { name } = await db
      .selectFrom('semester')
      .select('name')
      .where('id', '=', ids.semesterId)
      .executeTakeFirstOrThrow();
    expect(name).toBe('Renamed');
  });

  it.each([
    ['a slot of 1 minute', slot({ durationInMinutes: 1 }), semesterEnd],
    ['a slot of 14 minutes', slot({ durationInMinutes: 14 }), semesterEnd],
    [
      'a slot whose own start falls after the end of the shortened semester',
      slot({ startDate: at('2024-06-10'), endDate: at('2024-06-20') }),
      at('2024-05-31'),
    ],
  ])('%s is stored, and the semester can still be changed', async (_, schedule, newEnd) => {
    const { semesterId } = await stored();
    await addCourse(semesterId, courseForm([schedule]));
    await expect(
      updateSemester(semesterId, 'Renamed', semesterStart, newEnd),
    ).resolves.toBeUndefined();
  });
});
