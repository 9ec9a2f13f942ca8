// The course commands at the size of a full year: adding a course, saving it unchanged (which
// regenerates and merges every class), and moving a semester of ten such courses.
import { whenDatabaseReady } from '@/persistence/databaseReady';
import { db } from '@/persistence/db';
import { addCourse } from '@/persistence/commands/addCourse';
import type { CourseForm, ScheduleInput } from '@/persistence/commands/CourseForm';
import { updateCourse } from '@/persistence/commands/updateCourse';
import { updateSemester } from '@/persistence/commands/updateSemester';
import { updateLocalNotifications } from '@/scheduling/notifications/updateLocalNotifications';
import { medianMs } from './measure';

const slotsPerCourse = 5;
const coursesPerSemester = 10;
const start = new Date(2025, 0, 6);
const end = new Date(2025, 0, 6 + 52 * 7 - 1);

const form = (schedules: ScheduleInput[]): CourseForm => ({
  courseName: 'Course',
  professorName: '',
  paletteIndex: 0,
  schedules,
});

/**
 * Slots start two hours apart and last 90 minutes, so no two overlap even on a shared weekday:
 * slot 0 runs from 8:00 to 9:30, slot 4 from 16:00 to 17:30 on weekdays 4, 6 and 1.
 */
const newSlots = (): ScheduleInput[] =>
  Array.from({ length: slotsPerCourse }, (_, slot) => ({
    id: `slot-${slot}`,
    weekdays: [slot % 7, (slot + 2) % 7, (slot + 4) % 7],
    interval: 1,
    startHour: 8 + 2 * slot,
    startMinute: 0,
    durationInMinutes: 90,
    location: 'A1',
    startDate: null,
    endDate: null,
  }));

async function makeSemester(offsetYears: number): Promise<number> {
  // Moves the calendar year and keeps month and day: with an offset of 2, 6 January 2025 becomes 6
  // January 2027.
  const shift = (date: Date) =>
    new Date(date.getFullYear() + offsetYears, date.getMonth(), date.getDate());
  const { id } = await db
    .insertInto('semester')
    .values({ name: 'Year', startDatetime: shift(start), endDatetime: shift(end) })
    .returning('id')
    .executeTakeFirstOrThrow();
  return id;
}

/** Each command starts a replan; one more, awaited, lets every one of them finish untimed. */
const settleReplans = () => updateLocalNotifications();

async function storedForm(courseId: number): Promise<CourseForm> {
  const ids = await db
    .selectFrom('courseSchedule')
    .select('id')
    .where('courseId', '=', courseId)
    .orderBy('id')
    .execute();
  // Replaces the made-up slot ids with the stored ones, paired by position: the lowest id goes to
  // slot 0. This relies on the rows having been inserted in slot order, and on there being one for
  // each slot.
  return form(newSlots().map((slot, i) => ({ ...slot, id: ids[i].id })));
}

export async function benchCommands(): Promise<void> {
  await whenDatabaseReady();
  const semesterId = await makeSemester(0);

  // Waits for the replan of the previous addCourse first, so that it does not read tables while
  // they are being emptied. Classes go before schedules and schedules before courses, so no row is
  // left pointing at a deleted parent.
  const clearCourses = async () => {
    await settleReplans();
    for (const table of ['courseClass', 'courseSchedule', 'course'] as const) {
      await db.deleteFrom(table).execute();
    }
  };
  // Clearing happens before a run, not after it, so the fifth course stays in the tables for the
  // update below.
  const add = await medianMs(() => addCourse(semesterId, form(newSlots())), {
    runs: 5,
    prepare: clearCourses,
  });

  const { id: courseId } = await db.selectFrom('course').select('id').executeTakeFirstOrThrow();
  const unchanged = await storedForm(courseId);
  // One course is stored at this point, so the count of the whole table is the count for a course.
  const classes = (
    await db
      .selectFrom('courseClass')
      .select((eb) => eb.fn.countAll<number>().as('n'))
      .executeTakeFirstOrThrow()
  ).n;
  const update = await medianMs(() => updateCourse(semesterId, courseId, unchanged), {
    runs: 5,
    prepare: settleReplans,
  });

  // Starts in January 2027, a year after the first semester ends, so the two do not overlap.
  const yearId = await makeSemester(2);
  for (let i = 0; i < coursesPerSemester; i++) await addCourse(yearId, form(newSlots()));
  // The dates are read back from the row, so each of the five runs passes the same stored values.
  const { startDatetime, endDatetime } = await db
    .selectFrom('semester')
    .selectAll()
    .where('id', '=', yearId)
    .executeTakeFirstOrThrow();
  const semester = await medianMs(
    () => updateSemester(yearId, 'Year', startDatetime, endDatetime),
    { runs: 5, prepare: settleReplans },
  );
  // The last timed run has no prepare after it, so its replan is awaited here before the results
  // are printed.
  await settleReplans();

  console.log(
    `\ncourse commands: ${slotsPerCourse} slots of 3 weekdays over 52 weeks (${classes} classes a course)`,
  );
  const row = (name: string, ms: number) =>
    console.log(`  ${name.padEnd(44)} ${ms.toFixed(2).padStart(9)} ms`);
  row('addCourse', add);
  row('updateCourse, unchanged', update);
  row(`updateSemester, ${coursesPerSemester} such courses`, semester);
  // Above 1, saving an unchanged course takes longer than adding it.
  console.log(`  ratio updateCourse / addCourse: ${(update / add).toFixed(2)}x`);
}
