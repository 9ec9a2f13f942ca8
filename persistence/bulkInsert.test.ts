import Database from 'better-sqlite3';

import { freshDatabaseFile, openTestDatabase } from '@/test-utils/testDatabase';
import type { AppDatabase } from '@/persistence/driver/createDatabase';
import { migrateToLatest } from './migrations/migrateToLatest';
import { upsertClasses } from './courseClassInserts';
import type { NewCourseClass } from './schema';

// More rows than one statement binds, so the last chunk has a length of its own.
const classCount = 12_000;

function classes(location: (i: number) => string): NewCourseClass[] {
  return Array.from({ length: classCount }, (_, i) => ({
    courseScheduleId: 1 + (i % 3),
    courseId: 1 + (i % 2),
    startDatetime: new Date(2025, 0, 6, 8, i),
    endDatetime: new Date(2025, 0, 6, 9, i),
    location: location(i),
    isDeleted: i % 5 === 0,
  }));
}

// What the builder stores for the same rows, one statement for them all per chunk of 2,000.
async function builderUpsert(db: AppDatabase, rows: NewCourseClass[]) {
  for (let i = 0; i < rows.length; i += 2_000) {
    await db
      .insertInto('courseClass')
      .values(rows.slice(i, i + 2_000))
      .onConflict((conflict) =>
        conflict.columns(['courseId', 'startDatetime', 'endDatetime']).doUpdateSet((eb) => ({
          courseScheduleId: eb.ref('excluded.courseScheduleId'),
          location: eb.ref('excluded.location'),
          isDeleted: false,
        })),
      )
      .execute();
  }
}

async function migratedFile() {
  const file = freshDatabaseFile();
  const db = openTestDatabase({ database: file });
  const { error } = await migrateToLatest(db);
  if (error) throw error;
  return { file, db };
}

// The file's own text, undecoded.
function storedRows(file: string) {
  const raw = new Database(file, { readonly: true });
  const rows = raw.prepare('select * from course_class order by id').all();
  raw.close();
  return rows;
}

it('stores, chunk by chunk and upsert included, exactly what the builder stores', async () => {
  const ourFile = await migratedFile();
  const builderFile = await migratedFile();
  const [ours, builders] = [ourFile.db, builderFile.db];
  const first = classes((i) => `Room ${i % 7}`);
  // Every other row meets a stored one and takes the new location.
  const second = classes((i) => `Hall ${i % 4}`).filter((_, i) => i % 2 === 0);
  for (const rows of [first, second]) {
    await ours.transaction().execute((trx) => upsertClasses(trx, rows));
    await builderUpsert(builders, rows);
  }

  await Promise.all([ours.destroy(), builders.destroy()]);
  const stored = storedRows(ourFile.file);
  expect(stored).toHaveLength(classCount);
  expect(stored).toEqual(storedRows(builderFile.file));
});
