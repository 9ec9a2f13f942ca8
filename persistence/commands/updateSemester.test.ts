/*
 * Exercises a semester change together with the rebuilding of its courses: dates, class rows,
 * stale queries, events and replans. The cases that turn on calendar arithmetic run once per time
 * zone, the others once. Most start from a fixture of two courses whose slots have dates of their
 * own, then compare rows or a dump of the file before and after the call. Refusals, failures in
 * mid-transaction and reads that start during the transaction are covered as well.
 */
import { QueryObserver } from '@tanstack/react-query';
import { sql } from 'kysely';

import { inTimeZone, TIME_ZONES } from '@/test-utils/inTimeZone';
import { localDateTime, makeSemester } from '@/test-utils/rows';
import { db } from '@/persistence/db';
import { queries } from '@/persistence/queries';
import { queryClient } from '@/persistence/queryClient';
import { classTimes, classesOf, courseForm, slot, slotsOf } from '@/test-utils/courseFixtures';
import {
  cacheState,
  dumpFile,
  injectedFailure,
  prefill,
  setUpCommandTests,
} from '@/test-utils/setUpCommandTests';
import { addCourse } from './addCourse';
import { updateSemester } from './updateSemester';

const { replans, forgetHistory, letReplansRun, expectNoTrace, events, staleKeys, failStatements } =
  setUpCommandTests();

const semesterKeys = () => [queries.allSemesters(), queries.currentSemester()];
const courseKeys = (semesterId: number, courseId: number) => [
  queries.courseDetailById(courseId),
  queries.dailySchedules(semesterId),
  queries.classesBySemesterId(semesterId),
  queries.coursesBySemesterId(semesterId),
  queries.courseById(courseId),
];

/**
 * Five weeks of March 2024 with two courses: Mondays 09:00 from the slot's own 03-11, Wednesdays
 * 14:00 until its own 03-27, and Fridays 10:00 until its own 04-19, beyond the semester's end.
 */
async function fixture() {
  const semester = await makeSemester({
    startDatetime: localDateTime('2024-03-04'),
    endDatetime: localDateTime('2024-04-05'),
  });
  await addCourse(
    semester.id,
    courseForm([
      slot({ startDate: localDateTime('2024-03-11') }),
      slot({ weekdays: [2], startHour: 14, endDate: localDateTime('2024-03-27') }),
    ]),
  );
  await addCourse(
    semester.id,
    courseForm([slot({ weekdays: [4], startHour: 10, endDate: localDateTime('2024-04-19') })]),
  );
  // Ordered by id, so index 0 is the course with the Monday and Wednesday slots and index 1 the
  // Friday one.
  const courses = await db.selectFrom('course').select('id').orderBy('id').execute();
  // The tests compare whole lists of events and replans, so what the setup itself caused must not
  // be in them.
  forgetHistory();
  return { semesterId: semester.id, courseIds: courses.map((course) => course.id) };
}

/** Each class's start, with its id when it is a row that was there before. */
async function classesAfter(courseId: number, idsBefore: Map<string, number>) {
  // Relies on classTimes keeping the order of its input, so that index i means the same class in
  // both arrays. A time that did not exist before gives undefined, which equals no id, hence
  // 'new'. Sorting works on the text, and year-first times sort by date.
  const classes = await classesOf(courseId);
  return classTimes(classes)
    .map((time, i) => [time, idsBefore.get(time) === classes[i].id ? 'kept' : 'new'])
    .sort();
}

const idsByTime = async (courseId: number) => {
  const classes = await classesOf(courseId);
  return new Map(classTimes(classes).map((time, i) => [time, classes[i].id]));
};

describe.each(TIME_ZONES)('updateSemester in %s', (zone) => {
  inTimeZone(zone);

  it('rebuilds every course in the new range, dropping slot dates outside it', async () => {
    const { semesterId, courseIds } = await fixture();
    const [first, second] = courseIds;
    // Taken before the change, because the ids are what tells a kept row from one deleted and
    // inserted again at the same time.
    const before = [await idsByTime(first), await idsByTime(second)];
    const keys = [
      ...semesterKeys(),
      ...courseKeys(semesterId, first),
      ...courseKeys(semesterId, second),
    ];
    prefill(keys);

    await expect(
      updateSemester(
        semesterId,
        'Spring 2',
        localDateTime('2024-03-18'),
        localDateTime('2024-04-12'),
      ),
    ).resolves.toBeUndefined();

    expect(await db.selectFrom('semester').selectAll().executeTakeFirst()).toEqual({
      id: semesterId,
      name: 'Spring 2',
      startDatetime: localDateTime('2024-03-18'),
      endDatetime: localDateTime('2024-04-12'),
    });
    const slotDates = async (courseId: number) =>
      (await slotsOf(courseId)).map((s) => [s.startDate, s.endDate]);
    // The start of 03-11 lies before the new 03-18 and becomes null; the end of 03-27 is within
    // the range and stays. The second course's 04-19 lies after 04-12 and becomes null.
    expect(await slotDates(first)).toEqual([
      [null, null],
      [null, localDateTime('2024-03-27')],
    ]);
    expect(await slotDates(second)).toEqual([[null, null]]);
    // Mondays ran only to 04-01 under the old end of 04-05, so 04-08 is the one row to insert.
    // Wednesdays still stop at the slot's own 03-27.
    expect(await classesAfter(first, before[0])).toEqual([
      ['2024-03-18 09:00', 'kept'],
      ['2024-03-20 14:00', 'kept'],
      ['2024-03-25 09:00', 'kept'],
      ['2024-03-27 14:00', 'kept'],
      ['2024-04-01 09:00', 'kept'],
      ['2024-04-08 09:00', 'new'],
    ]);
    expect(await classesAfter(second, before[1])).toEqual([
      ['2024-03-22 10:00', 'kept'],
      ['2024-03-29 10:00', 'kept'],
      ['2024-04-05 10:00', 'kept'],
      // 04-19 is gone: the slot's own end lay beyond the new end, so it follows the semester.
      ['2024-04-12 10:00', 'kept'],
    ]);

    // There are 2 + 5 + 5 = 12 entries; the three keys that depend only on the semester occur once
    // for each course.
    expect(staleKeys(keys)).toHaveLength(keys.length);
    // Each rebuilt course logs and replans for itself, and the semester follows after the commit:
    // three events, and three replans called without arguments.
    expect(events()).toEqual(['edit_course', 'edit_course', 'edit_semester']);
    expect(replans()).toEqual([[], [], []]);
  });

  // A range of 365 days and some hours passes; the order of the dates does not matter. A date
  // not given (null) is the stored one, 2024-03-04 to 2024-06-28, and counts the same.
  it.each([
    ['2024-01-01', '2024-12-31 12:00', undefined],
    ['2024-01-01', '2025-01-01', 'too_long'],
    ['2025-01-01', '2024-01-01', 'too_long'],
    [null, '2025-03-04 12:00', undefined],
    [null, '2027-03-04', 'too_long'],
    ['2023-06-28', null, 'too_long'],
  ])('from %s to %s gives %s', async (start, end, expected) => {
    // 2024 is a leap year, so 01-01 to 12-31 12:00 is 365 whole days and passes, while 2025-01-01
    // makes 366. The last row also spans 29 February: 2023-06-28 to the stored 2024-06-28 is 366
    // days.
    const stored = await makeSemester({
      startDatetime: localDateTime('2024-03-04'),
      endDatetime: localDateTime('2024-06-28'),
    });
    const keys = semesterKeys();
    prefill(keys);
    const file = await dumpFile();
    const cache = cacheState(keys);
    const given = (text: string | null) => (text === null ? null : localDateTime(text));

    const result = await updateSemester(stored.id, 'Year', given(start), given(end));

    expect(result).toBe(expected);
    // A range that is too long returns before any write and before the marking, logging and
    // replanning, so file and cache must both be as they were.
    if (expected) {
      expect(await dumpFile()).toEqual(file);
      expect(cacheState(keys)).toEqual(cache);
      expect(events()).toEqual([]);
      expect(replans()).toEqual([]);
    } else {
      expect(
        await db.selectFrom('semester').select(['startDatetime', 'endDatetime']).execute(),
      ).toEqual([
        {
          startDatetime: given(start) ?? stored.startDatetime,
          endDatetime: given(end) ?? stored.endDatetime,
        },
      ]);
    }
  });
});

describe('updateSemester', () => {
  it('writes nothing when another semester overlaps, yet marks, logs and replans', async () => {
    const { semesterId } = await fixture();
    // This semester starts on the very day the longer one would end, 04-08, so sharing a single
    // day already counts as an overlap.
    await makeSemester({
      startDatetime: localDateTime('2024-04-08'),
      endDatetime: localDateTime('2024-06-28'),
    });
    prefill(semesterKeys());
    const file = await dumpFile();

    await expect(
      updateSemester(
        semesterId,
        'Longer',
        localDateTime('2024-03-04'),
        localDateTime('2024-04-08'),
      ),
    ).resolves.toBe('overlapped');

    expect(await dumpFile()).toEqual(file);
    expect(staleKeys(semesterKeys())).toHaveLength(2);
    // No edit_course here: the overlap is found before the courses are reached.
    expect(events()).toEqual(['edit_semester']);
    expect(replans()).toEqual([[]]);
  });

  it('lets refetches and replans started inside its transaction wait for the commit', async () => {
    const { semesterId } = await fixture();
    letReplansRun();
    const observer = new QueryObserver(queryClient, queries.classesBySemesterId(semesterId));
    // A subscribed observer makes the query active, so marking it stale during the update starts a
    // refetch at once.
    const unsubscribe = observer.subscribe(() => undefined);
    await queryClient.refetchQueries({ queryKey: observer.options.queryKey });

    await updateSemester(
      semesterId,
      null,
      localDateTime('2024-03-18'),
      localDateTime('2024-04-12'),
    );
    // With cancelRefetch false, a refetch already under way is awaited instead of replaced. The
    // data checked below can then come from a read that began during the update, which must not
    // show the old classes.
    await queryClient.refetchQueries(
      { queryKey: observer.options.queryKey },
      { cancelRefetch: false },
    );

    // Six classes of the first course and four of the second, the same as in the rebuilding test
    // above.
    expect(observer.getCurrentResult().data).toHaveLength(10);
    unsubscribe();
  });

  // Values only an earlier slip could store, and that the checks of a new slot now refuse.
  it.each([
    [
      'a duration of 5e9 minutes is rebuilt as a whole day',
      sql`update course_schedule set duration_in_minutes = 5e9`,
      { durationInMinutes: 1440, endDate: null },
    ],
    [
      'an end date the file cannot hold is dropped, so the slot follows the semester',
      sql`update course_schedule set end_date = '10000-01-01 00:00:00'`,
      { durationInMinutes: 90, endDate: null },
    ],
  ])('a stored slot with %s and the semester can still be changed', async (_, slip, rebuilt) => {
    const { id: semesterId } = await makeSemester({
      startDatetime: localDateTime('2024-03-04'),
      endDatetime: localDateTime('2024-04-05'),
    });
    await addCourse(semesterId, courseForm([slot()]));
    const { id: courseId } = await db.selectFrom('course').select('id').executeTakeFirstOrThrow();
    // Raw SQL goes round the checks that addCourse applies; the one slot is the only row it
    // touches.
    await slip.execute(db);

    await expect(
      updateSemester(semesterId, 'Moved', null, localDateTime('2024-04-12')),
    ).resolves.toBeUndefined();

    const [stored] = await slotsOf(courseId);
    expect(stored).toMatchObject(rebuilt);
    const classes = await classesOf(courseId);
    expect(classTimes(classes)).toEqual([
      '2024-03-04 09:00',
      '2024-03-11 09:00',
      '2024-03-18 09:00',
      '2024-03-25 09:00',
      '2024-04-01 09:00',
      '2024-04-08 09:00',
    ]);
    // The capped duration must reach the class rows too, not just the slot: 1440 minutes make each
    // class 24 hours long.
    for (const { startDatetime, endDatetime } of classes) {
      expect(endDatetime.getTime() - startDatetime.getTime()).toBe(
        rebuilt.durationInMinutes * 60_000,
      );
    }
  });

  it.each([
    ['update', 'semester'],
    ['insert', 'course_class'],
  ] as const)('rolls back everything when the %s on %s fails', async (operation, table) => {
    const { semesterId, courseIds } = await fixture();
    // The semester row is updated first and classes are inserted later, so the second case fails
    // when the semester has already been changed inside the transaction. The new range needs a
    // class on 04-08, which ensures that an insert is reached.
    await failStatements(operation, table);
    await expectNoTrace(
      () =>
        updateSemester(
          semesterId,
          'Moved',
          localDateTime('2024-03-18'),
          localDateTime('2024-04-12'),
        ),
      [...semesterKeys(), ...courseKeys(semesterId, courseIds[0])],
      injectedFailure.message,
    );
  });
});
