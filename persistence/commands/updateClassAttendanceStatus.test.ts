/*
 * Exercises the attendance update against the database and the query cache. A shared fixture
 * builds one day with two classes and a task; tests fill the cache first, call the command, then
 * compare the stored row, the cached days and the list of stale keys. The in-place edit runs in
 * several time zones, because the day key it must find depends on local time.
 */
import { inTimeZone, TIME_ZONES } from '@/test-utils/inTimeZone';
import {
  localDateTime as at,
  makeClass,
  makeCourseWithSlot,
  makeSemester,
  makeTask,
} from '@/test-utils/rows';
import { setUpCommandTests } from '@/test-utils/setUpCommandTests';
import { db } from '@/persistence/db';
import { queries } from '@/persistence/queries';
import { updateClassAttendanceStatus } from './updateClassAttendanceStatus';

const { cache, cached, staleKeys, events, replans } = setUpCommandTests();

// A class just after midnight, so a day taken in UTC would miss it east of Greenwich.
async function fixture() {
  const semester = await makeSemester();
  const { course, classAt } = await makeCourseWithSlot({ semesterId: semester.id });
  const courseClass = await classAt('2024-03-05 00:30');
  // The second class and the task give the day neighbours, so a test can tell an edit of one item
  // from a rebuild of the whole day.
  await classAt('2024-03-05 10:00');
  await makeTask({ semesterId: semester.id, dueDate: at('2024-03-05') });
  return { semester, course, courseClass };
}

const storedStatus = async (id: number) =>
  (
    await db
      .selectFrom('courseClass')
      .select('attendanceStatus')
      .where('id', '=', id)
      .executeTakeFirst()
  )?.attendanceStatus;

const cachedDays = (semesterId: number) => cached(queries.dailySchedules(semesterId));

describe.each(TIME_ZONES)('updateClassAttendanceStatus in %s', (zone) => {
  inTimeZone(zone);

  it("edits the class's item of the cached days in place, sharing everything else", async () => {
    const { semester, courseClass } = await fixture();
    await cache(queries.dailySchedules(semester.id));
    // Kept from before the update so that the old value can be compared with the new one by
    // content and by reference.
    const before = cachedDays(semester.id)!;
    const day = before['2024-03-05'];

    await updateClassAttendanceStatus(semester.id, courseClass.id, 'late');

    const after = cachedDays(semester.id)!;
    expect(after['2024-03-05']).toEqual([{ ...day[0], attendanceStatus: 'late' }, day[1], day[2]]);
    // toBe compares references: toEqual above would also accept a copy of the untouched item.
    expect(after['2024-03-05'][1]).toBe(day[1]);
    // The previously cached item must still hold null, which shows that the edit makes a new item
    // and does not write into the old one. The type check narrows the union; an item of another
    // type would give false and fail.
    expect(day[0].type === 'courseClass' && day[0].attendanceStatus).toBeNull();
  });
});

describe('updateClassAttendanceStatus', () => {
  it('stores the status, and null clears it', async () => {
    const { semester, courseClass } = await fixture();
    await updateClassAttendanceStatus(semester.id, courseClass.id, 'absent');
    expect(await storedStatus(courseClass.id)).toBe('absent');
    await updateClassAttendanceStatus(semester.id, courseClass.id, null);
    expect(await storedStatus(courseClass.id)).toBeNull();
  });

  it('marks the class and its course detail stale, logs nothing and does not replan', async () => {
    const { semester, course, courseClass } = await fixture();
    await cache(
      queries.classById(courseClass.id),
      queries.courseDetailById(course.id),
      queries.dailySchedules(semester.id),
    );
    await updateClassAttendanceStatus(semester.id, courseClass.id, 'attended');
    // The cached days are missing from this list because their value is edited and not marked
    // stale.
    expect(staleKeys()).toEqual([
      queries.classById(courseClass.id).queryKey,
      queries.courseDetailById(course.id).queryKey,
    ]);
    expect([events(), replans()]).toEqual([[], []]);
  });

  it('creates no cached days where none were', async () => {
    const { semester, courseClass } = await fixture();
    await updateClassAttendanceStatus(semester.id, courseClass.id, 'attended');
    expect(cachedDays(semester.id)).toBeUndefined();
  });

  it('changes the row of a class without course and marks nothing', async () => {
    const semester = await makeSemester();
    // No course is created here, so the command's join finds no row and it returns after the
    // status is written but before it touches the cache.
    const orphan = await makeClass({
      courseId: 404,
      courseScheduleId: 1,
      startDatetime: at('2024-03-05 09:00'),
    });
    await cache(queries.classById(orphan.id));
    await updateClassAttendanceStatus(semester.id, orphan.id, 'late');
    expect(await storedStatus(orphan.id)).toBe('late');
    expect(staleKeys()).toEqual([]);
  });
});
