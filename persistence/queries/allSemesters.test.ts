/*
 * Runs the semester list query against a database made ready once, with rows cleared after each
 * test so that a list holds just what its own test made.
 */
import { clearRows, localDateTime as at, makeCourse, makeSemester } from '@/test-utils/rows';
import { whenDatabaseReady } from '@/persistence/databaseReady';
import { allSemesters } from './allSemesters';

beforeAll(() => whenDatabaseReady());
afterEach(() => clearRows());

describe('allSemesters', () => {
  it('lists each semester once, newest start first, with whether it has courses', async () => {
    const older = await makeSemester({ name: 'older', startDatetime: at('2023-09-01') });
    const newer = await makeSemester({ name: 'newer', startDatetime: at('2024-09-01') });
    await makeCourse({ semesterId: older.id });
    // Two courses make the join yield two rows for this semester; grouping folds them into one,
    // and 2 > 0 gives 1.
    await makeCourse({ semesterId: older.id });

    expect(await allSemesters().queryFn()).toEqual([
      { ...newer, hasCourses: 0 },
      { ...older, hasCourses: 1 },
    ]);
  });
});
