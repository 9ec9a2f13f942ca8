// The weekly screen over a full year of ten courses, each with 3 slots of 2 weekdays: its first
// drawing and one page change, against grouping the same classes into weeks alone.
import { render, screen } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';

import { WeeklyScreen } from '@/components/weekly/WeeklyScreen';
import { commands } from '@/persistence/commands';
import type { ScheduleInput } from '@/persistence/commands/CourseForm';
import { whenDatabaseReady } from '@/persistence/databaseReady';
import { db } from '@/persistence/db';
import { queries } from '@/persistence/queries';
import { queryClient } from '@/persistence/queryClient';
import { setClock } from '@/scheduling/dates/clock';
import { groupClassesByWeek } from '@/scheduling/classes/groupClassesByWeek';
import { updateLocalNotifications } from '@/scheduling/notifications/updateLocalNotifications';
import { Color } from '@/styling/Color';
import { medianMs, printComparisons } from './measure';
import { timeDrawingAndPaging } from './timeScreen';

// Jest's console notes where each line came from; the figures read better bare.
globalThis.console = jest.requireActual('console');

// As the router's own, these stay the same object from one drawing to the next.
const mockNavigation = { setOptions: () => undefined };
const mockRouter = { push: () => undefined };
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useNavigation: () => mockNavigation,
  useRouter: () => mockRouter,
}));

const COURSES = 10;

const slots = (course: number): ScheduleInput[] =>
  [0, 1, 2].map((slot) => ({
    id: `slot-${slot}`,
    weekdays: [(course + slot) % 5, (course + slot + 2) % 5],
    interval: 1,
    startHour: 8 + 3 * slot,
    startMinute: 0,
    durationInMinutes: 90,
    location: 'A1',
    startDate: null,
    endDate: null,
  }));

async function fullYear() {
  const { id } = await db
    .insertInto('semester')
    .values({
      name: '2025',
      startDatetime: new Date(2025, 0, 1),
      endDatetime: new Date(2025, 11, 31),
    })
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
  await updateLocalNotifications();
  return id;
}

const drawScreen = () =>
  render(
    <QueryClientProvider client={queryClient}>
      <WeeklyScreen />
    </QueryClientProvider>,
  );

it('measures the weekly screen', async () => {
  setClock(new Date(2025, 5, 11, 10));
  await whenDatabaseReady();
  const semesterId = await fullYear();
  // The reads are the queries' cost, not the screen's: they are cached before each drawing.
  const semester = (await queryClient.fetchQuery(queries.currentSemester()))!;
  const classes = await queryClient.fetchQuery(queries.classesBySemesterId(semesterId));

  const { firstDrawing, paging: pageChange } = await timeDrawingAndPaging({
    draw: drawScreen,
    drawn: () => screen.findAllByTestId('week-page'),
    pagerTestID: 'weekly-timetable',
    startPage: 23,
  });

  const colors = Color.light.courses;
  const grouping = await medianMs(
    () =>
      groupClassesByWeek(
        semester.firstDisplayDate,
        semester.lastDisplayDate,
        classes.map((item) => ({ ...item, color: colors[item.paletteIndex], opacity: 1 })),
        new Date(2025, 5, 11),
      ),
    { runs: 21 },
  );

  printComparisons(
    `weekly screen: ${COURSES} courses × 3 slots × 2 weekdays over a year (${classes.length} classes)`,
    [
      { name: 'first drawing', ours: firstDrawing, baseline: grouping },
      { name: 'page change', ours: pageChange, baseline: grouping },
    ],
    'groupClassesByWeek',
  );
  await screen.unmount();
  queryClient.clear();
  setClock(null);
}, 120_000);
