/*
 * Deletes class notes through the real command against test rows and real files, then reads back
 * what is left in the database, the attachment directory, the event log and the cache. `fixture`
 * builds the semester, course and class that every case starts from, and `note` adds attachment
 * rows along with the files that should exist for them. Because rows and files are set up
 * separately, a case can describe a file that is missing, lies outside the directory or cannot be
 * deleted. The failing case calls the command twice, since a second call has to pick up from what
 * the first one left.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';

import { getAttachmentDirectory } from '@/scheduling/attachments/attachmentFiles';
import { makeAttachment, makeCourseWithSlot, makeSemester } from '@/test-utils/rows';
import { setUpCommandTests } from '@/test-utils/setUpCommandTests';
import { db } from '@/persistence/db';
import { queries } from '@/persistence/queries';
import { deleteCourseAttachment } from './deleteCourseAttachment';

const { cache, staleKeys, events, storedFiles } = setUpCommandTests();

// Puts `console.error` back after the case that replaces it, so later cases log normally again.
afterEach(() => jest.restoreAllMocks());

/**
 * `isDeleted` makes the class an archived one, which the command removes together with its last
 * attachment.
 */
async function fixture({ isDeleted = false } = {}) {
  const semester = await makeSemester();
  const { course, classAt } = await makeCourseWithSlot({ semesterId: semester.id });
  const courseClass = await classAt('2024-03-04 09:00', { isDeleted });
  return { semester, course, courseClass };
}

/** A note of a memo and one file per stored path; only the names in `present` are on disk. */
async function note(
  courseClass: { id: number; courseId: number },
  paths: string[],
  present = paths,
) {
  // Each file contains its own name. A path listed in `paths` but not in `present` gets a row with
  // no file behind it.
  for (const name of present) fs.writeFileSync(getAttachmentDirectory() + name, name);
  // The memo is a row without a file, so a note of three paths makes four rows.
  await makeAttachment(courseClass, { type: 'memo', content: { text: 'Chapter 1' } });
  for (const storedPath of paths) {
    await makeAttachment(courseClass, { type: 'file', content: { name: 'n', path: storedPath } });
  }
}

const attachmentCount = async () =>
  (await db.selectFrom('courseAttachment').select('id').execute()).length;
const classIds = async () =>
  (await db.selectFrom('courseClass').select('id').execute()).map((r) => r.id);

describe('deleteCourseAttachment', () => {
  it.each([
    ['keeps a class in the timetable', false, true],
    ['removes an archived class with its note', true, false],
  ])('deletes the files and rows and %s', async (_, isDeleted, classStays) => {
    const { course, courseClass } = await fixture({ isDeleted });
    await note(courseClass, ['a.pdf', 'b.jpg']);
    // No row names this file, so it must survive the deletion.
    fs.writeFileSync(getAttachmentDirectory() + 'other.pdf', 'other');

    await deleteCourseAttachment(courseClass.id);

    expect(storedFiles()).toEqual(['other.pdf']);
    expect(await attachmentCount()).toBe(0);
    expect(await classIds()).toEqual(classStays ? [courseClass.id] : []);
    const { classes } = await queries.courseDetailById(course.id).queryFn();
    expect(classes.map((c) => c.id)).toEqual(classStays ? [courseClass.id] : []);
    expect(events()).toEqual(['delete_class_memo']);
  });

  it('counts a file that is already gone as deleted', async () => {
    const { courseClass } = await fixture();
    await note(courseClass, ['gone.pdf', 'here.pdf'], ['here.pdf']);
    await deleteCourseAttachment(courseClass.id);
    expect([storedFiles(), await attachmentCount()]).toEqual([[], 0]);
  });

  it.each([
    ['a whole path of an older version', (victim: string) => victim],
    ['a parent step', (victim: string) => `../${path.basename(victim)}`],
  ])(
    'counts a stored path refused as %s like a missing file, deleting nothing outside',
    async (_, stored) => {
      const { courseClass } = await fixture();
      const victim = path.join(path.dirname(getAttachmentDirectory()), 'victim.jpg');
      fs.writeFileSync(victim, 'keep');
      const log = jest.spyOn(console, 'error').mockImplementation(() => {});
      // The empty `present` matters: writing a file under `../victim.jpg` would overwrite the
      // victim itself.
      await note(courseClass, [stored(victim)], []);

      await deleteCourseAttachment(courseClass.id);

      expect(fs.existsSync(victim)).toBe(true);
      expect(await attachmentCount()).toBe(0);
      expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Skipped/), stored(victim));
    },
  );

  it('fails on a file it cannot delete, keeping every row, and finishes when tried again', async () => {
    const { courseClass } = await fixture({ isDeleted: true });
    await note(courseClass, ['a.pdf', 'stuck.pdf', 'c.jpg'], ['a.pdf', 'c.jpg']);
    // A directory under the stored name makes the deletion fail, where a missing file would count
    // as deleted.
    fs.mkdirSync(getAttachmentDirectory() + 'stuck.pdf');

    await expect(deleteCourseAttachment(courseClass.id)).rejects.toThrow();
    // The files go one after another: `a.pdf` is already deleted when `stuck.pdf` fails, and
    // `c.jpg` is never reached.
    expect(storedFiles()).toEqual(['c.jpg', 'stuck.pdf']);
    // Four rows are the memo and three files. None is deleted, because the rows go only after the
    // last file.
    expect([await attachmentCount(), await classIds()]).toEqual([4, [courseClass.id]]);
    expect(events()).toEqual([]);

    // Now `stuck.pdf` is missing just like `a.pdf`, so the second call passes over both and has
    // only `c.jpg` left to delete.
    fs.rmdirSync(getAttachmentDirectory() + 'stuck.pdf');
    await deleteCourseAttachment(courseClass.id);
    expect([storedFiles(), await attachmentCount(), await classIds()]).toEqual([[], 0, []]);
  });

  it.each([
    ['a class with a note: the class, its course detail', true],
    ['a class without a note: the class', false],
  ])("marks for %s and the current semester's days stale", async (_, withNote) => {
    const { semester, course, courseClass } = await fixture();
    if (withNote) await note(courseClass, ['a.pdf']);
    await cache(
      queries.classById(courseClass.id),
      queries.courseDetailById(course.id),
      queries.dailySchedules(semester.id),
      queries.tasks(semester.id),
    );
    await deleteCourseAttachment(courseClass.id);
    // Without a note no attachment row is read, so the command has no course id to mark. The tasks
    // were cached as well and must not turn up here.
    expect(staleKeys()).toEqual([
      queries.classById(courseClass.id).queryKey,
      ...(withNote ? [queries.courseDetailById(course.id).queryKey] : []),
      queries.dailySchedules(semester.id).queryKey,
    ]);
  });
});
