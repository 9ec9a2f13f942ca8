// Generating a semester's classes (the work a semester edit does) against inserting them.
import { migratedTestDatabase } from '@/test-utils/testDatabase';
import {
  getClassesFromSchedules,
  type ClassGenerationInput,
} from '@/scheduling/classes/getClassesFromSchedules';
import { medianMs, printComparisons } from './measure';

const courses = 10;
const slotsPerCourse = 3;
/**
 * Each row binds seven values, so a statement takes at most 4680 rows, which is 32,760 parameters.
 */
const rowsPerStatement = Math.floor(32_766 / 7);

function semesterSlots(): ClassGenerationInput[][] {
  const dtstart = new Date(2025, 0, 6);
  // Day 6 + 363 of January rolls over to 4 January 2026, the Sunday that ends week 52.
  const until = new Date(2025, 0, 6 + 52 * 7 - 1);
  // Slot 0 meets on weekdays 0, 2 and 4, slot 1 on 1, 3 and 5, slot 2 on 2, 4 and 6.
  return Array.from({ length: courses }, (_, course) =>
    Array.from({ length: slotsPerCourse }, (_, slot) => ({
      interval: 1,
      weekdays: [slot % 7, (slot + 2) % 7, (slot + 4) % 7],
      startHour: 8 + ((course + slot) % 10),
      startMinute: 0,
      durationInMinutes: 50,
      dtstart,
      until,
    })),
  );
}

export async function benchClassGeneration(): Promise<void> {
  const slots = semesterSlots();
  const generate = () =>
    slots.map((courseSlots) => getClassesFromSchedules(courseSlots, { localTime: true }));
  // Generated once, untimed, to have rows to insert. Schedule ids count on across courses from 1:
  // course index 2 with slot index 1 gives 2 * 3 + 1 + 1 = 8.
  const classes = generate().flatMap((course, courseIndex) =>
    course.flatMap((schedule, slotIndex) =>
      schedule.classes.map((c) => ({
        courseScheduleId: courseIndex * slotsPerCourse + slotIndex + 1,
        courseId: courseIndex + 1,
        startDatetime: c.startDatetime,
        endDatetime: c.endDatetime,
        attendanceStatus: null,
        location: 'A1',
        isDeleted: false,
      })),
    ),
  );

  const db = await migratedTestDatabase();
  const insert = () =>
    db.transaction().execute(async (trx) => {
      for (let i = 0; i < classes.length; i += rowsPerStatement) {
        await trx
          .insertInto('courseClass')
          .values(classes.slice(i, i + rowsPerStatement))
          .execute();
      }
    });

  const generation: number[] = [];
  const inserting: number[] = [];
  // The two measurements alternate, so a slow spell of the machine falls on both.
  for (let round = 0; round < 5; round++) {
    generation.push(await medianMs(generate, { runs: 3 }));
    // The table is emptied before each run, outside the timing; otherwise later inserts would work
    // on a growing table.
    inserting.push(
      await medianMs(insert, { runs: 3, prepare: () => db.deleteFrom('courseClass').execute() }),
    );
  }
  // Sorts a copy and takes index 2 of the five round medians.
  const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
  const ours = median(generation);

  printComparisons(
    `class generation: ${courses} courses x ${slotsPerCourse} slots of 3 weekdays, 52 weeks (${classes.length} classes)`,
    [{ name: 'generate against insert through db', ours, baseline: median(inserting) }],
    'insert',
  );
  // Milliseconds times 1000 are microseconds, shared out over the generated classes.
  console.log(`  generation per class: ${((ours * 1000) / classes.length).toFixed(2)} µs`);
  await db.destroy();
}
