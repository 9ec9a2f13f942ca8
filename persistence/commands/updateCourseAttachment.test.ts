/*
 * Runs updateCourseAttachment against database rows and files on disk, then compares the rows, the
 * directory contents, the stale cache keys and the logged events. Saves that succeed are checked
 * for the names and contents of the new copies. Saves that fail are checked by a shared helper
 * that takes a snapshot, runs the save and expects nothing to have changed. Old copies are deleted
 * after the save without being awaited, so tests that look at what is left first wait on a list of
 * pending deletions that a spy collects.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';

import {
  getAttachmentDirectory,
  getStagingDirectory,
} from '@/scheduling/attachments/attachmentFiles';
import * as attachmentFiles from '@/scheduling/attachments/attachmentFiles';
import * as deletion from '@/scheduling/attachments/deleteStoredAttachmentFile';
import { makeAttachment, makeCourseWithSlot, makeSemester } from '@/test-utils/rows';
import { injectedFailure, setUpCommandTests } from '@/test-utils/setUpCommandTests';
import { db } from '@/persistence/db';
import { queries } from '@/persistence/queries';
import { queryClient } from '@/persistence/queryClient';
import { type AttachmentForm, updateCourseAttachment } from './updateCourseAttachment';

const { cache, staleKeys, events, storedFiles, pickedFile, failStatements } = setUpCommandTests();

/**
 * Pattern source without anchors, so a test can embed it with an extension, as in
 * `^${uuid}\\.JPG$`, or match it alone. It accepts lower-case hex digits only.
 */
const uuid = '[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}';
/**
 * Matches a name that got a suffix: suffixed('notes', '.txt') accepts notes_ followed by six hex
 * digits and .txt. Only the extension's dot is escaped here; the base goes into the pattern as it
 * is, so a base with a dot must come escaped, like '\\.staging'.
 */
const suffixed = (base: string, extension = '') =>
  new RegExp(`^${base}_[0-9a-f]{6}${extension.replace('.', '\\.')}$`);

// Old copies are deleted without waiting; the tests wait for those deletions to settle.
let deletions: Promise<void>[] = [];
/**
 * Call this after the save has resolved: the command starts its deletions before it returns, so
 * the list is complete by then. allSettled also keeps a rejected deletion from failing the test,
 * since the command handles that case itself.
 */
const settledDeletions = () => Promise.allSettled(deletions);
beforeEach(() => {
  deletions = [];
  // Taken before the spy is installed, so the wrapper below calls the real deletion and not
  // itself.
  const original = jest.requireActual<typeof deletion>(
    '@/scheduling/attachments/deleteStoredAttachmentFile',
  ).deleteStoredAttachmentFile;
  jest.spyOn(deletion, 'deleteStoredAttachmentFile').mockImplementation((storedPath) => {
    const deleted = original(storedPath);
    // The promise is recorded, not awaited, and the same one is returned, so the command still
    // runs without waiting and its own catch still sees a rejection.
    deletions.push(deleted);
    return deleted;
  });
});
// Also undoes the console and existsFile spies that single tests install. An existsFile mock left
// behind would make taken names look free in the tests that follow.
afterEach(() => jest.restoreAllMocks());

async function makeClassOf(semesterId: number, start = '2024-03-04 09:00') {
  const { classAt } = await makeCourseWithSlot({ semesterId });
  return classAt(start);
}

/**
 * The semester is returned too, because some tests need its id for a second class or for query
 * keys.
 */
async function fixture() {
  const semester = await makeSemester();
  return { semester, courseClass: await makeClassOf(semester.id) };
}

/**
 * Called without values it gives the empty form, the one that clears a note.
 */
const form = (values: Partial<AttachmentForm> = {}): AttachmentForm => ({
  memo: '',
  images: [],
  files: [],
  ...values,
});

/**
 * Ordering by id gives insertion order: the memo first, then the copies in the order they were
 * inserted. Tests rely on this when they destructure the result as memo, image and files.
 */
const rowsOf = (classId: number) =>
  db
    .selectFrom('courseAttachment')
    .select(['type', 'content'])
    .where('courseClassId', '=', classId)
    .orderBy('id')
    .execute();

/**
 * The result is joined to file names with a plain +, so it has to end in a separator.
 */
const directory = () => getAttachmentDirectory();
const contentOf = (name: string) => fs.readFileSync(directory() + name, 'utf8');

/** A note stored the way a save leaves it: a memo, an image and a file, with their copies. */
async function storedNote(courseClass: { id: number; courseId: number }) {
  // The contents differ from the file names, so later checks can tell these copies from new files
  // stored under the same name.
  fs.writeFileSync(directory() + 'old.jpg', 'old image');
  fs.writeFileSync(directory() + 'slides.pdf', 'old slides');
  await makeAttachment(courseClass, { type: 'memo', content: { text: 'Chapter 1' } });
  await makeAttachment(courseClass, { type: 'image', content: { path: 'old.jpg' } });
  await makeAttachment(courseClass, {
    type: 'file',
    content: { name: 'slides.pdf', path: 'slides.pdf' },
  });
}

/** The form of the class note sheet opened on the class and saved unchanged. */
async function keepingAll(classId: number): Promise<AttachmentForm> {
  // Calling queryFn directly reads the database instead of a cached result. The paths come back
  // absolute, as the form expects for stored files, although the rows hold bare names such as
  // slides.pdf.
  const { memo, attachments } = await queries.classById(classId).queryFn();
  return {
    memo,
    images: attachments.flatMap((a) => (a.type === 'image' ? [{ path: a.content.path }] : [])),
    files: attachments.flatMap((a) => (a.type === 'file' ? [a.content] : [])),
  };
}

describe('updateCourseAttachment', () => {
  it('stores a text-only note as one memo row; saving it empty leaves no attachment', async () => {
    const { courseClass } = await fixture();
    await updateCourseAttachment(courseClass.id, form({ memo: 'Bring a calculator' }));
    expect(await rowsOf(courseClass.id)).toEqual([
      { type: 'memo', content: { text: 'Bring a calculator' } },
    ]);
    await updateCourseAttachment(courseClass.id, form());
    expect(await rowsOf(courseClass.id)).toEqual([]);
    // The event depends on whether rows existed before the save, not on what it leaves. The first
    // save finds none and logs an add; the second finds the memo row and logs an edit, even though
    // it empties the note.
    expect(events()).toEqual(['add_class_memo', 'edit_class_memo']);
  });

  it('copies picked images and files in, images first, and stores only their names', async () => {
    const { courseClass } = await fixture();
    const files = [
      { name: 'Syllabus.pdf', path: pickedFile('syllabus-source.pdf', 'syllabus') },
      { name: 'notes.txt', path: pickedFile('notes.txt', 'notes') },
    ];
    const images = [{ path: pickedFile('IMG_1.JPG', 'image one') }];
    await updateCourseAttachment(courseClass.id, form({ memo: 'See slides', files, images }));

    const [memo, image, ...fileRows] = await rowsOf(courseClass.id);
    expect(memo).toEqual({ type: 'memo', content: { text: 'See slides' } });
    expect(image).toEqual({
      type: 'image',
      content: { path: expect.stringMatching(new RegExp(`^${uuid}\\.JPG$`)) },
    });
    expect(fileRows).toEqual([
      { type: 'file', content: { name: 'Syllabus.pdf', path: 'Syllabus.pdf' } },
      { type: 'file', content: { name: 'notes.txt', path: 'notes.txt' } },
    ]);
    const imageName = (image.content as { path: string }).path;
    // The UUID name can fall anywhere in the order, so the expected names are sorted to match the
    // sorted listing.
    expect(storedFiles()).toEqual([imageName, 'Syllabus.pdf', 'notes.txt'].sort());
    expect(contentOf(imageName)).toBe('image one');
    expect(contentOf('Syllabus.pdf')).toBe('syllabus');
  });

  it('copies kept attachments anew under new names and deletes the old copies afterwards', async () => {
    const { courseClass } = await fixture();
    await storedNote(courseClass);
    const kept = await keepingAll(courseClass.id);

    await updateCourseAttachment(courseClass.id, kept);
    await settledDeletions();

    const [, image, file] = await rowsOf(courseClass.id);
    const imagePath = (image.content as { path: string }).path;
    expect(imagePath).toMatch(new RegExp(`^${uuid}\\.jpg$`));
    // The old slides.pdf still occupies its name while the copy is made, because old copies go
    // only after the save. The new copy therefore gets a suffix, while the name shown to the user
    // stays the same.
    expect(file.content).toEqual({
      name: 'slides.pdf',
      path: expect.stringMatching(suffixed('slides', '.pdf')),
    });
    const filePath = (file.content as { path: string }).path;
    expect(storedFiles()).toEqual([imagePath, filePath].sort());
    expect([contentOf(imagePath), contentOf(filePath)]).toEqual(['old image', 'old slides']);
    expect(events()).toEqual(['edit_class_memo']);
  });

  // Each case saves `names` as the files of one note; `taken` are already in the directory.
  it.each([
    ['a taken name', ['notes.txt'], ['notes.txt'], [suffixed('notes', '.txt')]],
    [
      'two files of one save with the same name',
      [],
      ['notes.txt', 'notes.txt'],
      [/^notes\.txt$/, suffixed('notes', '.txt')],
    ],
    ['a taken name without an extension', ['README'], ['README'], [suffixed('README')]],
    ['a free name without an extension', [], ['README'], [/^README$/]],
    ['a parent path', [], ['../../schedule.db'], [/^schedule\.db$/]],
    ['a subfolder path', [], ['a/b.pdf'], [/^b\.pdf$/]],
    ['a name taken once made safe', ['b.pdf'], ['a/b.pdf'], [suffixed('b', '.pdf')]],
    ['".."', [], ['..'], [new RegExp(`^${uuid}$`)]],
    ['an empty name', [], [''], [new RegExp(`^${uuid}$`)]],
    ['control characters', [], ['no\u0000tes\r\n.txt'], [/^notes\.txt$/]],
    ["the staging folder's name", [], ['.staging'], [suffixed('\\.staging')]],
  ])(
    'stores %s under a free bare name and shows the name as given',
    async (_, taken, names, stored) => {
      const { courseClass } = await fixture();
      // These files have no rows, so it is their presence in the directory alone that makes the
      // names taken.
      for (const name of taken) fs.writeFileSync(directory() + name, 'taken');
      // The source files get plain names of their own, so a name like ../../schedule.db reaches
      // the command only as the display name. The source's content equals its name, which the
      // content check below uses.
      const files = names.map((name, index) => ({ name, path: pickedFile(`source${index}`) }));

      await updateCourseAttachment(courseClass.id, form({ files }));

      const rows = await rowsOf(courseClass.id);
      expect(rows).toEqual(
        stored.map((pathForm, index) => ({
          type: 'file',
          content: { name: names[index], path: expect.stringMatching(pathForm) },
        })),
      );
      const paths = rows.map((row) => (row.content as { path: string }).path);
      // The listing must hold exactly the taken files and the new ones. For ../../schedule.db this
      // shows that the copy landed inside the directory as schedule.db.
      expect(storedFiles()).toEqual([...taken, ...paths].sort());
      // Guards against mixed-up copies: with two files named notes.txt, the first row must lead to
      // source0 and the second to source1.
      paths.forEach((storedPath, index) => expect(contentOf(storedPath)).toBe(`source${index}`));
      for (const name of taken) expect(contentOf(name)).toBe('taken');
    },
  );

  it("gives two classes' files of one name notes.txt and notes_ with six UUID characters", async () => {
    const { semester, courseClass } = await fixture();
    const second = await makeClassOf(semester.id, '2024-03-05 09:00');
    const notes = () => form({ files: [{ name: 'notes.txt', path: pickedFile('notes.txt') }] });
    await updateCourseAttachment(courseClass.id, notes());
    await updateCourseAttachment(second.id, notes());
    expect((await rowsOf(courseClass.id))[0].content).toEqual({
      name: 'notes.txt',
      path: 'notes.txt',
    });
    expect((await rowsOf(second.id))[0].content).toEqual({
      name: 'notes.txt',
      path: expect.stringMatching(suffixed('notes', '.txt')),
    });
  });

  it.each([
    ['300 characters', `${'a'.repeat(296)}.pdf`],
    ['70 emoji', `${'😀'.repeat(70)}.pdf`],
    ['252 bytes', `${'a'.repeat(248)}.pdf`],
  ])(
    'saves a file named with %s, and saves its note again, under the whole name',
    async (_, name) => {
      const { courseClass } = await fixture();
      await updateCourseAttachment(
        courseClass.id,
        form({ files: [{ name, path: pickedFile('a.pdf') }] }),
      );
      // The second save copies while the first copy still holds its name, so a suffix is needed. A
      // 252-byte name fits the usual 255-byte limit for file names, but with an underscore and six
      // characters it would reach 259, so the stored name has to be shortened.
      await updateCourseAttachment(courseClass.id, await keepingAll(courseClass.id));
      await settledDeletions();

      const [row] = await rowsOf(courseClass.id);
      expect(row.content).toEqual({ name, path: expect.stringMatching(/\.pdf$/) });
      expect(storedFiles()).toEqual([(row.content as { path: string }).path]);
    },
  );

  it.each([
    ['without an extension', 'IMG_2'],
    ['in a dotted folder', 'photos.2024/IMG_2'],
  ])('names an image from a source path %s by a UUID alone', async (_, source) => {
    const { courseClass } = await fixture();
    // With photos.2024/IMG_2, taking whatever follows the last dot of the whole path as the
    // extension would give 2024/IMG_2, so only the last path segment may count.
    await updateCourseAttachment(courseClass.id, form({ images: [{ path: pickedFile(source) }] }));
    const [row] = await rowsOf(courseClass.id);
    expect((row.content as { path: string }).path).toMatch(new RegExp(`^${uuid}$`));
  });

  it("marks the class, its course's detail and the current semester's days stale", async () => {
    const { semester, courseClass } = await fixture();
    const other = await makeClassOf(semester.id, '2024-03-05 09:00');
    // The other class and the task list are cached as controls: they must be absent from the stale
    // keys below.
    await cache(
      queries.classById(courseClass.id),
      queries.classById(other.id),
      queries.courseDetailById(courseClass.courseId),
      queries.dailySchedules(semester.id),
      queries.tasks(semester.id),
    );
    await updateCourseAttachment(courseClass.id, form({ memo: 'x' }));
    expect(staleKeys()).toEqual([
      queries.classById(courseClass.id).queryKey,
      queries.courseDetailById(courseClass.courseId).queryKey,
      queries.dailySchedules(semester.id).queryKey,
    ]);
  });

  it('fails for a class that is gone, writing, copying and logging nothing', async () => {
    await expect(
      updateCourseAttachment(
        404,
        form({ memo: 'x', files: [{ name: 'a', path: pickedFile('a') }] }),
      ),
    ).rejects.toThrow('Class not found');
    // The class lookup comes before the inserts and the copying, so its error leaves nothing to
    // undo.
    expect(await db.selectFrom('courseAttachment').selectAll().execute()).toEqual([]);
    expect([storedFiles(), events()]).toEqual([[], []]);
  });

  it('never deletes outside the directory for an old path stored in an older form', async () => {
    const { courseClass } = await fixture();
    // The file sits next to the attachment directory, in its parent, and the row below points at
    // it by absolute path.
    const victim = path.join(path.dirname(directory()), 'victim.jpg');
    fs.writeFileSync(victim, 'keep');
    await makeAttachment(courseClass, { type: 'image', content: { path: victim } });
    jest.spyOn(console, 'error').mockImplementation(() => {});

    await updateCourseAttachment(courseClass.id, form({ memo: 'Replaced' }));
    // Without this wait the file could still be there merely because its deletion had not run yet.
    await settledDeletions();

    expect(fs.readFileSync(victim, 'utf8')).toBe('keep');
    expect(await rowsOf(courseClass.id)).toEqual([{ type: 'memo', content: { text: 'Replaced' } }]);
  });

  it('drops a kept file that is missing, logs it, and saves the rest', async () => {
    const { courseClass } = await fixture();
    await storedNote(courseClass);
    // Only the file goes; its row stays, so the note still refers to it. A missing stored file is
    // dropped, whereas a missing picked file makes the save fail, as the failure tests below show.
    fs.unlinkSync(directory() + 'slides.pdf');
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    const kept = await keepingAll(courseClass.id);

    await updateCourseAttachment(courseClass.id, kept);
    await settledDeletions();

    expect((await rowsOf(courseClass.id)).map((row) => row.type)).toEqual(['memo', 'image']);
    expect(log).toHaveBeenCalledWith(
      'Dropped a missing file from the class note: ',
      directory() + 'slides.pdf',
    );
    expect(storedFiles()).toHaveLength(1);
  });

  describe('when the save fails', () => {
    // The save is passed as a function because it must run after the note is stored and the
    // snapshot taken. The failure is matched partially, so its message may be a string or a
    // matcher.
    async function expectUnchanged(
      courseClass: { id: number; courseId: number },
      save: () => Promise<void>,
      failure: { message: unknown },
    ) {
      await storedNote(courseClass);
      const rows = await rowsOf(courseClass.id);
      const files = storedFiles();
      await cache(
        queries.classById(courseClass.id),
        queries.courseDetailById(courseClass.courseId),
      );
      const cached = queryClient.getQueryData(queries.classById(courseClass.id).queryKey);

      await expect(save()).rejects.toMatchObject(failure);
      // Gives any deletion started by mistake time to finish, so that it would show up in the file
      // checks below.
      await settledDeletions();

      expect(await rowsOf(courseClass.id)).toEqual(rows);
      expect(storedFiles()).toEqual(files);
      // Half-finished copies must not stay behind in the staging folder, which the file listing
      // above does not report.
      expect(fs.readdirSync(getStagingDirectory())).toEqual([]);
      expect([contentOf('old.jpg'), contentOf('slides.pdf')]).toEqual(['old image', 'old slides']);
      // toBe compares identity, so even a refetch that returned equal data would fail here.
      expect(queryClient.getQueryData(queries.classById(courseClass.id).queryKey)).toBe(cached);
      expect([staleKeys(), events()]).toEqual([[], []]);
    }

    it.each([
      ['a missing source', (folder: string) => path.join(folder, 'gone.txt')],
      [
        'a source that is a directory',
        (folder: string) => {
          // A directory passes a plain existence check, so this case needs the source to be
          // recognised as not being a file.
          fs.mkdirSync(path.join(folder, 'folder.txt'));
          return path.join(folder, 'folder.txt');
        },
      ],
    ])(
      'on a copy from %s, refused as not found, deletes the copies it made once all have settled',
      async (_, makeSource) => {
        const { courseClass } = await fixture();
        // Six sources of 1 << 20 = 1,048,576 characters are likely to be still copying when the
        // bad source, first in the list, fails. Cleaning up before they settle would leave late
        // copies behind.
        const picked = Array.from({ length: 6 }, (_, i) => ({
          name: `part${i}.txt`,
          path: pickedFile(`part${i}.txt`, 'x'.repeat(1 << 20)),
        }));
        const missing = { name: 'gone.txt', path: makeSource(path.dirname(picked[0].path)) };
        await expectUnchanged(
          courseClass,
          () =>
            updateCourseAttachment(
              courseClass.id,
              form({
                memo: 'New text',
                images: [{ path: pickedFile('photo.png') }],
                files: [missing, ...picked],
              }),
            ),
          { message: `File not found: ${missing.path}` },
        );
      },
    );

    it('on a name taken after it was found free, replaces nothing and deletes the copies moved', async () => {
      const { courseClass } = await fixture();
      // Makes slides.pdf look free although the stored note already uses it, as if another save
      // had taken the name after the check. Moving the copy into place must then fail with EEXIST
      // instead of overwriting the old file.
      jest.spyOn(attachmentFiles, 'existsFile').mockResolvedValue(false);
      await expectUnchanged(
        courseClass,
        () =>
          updateCourseAttachment(
            courseClass.id,
            form({
              images: [{ path: pickedFile('photo.png') }],
              files: [{ name: 'slides.pdf', path: pickedFile('new-slides.pdf', 'new slides') }],
            }),
          ),
        { message: expect.stringMatching(/EEXIST/) },
      );
    });

    it('on a failing row insert, deletes every copy and rolls the rows back', async () => {
      const { courseClass } = await fixture();
      await expectUnchanged(
        courseClass,
        async () => {
          // Set up inside the callback because the stored note is itself inserted into this table
          // beforehand. The form has no memo, so the first insert to fail is the one for the
          // copies, at a point where the files have already been copied.
          await failStatements('insert', 'course_attachment');
          await updateCourseAttachment(
            courseClass.id,
            form({
              images: [{ path: pickedFile('photo.png') }],
              files: [{ name: 'a.txt', path: pickedFile('a.txt') }],
            }),
          );
        },
        injectedFailure,
      );
    });
  });
});
