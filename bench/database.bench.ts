// The query builder, dialect, driver and lock against raw prepared statements that do the same
// value encoding and decoding by hand.
import Database from 'better-sqlite3';

import { bulkInsert } from '@/persistence/bulkInsert';
import type { AppDatabase } from '@/persistence/driver/createDatabase';
import { migrateToLatest } from '@/persistence/migrations/migrateToLatest';
import type { NewCourseClass } from '@/persistence/schema';
import { formatLocalDateTime } from '@/persistence/encoding/valueEncoding';
import { freshDatabaseFile, openTestDatabase } from '@/test-utils/testDatabase';
import { medianMs, printComparisons } from './measure';

const classCount = 20_000;
const pointReads = 1_000;
const columns = 7;
// Stays under SQLite's limit of 32,766 bound parameters per statement.
const rowsPerStatement = Math.floor(32_766 / columns);

/**
 * Fixed data, so both sides insert the same rows. Classes start an hour apart and last 90 minutes:
 * number 4 starts at 12:00 on 6 January, with schedule 5 and course 5.
 */
function makeClasses(): NewCourseClass[] {
  const start = new Date(2025, 0, 6, 8, 0, 0);
  return Array.from({ length: classCount }, (_, i) => {
    const startDatetime = new Date(start.getTime() + i * 3_600_000);
    return {
      courseScheduleId: 1 + (i % 30),
      courseId: 1 + (i % 10),
      startDatetime,
      endDatetime: new Date(startDatetime.getTime() + 90 * 60_000),
      attendanceStatus: i % 3 === 0 ? 'attended' : null,
      location: `Room ${i % 40}`,
      isDeleted: false,
    };
  });
}

/**
 * The last chunk takes what is left: 20,000 classes in chunks of 4680 give four full ones and one
 * of 1280. An empty list gives no chunks, and size must be above zero or the loop would not end.
 */
function chunks<T>(items: T[], size: number): T[][] {
  const out: T[][] = [];
  for (let i = 0; i < items.length; i += size) out.push(items.slice(i, i + size));
  return out;
}

const dateTimeText = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;
/**
 * Builds the date from local parts, with the month counted from 0: "2025-01-06 08:00:00" becomes
 * new Date(2025, 0, 6, 8, 0, 0). Text of another shape throws, as there is no match to
 * destructure.
 */
function parseLocal(text: string): Date {
  const [, y, mo, d, h, mi, s] = dateTimeText.exec(text)!;
  return new Date(+y, +mo - 1, +d, +h, +mi, +s);
}

/**
 * A row as SQLite returns it, with dates and the deleted flag still as text; decodeByHand turns it
 * into the app's form.
 */
type RawRow = {
  id: number;
  course_schedule_id: number;
  course_id: number;
  start_datetime: string;
  end_datetime: string;
  attendance_status: string | null;
  location: string;
  is_deleted: string;
};

function decodeByHand(row: RawRow) {
  return {
    id: row.id,
    courseScheduleId: row.course_schedule_id,
    courseId: row.course_id,
    startDatetime: parseLocal(row.start_datetime),
    endDatetime: parseLocal(row.end_datetime),
    attendanceStatus: row.attendance_status,
    location: row.location,
    isDeleted: row.is_deleted === 'true',
  };
}

// Fills one flat parameter list, as lean as the encoding of `db` gets.
function encodeByHand(rows: NewCourseClass[]): unknown[] {
  // Allocated at full length and filled by a running index. The order of the seven values must
  // match the column list in rawInsertSql, since the placeholders bind by position.
  const parameters = new Array<unknown>(rows.length * columns);
  let at = 0;
  for (const row of rows) {
    parameters[at++] = row.courseScheduleId;
    parameters[at++] = row.courseId;
    // The cast checks nothing at run time; it holds because makeClasses fills both fields with
    // Date objects.
    parameters[at++] = formatLocalDateTime(row.startDatetime as Date);
    parameters[at++] = formatLocalDateTime(row.endDatetime as Date);
    parameters[at++] = row.attendanceStatus;
    parameters[at++] = row.location;
    parameters[at++] = row.isDeleted ? 'true' : 'false';
  }
  return parameters;
}

function rawInsertSql(rows: number): string {
  // One group of seven placeholders for each row, so a statement fits one batch length and no
  // other.
  const values = Array.from({ length: rows }, () => '(?, ?, ?, ?, ?, ?, ?)').join(', ');
  return `insert into course_class (course_schedule_id, course_id, start_datetime, end_datetime, attendance_status, location, is_deleted) values ${values}`;
}

/**
 * Gives each side a database of its own with the same schema. The raw file is opened through the
 * app's dialect just to be migrated, and that handle is closed before better-sqlite3 opens the
 * file directly.
 */
async function migratedPair(): Promise<{ db: AppDatabase; raw: Database.Database }> {
  const db = openTestDatabase();
  const rawFile = freshDatabaseFile();
  const rawSchema = openTestDatabase({ database: rawFile });
  for (const handle of [db, rawSchema]) {
    // A failed migration comes back as a value, so it is thrown here to stop the benchmark.
    const { error } = await migrateToLatest(handle);
    if (error) throw error;
  }
  await rawSchema.destroy();
  return { db, raw: new Database(rawFile) };
}

export async function benchDatabase(): Promise<void> {
  const { db, raw } = await migratedPair();
  const classes = makeClasses();
  const batches = chunks(classes, rowsPerStatement);

  const clearDb = () => db.deleteFrom('courseClass').execute();
  const clearRaw = () => raw.prepare('delete from course_class').run();

  const insertClasses = bulkInsert('courseClass', [
    'courseScheduleId',
    'courseId',
    'startDatetime',
    'endDatetime',
    'attendanceStatus',
    'location',
    'isDeleted',
  ]);
  const insertDb = () => db.transaction().execute((trx) => insertClasses(trx, classes));
  // Prepared statements by batch length. Two entries are enough, for 4680 and 1280 rows, and later
  // runs reuse them without preparing again.
  const rawInsert = new Map<number, Database.Statement>();
  const insertRaw = async () => {
    // One transaction spans the batches, as on the side of db; without it each statement would
    // commit by itself and the comparison would be uneven.
    raw.exec('begin transaction');
    for (const batch of batches) {
      let statement = rawInsert.get(batch.length);
      if (!statement)
        rawInsert.set(batch.length, (statement = raw.prepare(rawInsertSql(batch.length))));
      statement.run(encodeByHand(batch));
    }
    raw.exec('commit');
  };

  const readAllDb = () => db.selectFrom('courseClass').selectAll().execute();
  const readAllStatement = raw.prepare('select * from course_class');
  // Decoding is part of the timed work, because the reads through db return decoded values too.
  const readAllRaw = async () => (readAllStatement.all() as RawRow[]).map(decodeByHand);

  // Ours and the baseline take turns, so a noisy moment hits both.
  const insert = { ours: [] as number[], baseline: [] as number[] };
  const read = { ours: [] as number[], baseline: [] as number[] };
  const point = { ours: [] as number[], baseline: [] as number[] };
  for (let round = 0; round < 5; round++) {
    insert.ours.push(await medianMs(insertDb, { runs: 3, prepare: clearDb }));
    insert.baseline.push(await medianMs(insertRaw, { runs: 3, prepare: clearRaw }));
  }
  // The last run of each insert left its rows for the reads.
  const ids = (await db.selectFrom('courseClass').select('id').execute()).map((r) => r.id);
  // Steps through the ids in strides of 7919, wrapping at the end: positions 0, 7919, 15838, then
  // 3757. The stride shares no factor with 20,000, so the 1000 picks are all different and
  // scattered over the table.
  const sample = Array.from({ length: pointReads }, (_, i) => ids[(i * 7919) % ids.length]);
  const pointDb = async () => {
    for (const id of sample) {
      await db.selectFrom('courseClass').selectAll().where('id', '=', id).executeTakeFirst();
    }
  };
  // Prepared once outside the timing, so the baseline pays for binding, reading and decoding
  // alone.
  const pointStatement = raw.prepare('select * from course_class where id = ?');
  const pointRaw = async () => {
    for (const id of sample) {
      const row = pointStatement.get(id) as RawRow | undefined;
      if (row) decodeByHand(row);
    }
  };
  for (let round = 0; round < 5; round++) {
    read.ours.push(await medianMs(readAllDb, { runs: 3 }));
    read.baseline.push(await medianMs(readAllRaw, { runs: 3 }));
    point.ours.push(await medianMs(pointDb, { runs: 3 }));
    point.baseline.push(await medianMs(pointRaw, { runs: 3 }));
  }
  // Each list holds five medians of three runs; index 2 of the sorted copy is the middle one.
  const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

  // A target is the highest accepted ratio: 1.3 allows db to take 30% longer than raw. Missing it
  // changes the printed line and throws nothing.
  printComparisons(
    `db against raw prepared statements (${classCount} classes)`,
    [
      {
        name: `insert, ${batches.length} chunked statements`,
        ours: median(insert.ours),
        baseline: median(insert.baseline),
        target: 1.3,
      },
      { name: 'read all', ours: median(read.ours), baseline: median(read.baseline), target: 1.15 },
      {
        name: `${pointReads} point reads by id`,
        ours: median(point.ours),
        baseline: median(point.baseline),
        target: 1.5,
      },
    ],
    'raw',
  );
  raw.close();
  await db.destroy();
}
