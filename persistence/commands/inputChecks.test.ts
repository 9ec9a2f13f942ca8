/*
 * Feeds out-of-range, reversed and unreadable values to the write commands and expects each to be
 * refused without a trace. Most cases come from tables: one bad value is expanded into a case for
 * the adding command and one for the updating command, and every case runs against the same
 * freshly stored semester, course, class and task. After each refusal an ordinary semester update
 * must still succeed. The later tests cover bad values that are already stored or arise only from
 * calculation, and the boundary values that must be accepted.
 */
import { sql } from 'kysely';

import { localDateTime as at, makeSemester, makeTask } from '@/test-utils/rows';
import { db } from '@/persistence/db';
import { queries } from '@/persistence/queries';
import type { AttendanceStatus } from '@/persistence/schema';
import { courseForm, slot } from '@/test-utils/courseFixtures';
import { setUpCommandTests } from '@/test-utils/setUpCommandTests';
import { addCourse } from './addCourse';
import { addSemester } from './addSemester';
import { addTask } from './addTask';
import type { ScheduleInput } from './CourseForm';
import type { TaskForm } from './taskRowValues';
import { updateClassAttendanceStatus } from './updateClassAttendanceStatus';
import { updateCourse } from './updateCourse';
import { updateSemester } from './updateSemester';
import { updateTask } from './updateTask';

const { forgetHistory, expectNoTrace } = setUpCommandTests();

/**
 * The ids of the rows that `stored` creates; a case picks from them the ones its command needs.
 */
type Stored = { semesterId: number; courseId: number; classId: number; taskId: number };

const semesterStart = at('2024-03-04');
const semesterEnd = at('2024-06-28');
/**
 * Its time is NaN, and comparisons with NaN are false, so a check such as `end <= start` would let
 * it pass. Only a check of the date itself can refuse it.
 */
const notADate = new Date('not a date');
/** 1 March of `year`, which may be one the stored text cannot hold. */
const inYear = (year: number) => {
  // `setFullYear` takes the year literally, while the `Date` constructor turns 0 to 99 into 1900
  // to 1999. `inYear(1)` is therefore really the year 1, not 1901.
  const date = at('2024-03-01');
  date.setFullYear(year);
  return date;
};

async function stored(): Promise<Stored> {
  const { id: semesterId } = await makeSemester({
    startDatetime: semesterStart,
    endDatetime: semesterEnd,
  });
  // One slot over the whole semester gives the class and slot rows that the update cases work on.
  await addCourse(semesterId, courseForm([slot()]));
  const { id: classId, courseId } = await db
    .selectFrom('courseClass')
    .select(['id', 'courseId'])
    .orderBy('id')
    .executeTakeFirstOrThrow();
  const { id: taskId } = await makeTask({ semesterId, dueDate: at('2024-03-11') });
  // The setup runs a command of its own, so what that recorded is dropped before the command under
  // test starts.
  forgetHistory();
  return { semesterId, courseId, classId, taskId };
}

/**
 * The defaults are a valid form, so a refusal can come only from the values a case puts over them.
 */
const taskForm = (values: Partial<TaskForm> = {}): TaskForm => ({
  courseId: null,
  taskName: 'Essay',
  dueDate: at('2024-03-11'),
  dueHour: null,
  dueMinute: null,
  isCompleted: false,
  remindBeforeMinutes: null,
  ...values,
});

/** The task added with `change`, and the stored task saved with it. */
const taskCases = (label: string, change: Partial<TaskForm>, error: RegExp) =>
  [
    [
      `addTask with ${label}`,
      ({ semesterId }: Stored) => addTask(semesterId, taskForm(change)),
      error,
    ],
    [
      `updateTask with ${label}`,
      ({ semesterId, taskId }: Stored) => updateTask(semesterId, taskId, taskForm(change)),
      error,
    ],
  ] as const;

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
        // The setup stored a single slot, so the first row is that slot.
        const [{ id }] = await db.selectFrom('courseSchedule').select('id').execute();
        // The id comes after `change` and ties the bad value to the stored slot instead of
        // describing a new one.
        return updateCourse(semesterId, courseId, courseForm([slot({ ...change, id })]));
      },
      error,
    ],
  ] as const;

/**
 * Each row becomes two cases: `weekday 7` yields `addCourse with weekday 7` and `updateCourse with
 * weekday 7`. That row also holds the valid weekday 0, so one bad entry is enough for a refusal.
 * Values such as 1441 minutes or hour 24 lie one step past the limit, which pins the limit down
 * exactly.
 */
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
    ['a duration of 1441 minutes', { durationInMinutes: 1441 }, /minutes from 1 to 1440/],
    ['a duration of 5e9 minutes', { durationInMinutes: 5e9 }, /minutes from 1 to 1440/],
    ['a start date in the year 10000', { startDate: inYear(10000) }, /years 1 to 9999/],
    ['an end date in the year 0', { endDate: inYear(0) }, /years 1 to 9999/],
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

/**
 * Each entry is a title, a call and the pattern its error must match, so a refusal for another
 * reason fails the case. Where `updateSemester` gets only one date, the other comes from the
 * stored row: an end of 1 March is checked against the stored start of 4 March, and a start of 1
 * July against the stored end of 28 June. A due minute of -1 is refused even without an hour,
 * because hour and minute are checked separately.
 */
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
    'updateSemester given only an end, before the stored start',
    ({ semesterId }) => updateSemester(semesterId, 'Spring', null, at('2024-03-01')),
    /end after it starts/,
  ],
  [
    'updateSemester given only a start, after the stored end',
    ({ semesterId }) => updateSemester(semesterId, 'Spring', at('2024-07-01'), null),
    /end after it starts/,
  ],
  [
    'addSemester with a start that is no date',
    () => addSemester('Autumn', notADate, at('2024-12-20')),
    /semester start is not a valid date/,
  ],
  [
    'addSemester ending in the year 10000',
    () => addSemester('Autumn', at('2024-09-01'), inYear(10000)),
    /semester end is not a valid date in the years 1 to 9999/,
  ],
  [
    'updateSemester with an end that is no date',
    ({ semesterId }) => updateSemester(semesterId, 'Spring', semesterStart, notADate),
    /semester end is not a valid date/,
  ],
  [
    'updateSemester starting in the year 0',
    ({ semesterId }) => updateSemester(semesterId, 'Spring', inYear(0), null),
    /semester start is not a valid date in the years 1 to 9999/,
  ],
  ...slotCases,
  [
    'addCourse with palette index 9',
    ({ semesterId }) => addCourse(semesterId, { ...courseForm([slot()]), paletteIndex: 9 }),
    /palette/,
  ],
  ...(
    [
      ['a due date that is no date', { dueDate: notADate }, /due date is not a valid date/],
      ['a due date in the year 10000', { dueDate: inYear(10000) }, /due date .* 1 to 9999/],
      ['a due hour of 1e9', { dueHour: 1e9, dueMinute: 0 }, /due hour/],
      ['a due hour of 24', { dueHour: 24, dueMinute: 0 }, /due hour/],
      ['a due hour of 8.5', { dueHour: 8.5, dueMinute: 0 }, /due hour/],
      ['a due minute of 60', { dueHour: 8, dueMinute: 60 }, /due minute/],
      ['a due minute of -1 without an hour', { dueMinute: -1 }, /due minute/],
      ['a lead time of 1e12 minutes', { remindBeforeMinutes: 1e12 }, /lead time/],
      ['a lead time of -1e12 minutes', { remindBeforeMinutes: -1e12 }, /lead time/],
      ['a lead time of 10081 minutes', { remindBeforeMinutes: 10081 }, /lead time/],
      ['a lead time of 2.5 minutes', { remindBeforeMinutes: 2.5 }, /lead time/],
    ] as const
  ).flatMap(([label, change, error]) => taskCases(label, change, error)),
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
    // The keys cover the lists and details that could show any of the four stored rows.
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

    // A valid edit afterwards shows that the refusal left the semester in a state that can still
    // be changed.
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

  it('refuses a course in a semester whose stored end the decoder could not read', async () => {
    const { semesterId } = await stored();
    // Raw SQL is needed to get this date into the table, since the semester commands refuse a year
    // of 10000 themselves.
    await sql`update semester set end_datetime = '10000-01-01 00:00:00'`.execute(db);
    await expectNoTrace(
      () => addCourse(semesterId, courseForm([slot()])),
      [queries.dailySchedules(semesterId), queries.coursesBySemesterId(semesterId)],
      /semester end is not a valid date/,
    );
  });

  it('refuses a slot whose last class would end in the year 10000, leaving no trace', async () => {
    // Months count from 0, so 11 is December. The semester ends in the last minute of its final
    // day, which is still a valid date.
    const { id: semesterId } = await makeSemester({
      startDatetime: new Date(9999, 11, 1),
      endDatetime: new Date(9999, 11, 31, 23, 59),
    });
    forgetHistory();
    // 31 December 9999 is a Friday.
    const lateFriday = slot({ weekdays: [4], startHour: 23, durationInMinutes: 90 });
    // The hour, the duration and the semester dates are each within their limits. Only the sum is
    // not: 23:00 on 31 December 9999 plus 90 minutes is 00:30 on 1 January 10000, so the refusal
    // has to come from the calculated class ends.
    await expectNoTrace(
      () => addCourse(semesterId, courseForm([lateFriday])),
      [queries.dailySchedules(semesterId), queries.coursesBySemesterId(semesterId)],
      /classes must end by the year 9999/,
    );
  });

  // These are the accepted neighbours of the refused values above: a lead time of 10080 minutes is
  // 7 × 24 × 60, and 10081 is refused. A check that is one step too strict fails here.
  it.each([
    [
      'the first and last minute of a day, a week ahead',
      { dueHour: 0, dueMinute: 0, remindBeforeMinutes: 10080 },
    ],
    [
      'the last minute of the year 9999',
      { dueDate: new Date(9999, 11, 31), dueHour: 23, dueMinute: 59 },
    ],
    ['the year 1', { dueDate: inYear(1), dueHour: 12, dueMinute: 0, remindBeforeMinutes: 0 }],
    ['an hour without a minute', { dueHour: 9 }],
  ])('a task due at %s is stored as given', async (_, change) => {
    const { semesterId, taskId } = await stored();
    const form = taskForm(change);
    await updateTask(semesterId, taskId, form);
    const task = await db
      .selectFrom('task')
      .select(['dueDate', 'dueTime', 'remindBeforeMinutes'])
      .where('id', '=', taskId)
      .executeTakeFirstOrThrow();
    expect(task.dueDate).toEqual(form.dueDate);
    expect(task.remindBeforeMinutes).toBe(form.remindBeforeMinutes);
    // The minute decides whether there is a due time: hour 9 with no minute is accepted but stored
    // with a null `dueTime`.
    expect(task.dueTime === null).toBe(form.dueMinute === null);
  });

  // The last row's slot begins on 10 June, after the new semester end of 31 May. It is allowed
  // because the slot's dates are compared only with each other.
  it.each([
    ['a slot of 1 minute', slot({ durationInMinutes: 1 }), semesterEnd],
    ['a slot of 14 minutes', slot({ durationInMinutes: 14 }), semesterEnd],
    ['a slot of a whole day', slot({ durationInMinutes: 1440 }), semesterEnd],
    [
      'a slot whose own start falls after the end of the shortened semester',
      slot({ startDate: at('2024-06-10'), endDate: at('2024-06-20') }),
      at('2024-05-31'),
    ],
  ])('%s is stored, and the semester can still be changed', async (_, schedule, newEnd) => {
    const { semesterId } = await stored();
    // This is a second course beside the one from the setup, so the semester update has to cope
    // with both.
    await addCourse(semesterId, courseForm([schedule]));
    await expect(
      updateSemester(semesterId, 'Renamed', semesterStart, newEnd),
    ).resolves.toBeUndefined();
  });
});
