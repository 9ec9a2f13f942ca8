/*
 * Runs `addCourse` against a real test database and reads back both the rows and the side effects.
 * The first group repeats one full addition in several time zones, because class times are
 * wall-clock times and must survive a clock change. The second group covers what follows a
 * successful write, and checks that a failed one leaves no trace: no rows, stale keys, log events
 * or replans.
 */
import { inTimeZone, TIME_ZONES } from '@/test-utils/inTimeZone';
import { localDateTime, makeSemester } from '@/test-utils/rows';
import { db } from '@/persistence/db';
import { queries } from '@/persistence/queries';
import { classTimes, courseForm, slot, slotsOf } from '@/test-utils/courseFixtures';
import { injectedFailure, prefill, setUpCommandTests } from '@/test-utils/setUpCommandTests';
import { addCourse } from './addCourse';

const { replans, expectNoTrace, events, staleKeys, failStatements } = setUpCommandTests();

// Five weeks over the start of daylight saving time in America (03-10) and Europe (03-31).
const makeTerm = () =>
  makeSemester({
    startDatetime: localDateTime('2024-03-04'),
    endDatetime: localDateTime('2024-04-05'),
  });

/**
 * The same three queries, in the same order, that `addCourse` marks stale.
 */
const courseKeys = (semesterId: number) => [
  queries.dailySchedules(semesterId),
  queries.classesBySemesterId(semesterId),
  queries.coursesBySemesterId(semesterId),
];

describe.each(TIME_ZONES)('addCourse in %s', (zone) => {
  inTimeZone(zone);

  it('stores the course, each slot with its rule and its classes at the wall-clock time', async () => {
    const { id: semesterId } = await makeTerm();
    // Three slots for three cases: one without dates that follows the semester, one narrowed to
    // its own range, and one whose range holds no matching weekday.
    await addCourse(
      semesterId,
      courseForm([
        slot({ weekdays: [0, 2], location: 'A1' }),
        slot({
          weekdays: [4],
          startHour: 14,
          startMinute: 30,
          durationInMinutes: 50,
          startDate: localDateTime('2024-03-13'),
          endDate: localDateTime('2024-03-22'),
        }),
        // No Sunday within its range: stored without classes.
        slot({
          weekdays: [6],
          startDate: localDateTime('2024-03-11'),
          endDate: localDateTime('2024-03-15'),
        }),
      ]),
    );

    const [course] = await db.selectFrom('course').selectAll().execute();
    expect(course).toMatchObject({
      semesterId,
      name: 'Algebra',
      professor: 'Noether',
      paletteIndex: 3,
      memo: null,
      shouldSuggestMemoWrite: true,
    });
    const slots = await slotsOf(course.id);
    // The undated slot keeps its nulls; the semester's dates are not copied into it.
    expect(slots.map((s) => [s.location, s.startDate, s.endDate])).toEqual([
      ['A1', null, null],
      ['Room 1', localDateTime('2024-03-13'), localDateTime('2024-03-22')],
      ['Room 1', localDateTime('2024-03-11'), localDateTime('2024-03-15')],
    ]);
    expect(slots[1].recurrenceRule.options).toMatchObject({
      byweekday: [4],
      byhour: [14],
      byminute: [30],
    });

    const classes = await db
      .selectFrom('courseClass')
      .selectAll()
      .orderBy('startDatetime')
      .execute();
    // The Monday and Wednesday slot gives 10 classes over the five weeks, and the Friday slot
    // gives two, 03-15 and 03-22, the last being the slot's own end date. The 09:00 classes stay
    // at 09:00 after 03-10 and 03-31; adding fixed spans of 7 × 24 hours would shift them by an
    // hour where the clocks change.
    expect(classTimes(classes)).toEqual([
      '2024-03-04 09:00',
      '2024-03-06 09:00',
      '2024-03-11 09:00',
      '2024-03-13 09:00',
      '2024-03-15 14:30',
      '2024-03-18 09:00',
      '2024-03-20 09:00',
      '2024-03-22 14:30',
      '2024-03-25 09:00',
      '2024-03-27 09:00',
      '2024-04-01 09:00',
      '2024-04-03 09:00',
    ]);
    const friday = classes.find((c) => c.courseScheduleId === slots[1].id)!;
    expect(friday).toMatchObject({
      courseId: course.id,
      location: 'Room 1',
      attendanceStatus: null,
      isDeleted: false,
    });
    // Compares elapsed time, 50 minutes or 3,000,000 ms, not just the clock reading of the end.
    expect(friday.endDatetime.getTime() - friday.startDatetime.getTime()).toBe(50 * 60_000);
  });
});

describe('addCourse', () => {
  it("marks the semester's keys, logs and replans asking for the permission", async () => {
    const { id: semesterId } = await makeTerm();
    // The neighbouring semester needs no row: its cached queries are only there to show that they
    // stay fresh.
    const otherKeys = courseKeys(semesterId + 1);
    prefill([...courseKeys(semesterId), ...otherKeys]);
    await addCourse(semesterId, courseForm([slot()]));
    expect(staleKeys([...courseKeys(semesterId), ...otherKeys])).toEqual(
      courseKeys(semesterId).map((key) => key.queryKey),
    );
    expect(events()).toEqual(['add_course']);
    expect(replans()).toEqual([[{ requestPermission: true, openSettingsMenu: false }]]);
  });

  it('is refused as a whole when two slots generate the same class', async () => {
    const { id: semesterId } = await makeTerm();
    // The last two slots are identical, so their classes share course, start and end. The clash
    // comes after the course and at least one slot with its classes were inserted, so the check
    // proves that earlier writes are undone as well.
    await expectNoTrace(
      () => addCourse(semesterId, courseForm([slot({ weekdays: [2] }), slot(), slot()])),
      courseKeys(semesterId),
      /UNIQUE constraint failed/,
    );
  });

  it('fails for an unknown semester, writing, marking, logging and replanning nothing', async () => {
    const { id } = await makeTerm();
    // Only one semester was made, so `id + 1` matches no row.
    await expectNoTrace(
      () => addCourse(id + 1, courseForm([slot()])),
      courseKeys(id + 1),
      'Semester not found',
    );
  });

  // These are the SQL table names, in the order `addCourse` first writes to them, so each case
  // fails one step later with more rows to roll back.
  it.each([['course'], ['course_schedule'], ['course_class']])(
    'rolls back everything when the insert into %s fails',
    async (table) => {
      const { id: semesterId } = await makeTerm();
      await failStatements('insert', table);
      await expectNoTrace(
        () => addCourse(semesterId, courseForm([slot(), slot({ weekdays: [2] })])),
        courseKeys(semesterId),
        injectedFailure.message,
      );
    },
  );
});
