/*
 * Tests saving an edited course against a real database: which class rows survive, which are
 * replaced, and what else a save triggers. Most tests start from a course added through addCourse,
 * whose slots' stored ids are put back into the form, because a slot with an id is updated, one
 * without is inserted, and a stored slot missing from the form is deleted. The class tests run in
 * several time zones; the rest check the course fields, cache keys, logging and replanning, and
 * that a refused or failed save leaves nothing behind.
 */
import { inTimeZone, TIME_ZONES } from '@/test-utils/inTimeZone';
import { localDateTime, makeAttachment, makeSemester } from '@/test-utils/rows';
import { db } from '@/persistence/db';
import { queries } from '@/persistence/queries';
import { classTimes, classesOf, courseForm, slot, slotsOf } from '@/test-utils/courseFixtures';
import {
  dumpFile,
  injectedFailure,
  prefill,
  setUpCommandTests,
} from '@/test-utils/setUpCommandTests';
import { addCourse } from './addCourse';
import type { ScheduleInput } from './CourseForm';
import { updateCourse } from './updateCourse';

const { replans, forgetHistory, expectNoTrace, events, staleKeys, failStatements } =
  setUpCommandTests();

/** A course added over five weeks of March 2024, with the slots' stored ids put into its form. */
async function storedCourse(schedules: ScheduleInput[]) {
  // Monday 4 March to Friday 5 April holds five Mondays: 4, 11, 18 and 25 March and 1 April.
  const semester = await makeSemester({
    startDatetime: localDateTime('2024-03-04'),
    endDatetime: localDateTime('2024-04-05'),
  });
  await addCourse(semester.id, courseForm(schedules));
  const { id: courseId } = await db.selectFrom('course').select('id').executeTakeFirstOrThrow();
  const slots = await slotsOf(courseId);
  // Ids are paired by position, so slotsOf has to return the slots in the order in which the form
  // listed them.
  const stored = schedules.map((schedule, i) => ({ ...schedule, id: slots[i].id }));
  return { semesterId: semester.id, courseId, stored };
}

describe.each(TIME_ZONES)('updateCourse in %s', (zone) => {
  inTimeZone(zone);

  it('keeps every class, its attendance and attachments when saved unchanged', async () => {
    const { semesterId, courseId, stored } = await storedCourse([
      slot({ weekdays: [0, 2] }),
      slot({ weekdays: [4], startHour: 0, endDate: localDateTime('2024-03-22') }),
    ]);
    const [first, second] = await classesOf(courseId);
    await db
      .updateTable('courseClass')
      .set({ attendanceStatus: 'late' })
      .where('id', '=', first.id)
      .execute();
    await makeAttachment(second, { type: 'memo', content: { text: 'bring the book' } });
    // Taken after the attendance and the memo are in place, so the comparison covers them as well
    // as the class ids.
    const before = await dumpFile();

    await updateCourse(semesterId, courseId, courseForm(stored));

    const after = await dumpFile();
    expect(after.course_class).toEqual(before.course_class);
    expect(after.course_attachment).toEqual(before.course_attachment);
    // The last class lies on the slot's own end date, or on the semester's last day.
    const classes = await classesOf(courseId);
    // pop takes the last entry, which is the latest class only while the times come in ascending
    // order.
    const lastOf = (slotId: number) =>
      classTimes(classes.filter((c) => c.courseScheduleId === slotId)).pop();
    // Weekdays count from Monday as 0, so for [0, 2] the last day up to 5 April is Wednesday 3
    // April.
    expect(lastOf(stored[0].id as number)).toBe('2024-04-03 09:00');
    // Weekday 4 is Friday. The slot's own end date of 22 March cuts it short, and a class at 00:00
    // on that very day still counts.
    expect(lastOf(stored[1].id as number)).toBe('2024-03-22 00:00');
  });

  it('replaces the classes of a moved slot, keeping soft-deleted those with attachments', async () => {
    const { semesterId, courseId, stored } = await storedCourse([slot()]);
    const old = await classesOf(courseId);
    await db
      .updateTable('courseClass')
      .set({ attendanceStatus: 'absent' })
      .where('id', '=', old[0].id)
      .execute();
    // Only the second class gets an attachment. The first has just an attendance status, which
    // does not save it from removal.
    await makeAttachment(old[1], { type: 'file', content: { name: 'a.pdf', path: 'a.pdf' } });

    // Moving the start from 9:00 to 10:00 leaves no old class at a time the slot now generates.
    await updateCourse(semesterId, courseId, courseForm([{ ...stored[0], startHour: 10 }]));

    const classes = await classesOf(courseId);
    const [kept, ...fresh] = classes;
    // Apart from the deletion flag the kept row is unchanged, including its old 9:00 start.
    expect(kept).toEqual({ ...old[1], isDeleted: true });
    expect(classTimes(fresh)).toEqual(
      ['03-04', '03-11', '03-18', '03-25', '04-01'].map((day) => `2024-${day} 10:00`),
    );
    for (const c of fresh) {
      // Ids above the last old one show that these rows were inserted, not old rows given a new
      // time.
      expect(c.id).toBeGreaterThan(old[old.length - 1].id);
      expect(c).toMatchObject({ attendanceStatus: null, isDeleted: false });
    }
  });

  it('moves the classes of a deleted slot to a new slot with the same times', async () => {
    const { semesterId, courseId, stored } = await storedCourse([slot()]);
    const old = await classesOf(courseId);

    // The form's slot has no id, so the stored slot is deleted and another inserted, although
    // their times agree.
    await updateCourse(semesterId, courseId, courseForm([slot({ location: 'Room 2' })]));

    const [newSlot] = await slotsOf(courseId);
    expect(newSlot.id).not.toBe(stored[0].id);
    // Spreading the old rows keeps their ids in the expectation: classes are matched by time and
    // handed to the new slot, so attendance and attachments stay with them.
    expect(await classesOf(courseId)).toEqual(
      old.map((c) => ({ ...c, courseScheduleId: newSlot.id, location: 'Room 2' })),
    );
  });

  it('merges the class that two slots generate into one row, of the later slot', async () => {
    const { semesterId, courseId, stored } = await storedCourse([slot()]);
    const old = await classesOf(courseId);

    // Both slots generate the same times. The new one stands first in the form but is stored after
    // the existing one.
    await updateCourse(
      semesterId,
      courseId,
      courseForm([slot({ location: 'Room 3' }), { ...stored[0], location: 'Room 2' }]),
    );

    const [storedSlot, newSlot] = await slotsOf(courseId);
    expect(storedSlot).toMatchObject({ id: stored[0].id, location: 'Room 2' });
    // The new slot wins by its place in the table, not in the form; the old class ids survive and
    // no second row appears for the same time.
    expect(await classesOf(courseId)).toEqual(
      old.map((c) => ({ ...c, courseScheduleId: newSlot.id, location: 'Room 3' })),
    );
  });
});

describe('updateCourse', () => {
  const courseKeys = (semesterId: number, courseId: number) => [
    queries.courseDetailById(courseId),
    queries.dailySchedules(semesterId),
    queries.classesBySemesterId(semesterId),
    queries.coursesBySemesterId(semesterId),
    queries.courseById(courseId),
  ];

  it('saves the course fields, marks its keys, logs and replans without options', async () => {
    const { semesterId, courseId, stored } = await storedCourse([slot()]);
    await db.updateTable('course').set({ memo: 'kept' }).where('id', '=', courseId).execute();
    const keys = courseKeys(semesterId, courseId);
    // Keys of a neighbouring semester and course, cached as well to show that the save does not
    // mark more than its own.
    const otherKeys = courseKeys(semesterId + 1, courseId + 1);
    prefill([...keys, ...otherKeys]);
    // Drops what adding the course recorded, so the events and replans below come from
    // updateCourse alone.
    forgetHistory();

    await updateCourse(semesterId, courseId, {
      courseName: 'Geometry',
      professorName: '',
      paletteIndex: 8,
      schedules: stored,
    });

    // The memo is not part of the form and must survive; an empty professor name is stored as an
    // empty string.
    expect(await db.selectFrom('course').selectAll().executeTakeFirst()).toMatchObject({
      name: 'Geometry',
      professor: '',
      paletteIndex: 8,
      memo: 'kept',
      shouldSuggestMemoWrite: true,
    });
    expect(staleKeys([...keys, ...otherKeys])).toEqual(keys.map((key) => key.queryKey));
    expect(events()).toEqual(['edit_course']);
    // One replan, with an empty argument list.
    expect(replans()).toEqual([[]]);
  });

  it.each([
    ['an unknown semester', 1, 0, 'Semester not found'],
    ['a course that is gone', 0, 1, 'Course not found'],
  ])(
    'fails for %s, writing, marking, logging and replanning nothing',
    async (_, semesterOffset, courseOffset, error) => {
      // Adding 1 to the id of the only semester or course gives an id that no row has.
      const { semesterId, courseId, stored } = await storedCourse([slot()]);
      forgetHistory();
      await expectNoTrace(
        () =>
          updateCourse(
            semesterId + semesterOffset,
            courseId + courseOffset,
            courseForm([{ ...stored[0], startHour: 10 }, slot()]),
          ),
        courseKeys(semesterId + semesterOffset, courseId + courseOffset),
        error,
      );
    },
  );

  // The form was read before: its slot ids may name a slot that is no longer this course's.
  it.each([
    [
      'a slot that a save in between deleted',
      async (semesterId: number, courseId: number, stored: ScheduleInput[]) => {
        // Saves with the first slot only, which deletes the second; the caller's form still
        // carries the deleted id.
        await updateCourse(semesterId, courseId, courseForm([stored[0]]));
        return stored[1].id as number;
      },
    ],
    [
      "another course's slot",
      async (semesterId: number) => {
        await addCourse(semesterId, courseForm([slot({ weekdays: [4] })]));
        const slots = await db.selectFrom('courseSchedule').select('id').orderBy('id').execute();
        // Ordered by id, the last slot is the one just added for the other course.
        return slots[slots.length - 1].id;
      },
    ],
  ])('refuses %s by its id, writing nothing', async (_, foreignSlot) => {
    const { semesterId, courseId, stored } = await storedCourse([slot(), slot({ weekdays: [2] })]);
    const id = await foreignSlot(semesterId, courseId, stored);
    // Must follow foreignSlot, which itself saves a course and so leaves its own history.
    forgetHistory();
    await expectNoTrace(
      () => updateCourse(semesterId, courseId, courseForm([stored[0], { ...stored[1], id }])),
      courseKeys(semesterId, courseId),
      'Time slot not found',
    );
  });

  it.each([
    ['update', 'course'],
    ['delete', 'course_schedule'],
    ['update', 'course_schedule'],
    ['insert', 'course_schedule'],
    ['update', 'course_class'],
    ['insert', 'course_class'],
    ['delete', 'course_class'],
  ] as const)('rolls back everything when the %s on %s fails', async (operation, table) => {
    // Every statement has work to do: a slot kept and moved, one deleted, one new.
    const { semesterId, courseId, stored } = await storedCourse([slot(), slot({ weekdays: [2] })]);
    forgetHistory();
    // Set up only after the course is stored, since adding it inserts into some of the same
    // tables.
    await failStatements(operation, table);
    // The form moves the first slot to 11:00, leaves out the Wednesday slot and adds a Friday one,
    // which calls for an update, a delete and an insert of slots and changes their classes too.
    await expectNoTrace(
      () =>
        updateCourse(
          semesterId,
          courseId,
          courseForm([{ ...stored[0], startHour: 11 }, slot({ weekdays: [4] })]),
        ),
      courseKeys(semesterId, courseId),
      injectedFailure.message,
    );
  });
});
