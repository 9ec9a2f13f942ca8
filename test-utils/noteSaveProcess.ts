// One run of the app in a process of its own (started by tsx), for the test of a class-note save
// killed half-way. Arguments: the step, the document directory, then for "save" the point to
// stop at and the picked files. "save" stores a note of a memo and the file "old.pdf" (already
// in the directory), then saves it again keeping that file and adding the picked ones, stopping
// at the given point: it writes "stopped at …" and blocks until the test kills it. "restart"
// starts the app, writes "started" and waits for a line on its input, then saves the note again
// unchanged. The database is "schedule.db" in TARVELO_DB_DIR.
import * as fs from 'node:fs';

import { updateCourseAttachment } from '@/persistence/commands/updateCourseAttachment';
import { whenDatabaseReady } from '@/persistence/databaseReady';
import { db } from '@/persistence/db';
import { NativeSqliteConnection } from '@/persistence/driver/NativeSqliteConnection';
import { queries } from '@/persistence/queries';
import { fileSystem } from '@/platform/fileSystem';
import { setDocumentDirectory } from '@/platform/fileSystem/nodeFileSystem';
import { makeAttachment, makeClass, makeCourse, makeSchedule, makeSemester } from './rows';

type StopPoint =
  'first copy' | 'copy cut short' | 'first move' | 'second move' | 'commit' | 'after commit';

const storedName = 'old.pdf';

function stop(point: StopPoint): void {
  fs.writeSync(1, `stopped at ${point}\n`);
  // Blocks the whole process, the way a kill finds it; only the kill ends it.
  Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0);
}

/** Makes the save stop at `point`; "copy cut short" writes half of the second copy first. */
function stopAt(point: StopPoint): void {
  const { copy, move } = fileSystem;
  let copies = 0;
  let moves = 0;
  fileSystem.copy = async (source, target) => {
    copies += 1;
    if (point === 'first copy') stop(point);
    if (point === 'copy cut short' && copies === 2) {
      const bytes = fs.readFileSync(source);
      fs.writeFileSync(target, bytes.subarray(0, bytes.length / 2));
      stop(point);
    }
    return copy(source, target);
  };
  fileSystem.move = async (source, target) => {
    moves += 1;
    if ((point === 'first move' && moves === 1) || (point === 'second move' && moves === 2)) {
      stop(point);
    }
    return move(source, target);
  };
  const direct = NativeSqliteConnection.prototype.directQuery;
  NativeSqliteConnection.prototype.directQuery = async function (sql) {
    if (sql === 'commit' && point === 'commit') stop(point);
    const rows = await direct.call(this, sql);
    if (sql === 'commit' && point === 'after commit') stop(point);
    return rows;
  };
}

async function storeNote(): Promise<number> {
  const semester = await makeSemester();
  const course = await makeCourse({ semesterId: semester.id });
  const schedule = await makeSchedule({ courseId: course.id });
  const courseClass = await makeClass({
    courseId: course.id,
    courseScheduleId: schedule.id,
    startDatetime: semester.startDatetime,
  });
  await makeAttachment(courseClass, { type: 'memo', content: { text: 'Chapter 1' } });
  await makeAttachment(courseClass, {
    type: 'file',
    content: { name: storedName, path: storedName },
  });
  return courseClass.id;
}

async function saveUnchanged(classId: number): Promise<void> {
  const { memo, attachments } = await queries.classById(classId).queryFn();
  await updateCourseAttachment(classId, {
    memo,
    images: attachments.flatMap((a) => (a.type === 'image' ? [{ path: a.content.path }] : [])),
    files: attachments.flatMap((a) => (a.type === 'file' ? [a.content] : [])),
  });
}

async function main(): Promise<void> {
  const [step, documents, point, ...picked] = process.argv.slice(2);
  setDocumentDirectory(documents);
  await whenDatabaseReady();
  if (step === 'save') {
    const classId = await storeNote();
    stopAt(point as StopPoint);
    await updateCourseAttachment(classId, {
      memo: 'Week 2',
      images: [],
      files: [
        { name: storedName, path: fileSystem.documentDirectory() + storedName },
        ...picked.map((path, index) => ({ name: `picked${index}.pdf`, path })),
      ],
    });
    return;
  }
  fs.writeSync(1, 'started\n');
  await new Promise((resolve) => process.stdin.once('data', resolve));
  process.stdin.pause();
  const { id } = await db.selectFrom('courseClass').select('id').executeTakeFirstOrThrow();
  await saveUnchanged(id);
}

void main();
