// A replan over a whole semester through the web/Node notification module, split into its reads,
// building the lists and the scheduling calls; and the daily view's read of the same semester.
import { whenDatabaseReady } from '@/persistence/databaseReady';
import { db } from '@/persistence/db';
import { queries } from '@/persistence/queries';
import type { NewCourseClass } from '@/persistence/schema';
import { notifications } from '@/platform/notifications';
import { scheduledNotifications } from '@/platform/notifications/testing';
import { buildReminderItems } from '@/scheduling/notifications/buildReminderItems';
import { now, setClock } from '@/scheduling/dates/clock';
import { readReminderRows } from '@/scheduling/notifications/readReminderRows';
import { updateLocalNotifications } from '@/scheduling/notifications/updateLocalNotifications';
import { makeCourse, makeSchedule, makeSemester } from '@/test-utils/rows';
import { medianMs } from './measure';

const courses = 10;
const slotsPerCourse = 3;
const weeks = 20;
const taskCount = 200;
const firstMonday = [2025, 2, 3] as const;

/**
 * Days past the end of the month roll over: day(35, 7) is 38 March, which is 7 April at 7:00.
 */
const day = (offset: number, hour = 0, minute = 0) =>
  new Date(firstMonday[0], firstMonday[1], firstMonday[2] + offset, hour, minute);

async function fillSemester(): Promise<number> {
  const semester = await makeSemester({ startDatetime: day(0), endDatetime: day(weeks * 7 - 1) });
  const classes: NewCourseClass[] = [];
  for (let c = 0; c < courses; c++) {
    const course = await makeCourse({ semesterId: semester.id, name: `Course ${c + 1}` });
    for (let s = 0; s < slotsPerCourse; s++) {
      const slot = await makeSchedule({ courseId: course.id, location: `Room ${c}${s}` });
      // Slot k of the 30 meets on weekday k % 5 at 8 + k / 5 o'clock: no two overlap.
      const k = c * slotsPerCourse + s;
      for (let week = 0; week < weeks; week++) {
        // Course 4 with slot 2 has k = 14, so it meets on Friday at 8 + 2 = 10 o'clock. The 30
        // slots fill the hours from 8 to 13 on five weekdays.
        const start = day(week * 7 + (k % 5), 8 + Math.floor(k / 5));
        classes.push({
          courseScheduleId: slot.id,
          courseId: course.id,
          startDatetime: start,
          endDatetime: new Date(start.getTime() + 50 * 60_000),
          attendanceStatus: null,
          location: `Room ${c}${s}`,
          isDeleted: false,
        });
      }
    }
  }
  // The 600 classes fit one statement: at seven values each they bind 4200 parameters, well under
  // SQLite's 32,766.
  await db.insertInto('courseClass').values(classes).execute();
  await db
    .insertInto('task')
    .values(
      Array.from({ length: taskCount }, (_, i) => {
        // Spreads the tasks evenly in ascending order: task index 10 falls on day 7, and index 199
        // on day 139, the last of the semester.
        const offset = Math.floor((i * weeks * 7) / taskCount);
        // One task in four has neither a due time nor a reminder; the others take their lead time
        // from the list of three by index.
        return {
          semesterId: semester.id,
          courseId: 1 + (i % courses),
          name: `Task ${i + 1} with a name longer than twenty characters`,
          dueDate: day(offset),
          dueTime: i % 4 === 3 ? null : day(offset, 9 + (i % 10), 30),
          completeDatetime: null,
          remindBeforeMinutes: i % 4 === 3 ? null : [15, 60, 1440][i % 3],
        };
      }),
    )
    .execute();
  return semester.id;
}

function report(name: string, ms: number, target?: number): void {
  // The bound is strict, so exactly 50 ms misses a target of 50. Without a target the line shows
  // the time alone.
  const goal = target ? `  (target < ${target} ms: ${ms < target ? 'met' : 'MISSED'})` : '';
  console.log(`  ${name.padEnd(44)} ${ms.toFixed(2).padStart(8)} ms${goal}`);
}

export async function benchNotifications(): Promise<void> {
  await whenDatabaseReady();
  const semesterId = await fillSemester();
  // Monday of week 6, before the first class: 14 weeks of classes and tasks lie ahead.
  setClock(day(5 * 7, 7, 0));

  // Taken once, so reading the rows and building the items work from the same moment.
  const at = now();
  const rows = await readReminderRows(at);
  const items = buildReminderItems(rows, at);
  // Cancels first, so each run schedules into an empty list instead of adding to the last run's;
  // the cancelling is part of the measured time.
  const schedule = async () => {
    await notifications.cancelAllScheduled();
    for (const item of items) await notifications.schedule({ ...item, channelId: 'default' });
  };

  const reads = await medianMs(() => readReminderRows(at), { runs: 15 });
  // Works on rows read beforehand, which keeps the database out of this figure.
  const building = await medianMs(() => buildReminderItems(rows, at), { runs: 15 });
  const scheduling = await medianMs(schedule, { runs: 15 });
  const replan = await medianMs(() => updateLocalNotifications(), { runs: 15 });
  const daily = queries.dailySchedules(semesterId);
  // Calls the query function itself, so each run reads the database and none is answered from a
  // query cache.
  const dailySchedules = await medianMs(() => daily.queryFn(), { runs: 15 });

  // The count is what the last whole replan left scheduled, as the daily reads after it schedule
  // nothing.
  console.log(
    `\nnotification replan: ${courses} courses x ${slotsPerCourse} slots, ${weeks} weeks, ` +
      `${taskCount} tasks (${scheduledNotifications().length} notifications scheduled)`,
  );
  report('reads', reads);
  report('building the lists', building);
  // The sum of two separately measured medians, held against 50 ms; the scheduling calls get a
  // line of their own.
  report('replan besides the scheduling calls', reads + building, 50);
  report(`scheduling calls (${items.length})`, scheduling);
  report('whole replan', replan);
  report('dailySchedules queryFn, same semester', dailySchedules, 20);
  // Undoes the clock set above, so that code running later does not stay in April 2025.
  setClock(null);
}
