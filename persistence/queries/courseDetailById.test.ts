/*
 * Checks the course detail query in several time zones, since day keys and order fields depend on
 * local time. A shared fixture fills one course with classes on both sides of a fixed clock,
 * attachments of the three types and two tasks, plus a second course whose task must not show up.
 * The main test reads the detail once and checks it part by part. A separate test outside the time
 * zone loop covers a missing course.
 */
import { RRule } from 'rrule';

import { getAttachmentDirectory } from '@/scheduling/attachments/attachmentFiles';
import { setClock } from '@/scheduling/dates/clock';
import { inTimeZone, TIME_ZONES } from '@/test-utils/inTimeZone';
import {
  clearRows,
  localDateTime as at,
  makeAttachment,
  makeCourse,
  makeCourseWithSlot,
  makeSemester,
  makeTask,
} from '@/test-utils/rows';
import { wallClock } from '@/test-utils/wallClock';
import { whenDatabaseReady } from '@/persistence/databaseReady';
import { courseDetailById } from './courseDetailById';

beforeAll(() => whenDatabaseReady());
// The clock is state outside the database, so clearing rows is not enough: a time left set here
// would carry over into the next test.
afterEach(async () => {
  await clearRows();
  setClock(null);
});

describe.each(TIME_ZONES)('courseDetailById in %s', (timeZone) => {
  inTimeZone(timeZone);

  // Returns the created rows by name, so that expectations can refer to their ids instead of
  // assuming numbers.
  async function fixture() {
    const semester = await makeSemester();
    const { course, schedule, classAt } = await makeCourseWithSlot({
      semesterId: semester.id,
      course: { name: 'Physics', memo: 'Bring a calculator' },
    });
    const other = await makeCourse({ semesterId: semester.id });

    const withNotes = await classAt('2024-03-04 09:00', { attendanceStatus: 'attended' });
    const underWay = await classAt('2024-03-11 09:00', { attendanceStatus: 'late' });
    // Inserted later but ends earlier: the list goes by end, not by id.
    const earlier = await classAt('2024-03-06 09:00');
    // Archived and marked absent at once: counting it by mistake would show up in both `total` and
    // `absent`.
    const archived = await classAt('2024-03-08 09:00', {
      attendanceStatus: 'absent',
      isDeleted: true,
    });
    const future = await classAt('2024-03-18 09:00');
    // Ends with `future`: equal ends keep ascending id.
    const sameEnd = await classAt('2024-03-18 08:00', { endDatetime: at('2024-03-18 10:30') });

    // The image sits between the two files, so the test shows that each kind is gathered into its
    // own list and that files keep their order, Slides before Sheet.
    await makeAttachment(withNotes, { type: 'memo', content: { text: 'Chapter 2' } });
    await makeAttachment(withNotes, { type: 'file', content: { name: 'Slides', path: 'a.pdf' } });
    await makeAttachment(withNotes, { type: 'image', content: { path: 'b.jpg' } });
    await makeAttachment(withNotes, { type: 'file', content: { name: 'Sheet', path: 'c.pdf' } });

    const timed = await makeTask({
      semesterId: semester.id,
      courseId: course.id,
      dueDate: at('2024-03-12'),
      dueTime: at('2024-03-12 14:00'),
    });
    const untimed = await makeTask({
      semesterId: semester.id,
      courseId: course.id,
      dueDate: at('2024-03-12'),
    });
    await makeTask({ semesterId: semester.id, courseId: other.id, dueDate: at('2024-03-12') });

    // The clock stands exactly on the start of `underWay`, which tests the inclusive bound:
    // classes of 4, 6 and 11 March are completed, making 3. One minute earlier it would be 2.
    setClock(at('2024-03-11 09:00'));
    return {
      course,
      schedule,
      withNotes,
      underWay,
      earlier,
      archived,
      future,
      sameEnd,
      timed,
      untimed,
    };
  }

  it('gives the course, its time slots, counts, classes with their notes and tasks', async () => {
    const rows = await fixture();
    const detail = await courseDetailById(rows.course.id).queryFn();
    const directory = getAttachmentDirectory();

    expect(detail.course).toEqual({
      id: rows.course.id,
      professor: '',
      memo: 'Bring a calculator',
      name: 'Physics',
      paletteIndex: 0,
      shouldSuggestMemo: true,
    });
    expect(detail.schedules).toEqual([
      {
        id: rows.schedule.id,
        rule: expect.any(RRule),
        durationInMinutes: 90,
        location: 'Room 1',
        startDate: null,
        endDate: null,
      },
    ]);
    // The archived class's "absent" is not counted; the class starting now is completed.
    expect(detail.stats).toEqual({ total: 5, completed: 3, late: 1, absent: 0, attended: 1 });

    // By end the order is 4, 6, 8 and 11 March, then two classes that both end on 18 March at
    // 10:30. `sameEnd` starts an hour before `future` but was inserted after it, so sorting by
    // start would swap them.
    expect(detail.classes.map((item) => item.id)).toEqual(
      ['withNotes', 'earlier', 'archived', 'underWay', 'future', 'sameEnd'].map(
        (name) => rows[name as keyof typeof rows].id,
      ),
    );
    expect(detail.classes[0]).toEqual({
      id: rows.withNotes.id,
      isDeleted: false,
      attendanceStatus: 'attended',
      startDatetime: at('2024-03-04 09:00'),
      endDatetime: at('2024-03-04 10:30'),
      groupId: '2024-03-04',
      orderField: at('2024-03-04 10:30'),
      type: 'courseClass',
      memo: 'Chapter 2',
      files: [
        { name: 'Slides', path: `${directory}a.pdf` },
        { name: 'Sheet', path: `${directory}c.pdf` },
      ],
      images: [`${directory}b.jpg`],
    });
    // Archived classes stay in the list although the counts skip them. Without attachments the
    // memo is null, not an empty string.
    expect(detail.classes[2]).toMatchObject({ isDeleted: true, memo: null, files: [], images: [] });

    expect(
      detail.tasks.map(({ id, groupId, type, orderField }) => [
        id,
        groupId,
        type,
        wallClock(orderField),
      ]),
    ).toEqual([
      [rows.timed.id, '2024-03-12', 'task', '2024-03-12 14:00'],
      // Without a time it sorts after everything else of its day.
      [rows.untimed.id, '2024-03-12', 'task', '2024-03-13 00:00'],
    ]);
  });
});

// Strict equality makes sure that the `course` key itself is missing rather than set to undefined.
it('gives no course and nothing else for a missing course', async () => {
  expect(await courseDetailById(404).queryFn()).toStrictEqual({
    schedules: [],
    stats: { total: 0, completed: 0, late: 0, absent: 0, attended: 0 },
    classes: [],
    tasks: [],
  });
});
