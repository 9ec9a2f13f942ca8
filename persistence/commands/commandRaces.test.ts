import * as fs from 'node:fs';

import { sql } from 'kysely';

import * as attachmentFiles from '@/scheduling/attachments/attachmentFiles';
import { clearRows, makeSemester } from '@/test-utils/rows';
import { db } from '@/persistence/db';
import { courseForm, slot } from '@/test-utils/courseFixtures';
import { dumpFile, setUpCommandTests } from '@/test-utils/setUpCommandTests';
import { addCourse } from './addCourse';
import { deleteCourse } from './deleteCourse';
import { deleteCourseAttachment } from './deleteCourseAttachment';
import { deleteSemester } from './deleteSemester';
import { updateCourse } from './updateCourse';
import { updateCourseAttachment } from './updateCourseAttachment';

const { afterStatement, pickedFile, storedFiles } = setUpCommandTests();

// deleteCourse deletes its files without waiting; each run waits for those deletions.
let deletions: jest.SpyInstance;
beforeEach(() => {
  deletions = jest.spyOn(attachmentFiles, 'deleteFile');
});
afterEach(() => deletions.mockRestore());

type Ids = { semesterId: number; courseId: number; classId: number };
type Command = (ids: Ids) => Promise<unknown>;
type Race = {
  /** Stores what the two commands work on; a missing course or class has id 0. */
  fixture: () => Promise<Ids>;
  first: Command;
  /** A statement of `first` after which `second` is started. */
  check: RegExp;
  second: Command;
};

const semesterAlone = async (): Promise<Ids> => ({
  semesterId: (await makeSemester()).id,
  courseId: 0,
  classId: 0,
});

const withCourse = async (): Promise<Ids> => {
  const { semesterId } = await semesterAlone();
  await addCourse(semesterId, courseForm([slot()]));
  const courseClass = await db
    .selectFrom('courseClass')
    .select(['id', 'courseId'])
    .orderBy('id')
    .executeTakeFirstOrThrow();
  return { semesterId, courseId: courseClass.courseId, classId: courseClass.id };
};

const savedMeanwhile = ({ classId }: Ids) =>
  updateCourseAttachment(classId, {
    memo: 'Saved meanwhile',
    images: [],
    files: [{ name: 'notes.txt', path: pickedFile('notes.txt') }],
  });

/** A class with a stored note of a memo and a file, in the timetable or archived. */
const withNote =
  ({ archived = false } = {}) =>
  async (): Promise<Ids> => {
    const ids = await withCourse();
    await updateCourseAttachment(ids.classId, {
      memo: 'Chapter 1',
      images: [],
      files: [{ name: 'old.pdf', path: pickedFile('old.pdf') }],
    });
    await db
      .updateTable('courseClass')
      .set({ isDeleted: archived })
      .where('id', '=', ids.classId)
      .execute();
    return ids;
  };

/** Empties the file and the attachment directory and restarts the ids, for the next run. */
async function startOver(): Promise<void> {
  await clearRows();
  await sql`delete from sqlite_sequence`.execute(db);
  for (const name of storedFiles()) fs.rmSync(attachmentFiles.getAttachmentDirectory() + name);
  deletions.mockClear();
}

/** Every row, the stored files, and how each command ended. */
async function endState(outcomes: Promise<unknown>[]) {
  const settled = await Promise.allSettled(outcomes);
  await Promise.allSettled(deletions.mock.results.map((result) => result.value as Promise<void>));
  return {
    outcomes: settled.map((outcome) =>
      outcome.status === 'fulfilled' ? 'done' : String((outcome.reason as Error).message),
    ),
    file: await dumpFile(),
    files: storedFiles(),
  };
}

/** Rows that point at a semester, course, slot or class that is not stored. */
const orphans = async () =>
  (
    await sql<{ row: string }>`
      select 'course ' || id as row from course
        where semester_id not in (select id from semester)
      union all select 'slot ' || id from course_schedule
        where course_id not in (select id from course)
      union all select 'class ' || id from course_class
        where course_id not in (select id from course)
          or (is_deleted = 0 and course_schedule_id not in (select id from course_schedule))
      union all select 'attachment ' || id from course_attachment
        where course_id not in (select id from course)
          or course_class_id not in (select id from course_class)
    `.execute(db)
  ).rows.map(({ row }) => row);

const filesWithoutRow = async () => {
  const rows = await db.selectFrom('courseAttachment').select('content').execute();
  const stored = new Set(rows.map(({ content }) => (content as { path?: string }).path));
  return storedFiles().filter((name) => !stored.has(name));
};

describe('commands started while another is between its check and its write', () => {
  it.each<[string, Race]>([
    [
      'addCourse during deleteSemester',
      {
        fixture: semesterAlone,
        first: ({ semesterId }) => deleteSemester(semesterId),
        check: /from "course"/,
        second: ({ semesterId }) => addCourse(semesterId, courseForm([slot()])),
      },
    ],
    [
      'updateCourse during deleteCourse',
      {
        fixture: withCourse,
        first: ({ semesterId, courseId }) => deleteCourse(semesterId, courseId),
        check: /^delete from "course"/,
        second: ({ semesterId, courseId }) =>
          updateCourse(semesterId, courseId, courseForm([slot({ startHour: 11 })])),
      },
    ],
    [
      'deleteCourse during updateCourseAttachment',
      {
        fixture: withCourse,
        first: ({ classId }) =>
          updateCourseAttachment(classId, {
            memo: 'Bring the slides',
            images: [],
            files: [{ name: 'notes.txt', path: pickedFile('notes.txt') }],
          }),
        check: /from "course" inner join "course_class"/,
        second: ({ semesterId, courseId }) => deleteCourse(semesterId, courseId),
      },
    ],
    [
      'updateCourseAttachment during deleteCourseAttachment',
      {
        fixture: withNote(),
        first: ({ classId }) => deleteCourseAttachment(classId),
        check: /^select .* from "course_attachment"/,
        second: savedMeanwhile,
      },
    ],
  ])('%s ends as one of the two serial orders, with nothing left over', async (_, race) => {
    const { fixture, first, check, second } = race;
    const serial = async (one: Command, other: Command) => {
      await startOver();
      const ids = await fixture();
      const done = one(ids);
      await done.catch(() => undefined);
      return endState([done, other(ids)]);
    };
    const serialOrders = [await serial(first, second), await serial(second, first)];

    await startOver();
    const ids = await fixture();
    let started: Promise<unknown> = Promise.resolve();
    afterStatement(check, () => {
      started = second(ids);
      return started.catch(() => undefined);
    });
    const done = first(ids);
    await done.catch(() => undefined);

    expect(serialOrders).toContainEqual(await endState([done, started]));
    expect(await orphans()).toEqual([]);
    expect(await filesWithoutRow()).toEqual([]);
  });
});

describe('a note saved while the note of its archived class is being deleted', () => {
  it('keeps the class with the saved note', async () => {
    await startOver();
    const ids = await withNote({ archived: true })();
    let saved: Promise<unknown> = Promise.resolve();
    afterStatement(/^select .* from "course_attachment"/, () => {
      saved = savedMeanwhile(ids);
      return saved;
    });

    const { outcomes, files } = await endState([deleteCourseAttachment(ids.classId), saved]);

    expect(outcomes).toEqual(['done', 'done']);
    const archived = await db
      .selectFrom('courseClass')
      .select('id')
      .where('isDeleted', '=', true)
      .execute();
    expect(archived).toEqual([{ id: ids.classId }]);
    const rows = await db.selectFrom('courseAttachment').select(['type', 'content']).execute();
    expect(rows).toEqual([
      { type: 'memo', content: { text: 'Saved meanwhile' } },
      { type: 'file', content: { name: 'notes.txt', path: 'notes.txt' } },
    ]);
    expect(files).toEqual(['notes.txt']);
    expect(await orphans()).toEqual([]);
  });
});
