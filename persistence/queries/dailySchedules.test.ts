/*
 * Checks how a semester's classes and tasks are merged into lists by day. The first group runs in
 * several time zones because day keys and sort times follow local time; it covers order, grouping
 * and the exact fields. The second group deals with memos, attachment flags and deleted courses or
 * semesters. Helpers create a semester with one course and turn results into short labels, so that
 * a wrong order is easy to read.
 */
import { inTimeZone, TIME_ZONES } from '@/test-utils/inTimeZone';
import {
  clearRows,
  localDateTime as at,
  makeAttachment,
  makeCourseWithSlot,
  makeSemester,
  makeTask,
} from '@/test-utils/rows';
import { wallClock } from '@/test-utils/wallClock';
import { db } from '@/persistence/db';
import { whenDatabaseReady } from '@/persistence/databaseReady';
import type { AttachmentContent, AttachmentType } from '@/persistence/schema';
import { dailySchedules, type DailySchedules } from './dailySchedules';

beforeAll(() => whenDatabaseReady());
afterEach(() => clearRows());

const read = (semesterId: number) => dailySchedules(semesterId).queryFn();

/**
 * Every call makes a new semester, so a second call within a test supplies rows that the query
 * must leave out.
 */
async function makeSemesterWithCourse() {
  const semester = await makeSemester();
  const { course, classAt } = await makeCourseWithSlot({
    semesterId: semester.id,
    course: { name: 'Physics', paletteIndex: 2 },
  });
  // Takes "YYYY-MM-DD" with or without " HH:mm". Given "2024-03-12 09:30" the due date is that day
  // and the due time the full moment; given the day alone, the due time is null.
  const taskAt = (name: string, due: string, values: { courseId?: number } = {}) => {
    const [day, time] = due.split(' ');
    return makeTask({
      semesterId: semester.id,
      name,
      dueDate: at(day),
      dueTime: time ? at(due) : null,
      ...values,
    });
  };
  return { semester, course, classAt, taskAt };
}

// Each entry as "class HH:mm" or "task <name>", by day.
const entries = (days: DailySchedules) =>
  Object.fromEntries(
    Object.entries(days).map(([day, items]) => [
      day,
      items.map((item) =>
        item.type === 'courseClass'
          ? `class ${wallClock(item.startDatetime).slice(11)}`
          : `task ${item.name}`,
      ),
    ]),
  );

describe.each(TIME_ZONES)('dailySchedules in %s', (timeZone) => {
  inTimeZone(timeZone);

  // Rows are inserted out of order on purpose, tasks mixed with classes, so that neither insertion
  // order nor simply listing classes first can pass.
  it('groups classes and tasks by day, by time, classes before tasks at equal times', async () => {
    const { semester, classAt, taskAt } = await makeSemesterWithCourse();
    await taskAt('at nine', '2024-03-12 09:00');
    // Its sort time is midnight at the end of the day, 13 March 00:00, so it follows even the
    // class at 23:30 while staying under the key for 12 March.
    await taskAt('untimed', '2024-03-12');
    await taskAt('at half past nine', '2024-03-12 09:30');
    await classAt('2024-03-12 23:30');
    await classAt('2024-03-12 10:00');
    await classAt('2024-03-12 09:00');
    await taskAt('at eight', '2024-03-12 08:00');
    await classAt('2024-03-13 09:00');
    // Neither this deleted class nor the next one from another semester may appear, and as they
    // are alone on 14 March, that day must have no key at all.
    await classAt('2024-03-14 09:00', { isDeleted: true });
    await (await makeSemesterWithCourse()).classAt('2024-03-14 09:00');

    expect(entries(await read(semester.id))).toEqual({
      '2024-03-12': [
        'task at eight',
        'class 09:00',
        'task at nine',
        'task at half past nine',
        'class 10:00',
        'class 23:30',
        'task untimed',
      ],
      '2024-03-13': ['class 09:00'],
    });
  });

  // Pins the exact shape of both kinds, helper fields included. The task's `orderField1` is 13
  // March although its `groupId` is 12 March, because it has no due time.
  it('gives the fields of a class and of a task', async () => {
    const { semester, course, classAt, taskAt } = await makeSemesterWithCourse();
    const courseClass = await classAt('2024-03-12 09:00');
    const task = await taskAt('Essay', '2024-03-12', { courseId: course.id });

    expect(await read(semester.id)).toEqual({
      '2024-03-12': [
        {
          id: courseClass.id,
          courseId: course.id,
          name: 'Physics',
          startDatetime: at('2024-03-12 09:00'),
          endDatetime: at('2024-03-12 10:30'),
          attendanceStatus: null,
          memo: null,
          location: 'Room 1',
          paletteIndex: 2,
          hasAttachments: 0,
          groupId: '2024-03-12',
          type: 'courseClass',
          orderField1: at('2024-03-12 09:00'),
          orderField2: '1',
        },
        {
          id: task.id,
          name: 'Essay',
          dueDate: at('2024-03-12'),
          dueTime: null,
          completeDatetime: null,
          courseName: 'Physics',
          paletteIndex: 2,
          groupId: '2024-03-12',
          type: 'task',
          orderField1: at('2024-03-13'),
          orderField2: '2',
        },
      ],
    });
  });
});

describe('dailySchedules', () => {
  // The semester does have a course here, so a course alone must not produce an entry.
  it('is empty for a semester without classes or tasks', async () => {
    const { semester } = await makeSemesterWithCourse();
    expect(await read(semester.id)).toStrictEqual({});
  });

  type Attachment = { type: AttachmentType; content: AttachmentContent };
  const memo = (text: string): Attachment => ({ type: 'memo', content: { text } });
  const image: Attachment = { type: 'image', content: { path: 'b.jpg' } };
  const file: Attachment = { type: 'file', content: { name: 'Slides', path: 'a.pdf' } };

  // Each row gives the attachments to create, the expected memo object and the expected flag. An
  // image alone sets the flag but leaves the memo null, and three attachments still give 1, since
  // the flag is not a count.
  it.each([
    ['a memo only', [memo('Chapter 2')], { text: 'Chapter 2' }, 1],
    // The memo's text is the user's own, whatever it looks like.
    [
      'a memo that reads like a date',
      [memo('2024-03-12 09:00:00')],
      { text: '2024-03-12 09:00:00' },
      1,
    ],
    ['an image only', [image], null, 1],
    ['a memo, a file and an image', [memo('x'), file, image], { text: 'x' }, 1],
    ['nothing', [], null, 0],
  ])(
    'gives a class with %s its memo object and whether it has attachments',
    async (_, attachments, expectedMemo, has) => {
      const { semester, classAt } = await makeSemesterWithCourse();
      const courseClass = await classAt('2024-03-12 09:00');
      // Inserted one at a time, so the rows are created in the listed order.
      for (const attachment of attachments) await makeAttachment(courseClass, attachment);

      // Taking the first entry is enough for the order, as the class is the only thing in its
      // semester.
      const [item] = (await read(semester.id))['2024-03-12'];
      expect(item).toMatchObject({ memo: expectedMemo, hasAttachments: has });
    },
  );

  it('gives a task of a deleted course no course name or colour', async () => {
    const { semester, course, taskAt } = await makeSemesterWithCourse();
    await taskAt('Essay', '2024-03-12', { courseId: course.id });
    // Only the course is deleted. The task has to stay in the list, with null in place of what the
    // course supplied.
    await db.deleteFrom('course').where('id', '=', course.id).execute();

    const [item] = (await read(semester.id))['2024-03-12'];
    expect(item).toMatchObject({ name: 'Essay', courseName: null, paletteIndex: null });
  });

  it('leaves out the tasks of a deleted semester', async () => {
    const { semester, taskAt } = await makeSemesterWithCourse();
    await taskAt('Essay', '2024-03-12');
    // The id is still passed to the query afterwards, so tasks must be dropped because their
    // semester no longer exists.
    await db.deleteFrom('semester').where('id', '=', semester.id).execute();

    expect(await read(semester.id)).toStrictEqual({});
  });
});
