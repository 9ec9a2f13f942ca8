/*
 * Checks that deleteCourse removes a course's rows and attachment files while its tasks and the
 * semester's other course survive. Each test gets its own temporary directory, with the document
 * directory inside it, so files within and outside the app's reach can be told apart. A spy on
 * deleteFile records the deletions, which the command does not wait for. The second group of cases
 * makes one statement fail at a time and expects rows, cache and files to be as before.
 */
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

import { setDocumentDirectory } from '@/platform/fileSystem/nodeFileSystem';
import * as attachmentFiles from '@/scheduling/attachments/attachmentFiles';
import { makeAttachment, makeCourseWithSlot, makeSemester, makeTask } from '@/test-utils/rows';
import { db } from '@/persistence/db';
import { queries } from '@/persistence/queries';
import {
  dumpFile,
  injectedFailure,
  prefill,
  setUpCommandTests,
} from '@/test-utils/setUpCommandTests';
import { deleteCourse } from './deleteCourse';

const { replans, expectNoTrace, events, staleKeys, failStatements } = setUpCommandTests();

let root: string;
let documents: string;
let deletions: jest.SpyInstance;

beforeEach(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'delete-course-'));
  // One level below root, so the stored path ../outside.txt leads to a file in root, beyond the
  // document directory.
  documents = path.join(root, 'documents');
  fs.mkdirSync(documents);
  setDocumentDirectory(documents);
  // The spy still calls through; it is there to count the calls and to give access to their
  // promises.
  deletions = jest.spyOn(attachmentFiles, 'deleteFile');
});

afterEach(() => {
  deletions.mockRestore();
  setDocumentDirectory(null);
  fs.rmSync(root, { recursive: true, force: true });
});

/** The deletions run on after the command; the test waits for each to settle. */
const settledDeletions = () =>
  Promise.allSettled(deletions.mock.results.map((result) => result.value as Promise<void>));

/**
 * Always lists in this order, so results can be compared with a plain array.
 */
const existing = () =>
  [
    path.join(documents, 'notes.pdf'),
    path.join(documents, 'board.png'),
    path.join(root, 'outside.txt'),
  ].filter((file) => fs.existsSync(file));

async function fixture() {
  const semester = await makeSemester();
  const { course, classAt } = await makeCourseWithSlot({ semesterId: semester.id });
  const live = await classAt(new Date(2024, 2, 4, 9));
  // An archived class has attachments too, and its rows and files must go along with those of the
  // live one.
  const archived = await classAt(new Date(2024, 2, 11, 9), { isDeleted: true });
  // The memo's text equals a stored file name, so treating it as a path would show up as an extra
  // deletion.
  await makeAttachment(live, { type: 'memo', content: { text: 'notes.pdf' } });
  await makeAttachment(live, { type: 'file', content: { name: 'Notes', path: 'notes.pdf' } });
  await makeAttachment(archived, { type: 'image', content: { path: 'board.png' } });
  // Left from an older form of stored paths: the file layer must refuse it.
  await makeAttachment(archived, { type: 'image', content: { path: '../outside.txt' } });
  // Already gone from the directory.
  await makeAttachment(archived, { type: 'file', content: { name: 'Gone', path: 'gone.pdf' } });
  const task = await makeTask({
    semesterId: semester.id,
    courseId: course.id,
    dueDate: new Date(),
  });
  fs.writeFileSync(path.join(documents, 'notes.pdf'), 'pdf');
  fs.writeFileSync(path.join(documents, 'board.png'), 'png');
  fs.writeFileSync(path.join(root, 'outside.txt'), 'not ours');

  // Another course of the semester, which must stay whole.
  const { course: other, classAt: otherClassAt } = await makeCourseWithSlot({
    semesterId: semester.id,
  });
  const otherClass = await otherClassAt(new Date(2024, 2, 5, 9));
  await makeAttachment(otherClass, { type: 'memo', content: { text: 'other' } });
  return { semesterId: semester.id, courseId: course.id, other: other.id, task };
}

const keysOf = (semesterId: number) => [
  queries.classesBySemesterId(semesterId),
  queries.coursesBySemesterId(semesterId),
  queries.dailySchedules(semesterId),
  queries.tasks(semesterId),
];

describe('deleteCourse', () => {
  it("removes the course's rows and stored files; its tasks stay without course", async () => {
    const { semesterId, courseId, other, task } = await fixture();
    // The keys of the next semester id are cached only to show that they stay fresh.
    const keys = [...keysOf(semesterId), ...keysOf(semesterId + 1)];
    prefill(keys);
    const before = await dumpFile();

    await deleteCourse(semesterId, courseId);
    // Without this wait the look at the directory could come before the files are gone.
    await settledDeletions();

    const after = await dumpFile();
    const ofOther = (rows: unknown[]) =>
      rows.filter((row) => (row as { courseId?: number }).courseId === other);
    // The course table is filtered by its own id, the three tables below by courseId.
    expect(after.course).toEqual(
      before.course.filter((row) => (row as { id: number }).id === other),
    );
    for (const table of ['course_schedule', 'course_class', 'course_attachment']) {
      expect(after[table]).toEqual(ofOther(before[table]));
    }
    // The whole row is compared, so the task may lose its course and nothing else.
    expect(await db.selectFrom('task').selectAll().execute()).toEqual([
      { ...task, courseId: null },
    ]);
    expect(existing()).toEqual([path.join(root, 'outside.txt')]);
    // Four attachments carry a path: notes.pdf, board.png, ../outside.txt and gone.pdf. The memo
    // adds none, and the refused or missing file must not stop the others.
    expect(deletions).toHaveBeenCalledTimes(4);

    expect(staleKeys(keys)).toEqual(keysOf(semesterId).map((key) => key.queryKey));
    expect(events()).toEqual(['delete_course']);
    expect(replans()).toEqual([[]]);
  });

  // Each entry is one table the command changes. A failure in any of them has to undo the rest,
  // wherever it falls in the order.
  it.each([
    ['delete', 'course'],
    ['delete', 'course_schedule'],
    ['delete', 'course_class'],
    ['delete', 'course_attachment'],
    ['update', 'task'],
  ] as const)(
    'rolls back and deletes no file when the %s on %s fails',
    async (operation, table) => {
      const { semesterId, courseId } = await fixture();
      await failStatements(operation, table);
      await expectNoTrace(
        () => deleteCourse(semesterId, courseId),
        keysOf(semesterId),
        injectedFailure.message,
      );
      // A rollback can restore rows but not files, so no deletion may start before the transaction
      // has succeeded.
      expect(deletions).not.toHaveBeenCalled();
      expect(existing()).toHaveLength(3);
    },
  );
});
