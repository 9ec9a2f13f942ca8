// The daily screen over a semester of 20 weeks with ten courses of 3 weekly slots and 200 tasks:
// its first drawing and one day change in the pager, against reading the same days alone.
import { render, screen } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';

import { DailyScreen } from '@/components/daily/DailyScreen';
import { commands } from '@/persistence/commands';
import type { ScheduleInput } from '@/persistence/commands/CourseForm';
import { whenDatabaseReady } from '@/persistence/databaseReady';
import { db } from '@/persistence/db';
import { queries } from '@/persistence/queries';
import { queryClient } from '@/persistence/queryClient';
import { setClock } from '@/scheduling/dates/clock';
import { updateLocalNotifications } from '@/scheduling/notifications/updateLocalNotifications';
import { medianMs, printComparisons } from './measure';
import { timeDrawingAndPaging } from './timeScreen';

// Jest's console notes where each line came from; the figures read better bare.
globalThis.console = jest.requireActual('console');

// As the router's own, these stay the same object from one drawing to the next.
const mockNavigation = { setOptions: () => undefined };
const mockRouter = { push: () => undefined };
// Jest hoists this call above the imports, and its factory may refer to outer variables whose
// names start with "mock". Both objects are read inside the hooks, when a component calls them, by
// which time they have been assigned.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useNavigation: () => mockNavigation,
  useRouter: () => mockRouter,
  useIsFocused: () => true,
}));

const COURSES = 10;
const TASKS = 200;
const WEEKS = 20;
const start = new Date(2025, 2, 3);
/**
 * The last minute of the 140th day, 20 July 2025.
 */
const end = new Date(2025, 2, 3 + WEEKS * 7 - 1, 23, 59);

/**
 * Course 1 meets on weekdays 1, 3 and 0 at 8, 11 and 14 o'clock. Courses five apart share their
 * times, so each of the five weekdays holds six classes, two at a time.
 */
const slots = (course: number): ScheduleInput[] =>
  [0, 1, 2].map((slot) => ({
    id: `slot-${slot}`,
    weekdays: [(course + 2 * slot) % 5],
    interval: 1,
    startHour: 8 + 3 * slot,
    startMinute: 0,
    durationInMinutes: 90,
    location: 'A1',
    startDate: null,
    endDate: null,
  }));

async function semesterOfTwentyWeeks() {
  const { id } = await db
    .insertInto('semester')
    .values({ name: 'Spring', startDatetime: start, endDatetime: end })
    .returning('id')
    .executeTakeFirstOrThrow();
  for (let course = 0; course < COURSES; course++) {
    await commands.addCourse(id, {
      courseName: `Course ${course}`,
      professorName: '',
      paletteIndex: course % 9,
      schedules: slots(course),
    });
  }
  const courses = await db.selectFrom('course').select('id').execute();
  for (let task = 0; task < TASKS; task++) {
    // The 200 tasks wrap round after 140 days: task 140 falls on 3 March again, so the first 60
    // days have two tasks and the others one.
    const dueDate = new Date(2025, 2, 3 + (task % (WEEKS * 7)));
    // Tasks divisible by three belong to no course, and odd ones are due 17 hours after midnight.
    await db
      .insertInto('task')
      .values({
        semesterId: id,
        courseId: task % 3 === 0 ? null : courses[task % courses.length].id,
        name: `Task ${task}`,
        dueDate,
        dueTime: task % 2 ? new Date(dueDate.getTime() + 17 * 3_600_000) : null,
        completeDatetime: null,
        remindBeforeMinutes: null,
      })
      .execute();
  }
  // Awaited so that planning notifications is done before the timing begins.
  await updateLocalNotifications();
  return id;
}

const drawScreen = () =>
  render(
    <QueryClientProvider client={queryClient}>
      <DailyScreen />
    </QueryClientProvider>,
  );

// The last argument allows two minutes, as filling the tables and drawing repeatedly can outlast
// Jest's default of five seconds.
it('measures the daily screen', async () => {
  // Puts the app's clock inside the semester, whatever the real date. Counting 3 March as 0, it is
  // 28 days to 31 March and 16 more to 16 April, which gives the start page 44.
  setClock(new Date(2025, 3, 16, 10));
  await whenDatabaseReady();
  const semesterId = await semesterOfTwentyWeeks();
  const read = queries.dailySchedules(semesterId);
  // The screen's cost, not the reads': they are cached before each drawing.
  await queryClient.fetchQuery(queries.currentSemester());
  const days = await queryClient.fetchQuery(read);
  // Counts the items over all days, for the title of the printout.
  const items = Object.values(days).reduce((sum, list) => sum + list.length, 0);

  // 16 April is page 44.
  const { firstDrawing, paging: dayChange } = await timeDrawingAndPaging({
    draw: drawScreen,
    drawn: () => screen.findByTestId('daily-day-pager'),
    pagerTestID: 'daily-day-pager',
    startPage: 44,
  });

  // Calls the query function directly; going through the client could answer from the cache filled
  // above instead of reading the database.
  const reading = await medianMs(() => read.queryFn(), { runs: 21 });

  printComparisons(
    `daily screen: ${COURSES} courses × 3 slots over ${WEEKS} weeks and ${TASKS} tasks (${items} items)`,
    [
      { name: 'first drawing', ours: firstDrawing, baseline: reading },
      { name: 'day change', ours: dayChange, baseline: reading },
    ],
    'dailySchedules read',
  );
  // The screen is unmounted before the cache is cleared, so no mounted query loses its data.
  await screen.unmount();
  queryClient.clear();
  setClock(null);
}, 120_000);
