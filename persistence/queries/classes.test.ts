/*
 * Runs the class queries against the database by calling `queryFn` directly, on rows built with
 * the shared row helpers. The database is awaited once, and rows are cleared after each test, so a
 * test makes its own course and takes ids from the rows it created. The first group covers the
 * list for a semester, the second the detail of one class, down to what remains when the class or
 * its course is missing.
 */
import { getAttachmentDirectory } from '@/scheduling/attachments/attachmentFiles';
import {
  clearRows,
  localDateTime as at,
  makeAttachment,
  makeCourseWithSlot,
} from '@/test-utils/rows';
import { db } from '@/persistence/db';
import { whenDatabaseReady } from '@/persistence/databaseReady';
import { classById, classesBySemesterId } from './classes';

beforeAll(() => whenDatabaseReady());
afterEach(() => clearRows());

/**
 * The slot lasts 75 minutes while the classes run 90 (09:00 to 10:30), so a duration computed from
 * the class times instead of read from the slot would fail the test.
 */
const physics = (name = 'Physics') =>
  makeCourseWithSlot({
    course: { name, professor: 'Noether', paletteIndex: 3 },
    schedule: { durationInMinutes: 75 },
  });

describe('classesBySemesterId', () => {
  it("gives the semester's classes in the timetable with their course and slot", async () => {
    const { semesterId, course, classAt } = await physics();
    const shown = await classAt('2024-03-04 09:00');
    // This deleted class and the one in the other semester below must both stay out of the result.
    await classAt('2024-03-11 09:00', { isDeleted: true });
    const elsewhere = await physics('Elsewhere');
    await elsewhere.classAt('2024-03-04 09:00');

    expect(await classesBySemesterId(semesterId).queryFn()).toEqual([
      {
        courseId: course.id,
        name: 'Physics',
        professor: 'Noether',
        paletteIndex: 3,
        id: shown.id,
        location: 'Room 1',
        isDeleted: false,
        startDatetime: at('2024-03-04 09:00'),
        endDatetime: at('2024-03-04 10:30'),
        durationInMinutes: 75,
      },
    ]);
    expect(classesBySemesterId(semesterId).queryKey).toEqual(['courseClasses', { semesterId }]);
  });
});

describe('classById', () => {
  it('gives the class, its memo text and its files and images with absolute paths', async () => {
    const { classAt } = await physics();
    const courseClass = await classAt('2024-03-04 09:00');
    // The memo is created between the image and the file, so the expected list shows that taking
    // it out leaves the others in order.
    const image = await makeAttachment(courseClass, { type: 'image', content: { path: 'b.jpg' } });
    await makeAttachment(courseClass, { type: 'memo', content: { text: 'Chapter 2' } });
    const file = await makeAttachment(courseClass, {
      type: 'file',
      content: { name: 'Slides', path: 'a.pdf' },
    });
    const directory = getAttachmentDirectory();

    expect(await classById(courseClass.id).queryFn()).toEqual({
      name: 'Physics',
      startDatetime: at('2024-03-04 09:00'),
      endDatetime: at('2024-03-04 10:30'),
      id: courseClass.id,
      attendanceStatus: null,
      memo: 'Chapter 2',
      attachments: [
        { id: image.id, type: 'image', content: { path: `${directory}b.jpg` } },
        { id: file.id, type: 'file', content: { name: 'Slides', path: `${directory}a.pdf` } },
      ],
    });
  });

  it('gives "" for an empty memo', async () => {
    const { classAt } = await physics();
    const courseClass = await classAt('2024-03-04 09:00');
    await makeAttachment(courseClass, { type: 'memo', content: { text: '' } });
    expect(await classById(courseClass.id).queryFn()).toMatchObject({ memo: '', attachments: [] });
  });

  it.each([
    ['no class has the id', async () => 404],
    [
      'its course is gone',
      async () => {
        // Without the course row the inner join yields nothing, so the outcome must equal that of
        // an unknown id.
        const { course, classAt } = await physics();
        const courseClass = await classAt('2024-03-04 09:00');
        await db.deleteFrom('course').where('id', '=', course.id).execute();
        return courseClass.id;
      },
    ],
  ])('gives only an empty memo and no attachments when %s', async (_, makeId) => {
    // Strict equality also rejects keys that are present but undefined, so the class fields have
    // to be missing altogether.
    expect(await classById(await makeId()).queryFn()).toStrictEqual({ memo: '', attachments: [] });
  });
});
