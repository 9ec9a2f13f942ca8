/*
 * Runs the weekly screen on stored rows and the real commands, with only navigation and routing
 * mocked, and checks the week it opens at, the columns and blocks of its pages, paging, and the
 * press on a class. Each test sets the clock and writes its rows before opening the screen,
 * because the opening week depends on both. Page indexes count from 0 and titles from 1, so page
 * 23 is "Week 24".
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { whenDatabaseReady } from '@/persistence/databaseReady';
import { queryClient } from '@/persistence/queryClient';
import { commands } from '@/persistence/commands';
import type { ScheduleInput } from '@/persistence/commands/CourseForm';
import { setDeviceLocales } from '@/platform/locales/testing';
import { setClock } from '@/scheduling/dates/clock';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { clearRows, localDateTime, makeCourseWithSlot, makeSemester } from '@/test-utils/rows';
import { Color } from '@/styling/Color';
import { WeeklyScreen } from './WeeklyScreen';

/**
 * Jest moves jest.mock above the imports and lets its factory refer only to outer variables whose
 * names begin with "mock". The hooks below read them when called, by which time they are set.
 */
const mockNavigation = { setOptions: jest.fn() };
const mockRouter = { push: jest.fn() };
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useNavigation: () => mockNavigation,
  useRouter: () => mockRouter,
}));

/**
 * Has to equal the width the screen gives a page, since swipeTo turns an index into an offset with
 * it: page 30 lies at 22500.
 */
const WINDOW_WIDTH = 750;

/** The title of the tab header the screen set last. */
const headerTitle = () => {
  const options = mockNavigation.setOptions.mock.calls.at(-1)?.[0] as
    { header: () => ReactElement<{ title: string }> } | undefined;
  // The header element is never drawn here; only its title prop is read. Before the screen has set
  // any options the result is undefined.
  return options?.header().props.title;
};

/**
 * Looks a page up by the grid inside it, because only the pages near the one shown are drawn and
 * their order in the tree says nothing about their index. For a page that is not drawn this gives
 * undefined, and within then fails.
 */
const page = (index: number) =>
  screen
    .getAllByTestId('week-page')
    .find((candidate) => within(candidate).queryByTestId(`week-grid-${index}`))!;
const blocksOf = (index: number) => within(page(index)).queryAllByTestId('timetable-block');
/**
 * The weekday is the last text of a cell, after the day label.
 */
const headerDays = (index: number) =>
  within(page(index))
    .getAllByTestId('week-header-day')
    .map((cell) => within(cell).getAllByText(/./).at(-1)!.props.children);

/**
 * Nothing really scrolls in the test, so the event that ends a swipe is sent by hand with the
 * offset of the wanted page.
 */
const swipeTo = (index: number) =>
  act(async () =>
    fireEvent(screen.getByTestId('weekly-timetable'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: index * WINDOW_WIDTH, y: 0 } },
    }),
  );

/**
 * Weekday 0 is Monday. The id comes from the start hour, so two slots in one form need different
 * hours.
 */
const slot = (weekdays: number[], startHour: number): ScheduleInput => ({
  id: `slot-${startHour}`,
  weekdays,
  interval: 1,
  startHour,
  startMinute: 0,
  durationInMinutes: 90,
  location: 'A1',
  startDate: null,
  endDate: null,
});

/** A whole year, Wednesday 1 January to Wednesday 31 December 2025; Monday-first it shows
 * 30 December 2024 to 4 January 2026, 53 weeks, the first and last both week 1. */
async function fullYear() {
  const semester = await makeSemester({
    name: '2025',
    startDatetime: localDateTime('2025-01-01'),
    endDatetime: localDateTime('2025-12-31'),
  });
  // One Monday class at 09:00, so a full week inside the semester holds one block.
  await commands.addCourse(semester.id, {
    courseName: 'Algebra',
    professorName: '',
    paletteIndex: 5,
    schedules: [slot([0], 9)],
  });
  return semester;
}

async function openScreen() {
  await renderWithProviders(<WeeklyScreen />);
  // The rows are read asynchronously, so the pages appear some time after the first drawing.
  await screen.findAllByTestId('week-page');
}

beforeAll(() => whenDatabaseReady());
// Unused reads wait minutes to be collected, and would keep jest running.
afterAll(() => queryClient.clear());
beforeEach(() => {
  // A German locale starts the week on Monday, which the expected indexes and day orders rest on.
  setDeviceLocales(['de-DE']);
  mockNavigation.setOptions.mockClear();
  mockRouter.push.mockClear();
});
// The clock and the locales are global to the module, so they are put back along with the rows, or
// the next test would start from them.
afterEach(async () => {
  await clearRows();
  setClock(null);
  setDeviceLocales(null);
});

describe('WeeklyScreen', () => {
  it("opens at today's week and lists each class once, in the week that holds its start", async () => {
    setClock(localDateTime('2025-06-11 10:00'));
    await fullYear();
    await openScreen();

    // 9 June is 23 weeks after 30 December.
    await waitFor(() => expect(headerTitle()).toBe('Week 24'));
    // No class on a weekend day: no weekend column.
    expect(headerDays(23)).toEqual(['MON', 'TUE', 'WED', 'THU', 'FRI']);
    // Matches the whole text, so the 9 June label is found while the hour labels "09" and "19" are
    // not.
    expect(within(page(23)).getByText('9')).toBeTruthy();
    expect(blocksOf(23)).toHaveLength(1);
    expect(within(blocksOf(23)[0]).getByText('Algebra')).toHaveStyle({ color: Color.light.white });
    expect(blocksOf(23)[0]).toHaveStyle({ backgroundColor: Color.light.courses[5], opacity: 1 });
    expect(screen.queryByTestId('carousel-today-button')).toBeNull();

    // Both week-1 rows: the first holds no Monday of the semester, the last holds 29 December.
    await swipeTo(0);
    expect(blocksOf(0)).toHaveLength(0);
    await swipeTo(52);
    expect(blocksOf(52)).toHaveLength(1);
    // The title follows the position of the page, so the last row reads 53 although its dates
    // belong to a week 1.
    expect(headerTitle()).toBe('Week 53');
  });

  it('opens at the first week when today is after the semester, with no today button', async () => {
    setClock(localDateTime('2026-03-02 08:00'));
    await fullYear();
    await openScreen();

    await waitFor(() => expect(headerTitle()).toBe('Week 1'));
    // The first page has a neighbour on one side only, hence two pages.
    expect(screen.getAllByTestId('week-page')).toHaveLength(2);
    expect(blocksOf(0)).toHaveLength(0);
    expect(screen.queryByTestId('carousel-today-button')).toBeNull();
  });

  it('shows the Sunday column on every page for a single Sunday class', async () => {
    setClock(localDateTime('2025-03-12 10:00'));
    const { classAt } = await makeCourseWithSlot({
      semester: {
        startDatetime: localDateTime('2025-03-03'),
        endDatetime: localDateTime('2025-06-27'),
      },
    });
    // 18 May lies in page 10, well away from the pages checked below, so their Sunday column must
    // come from the classes of the whole semester.
    await classAt('2025-05-18 10:00');
    await openScreen();

    // Monday-first keeps Saturday whenever Sunday is shown.
    const week = ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN'];
    // 12 March falls in page 1, so pages 0 to 2 are the ones drawn at opening.
    for (const index of [0, 1, 2]) expect(headerDays(index)).toEqual(week);
    await swipeTo(14);
    expect(headerDays(15)).toEqual(week);
  });

  it('stays on the week shown when a course is added, and pages back with the today button', async () => {
    setClock(localDateTime('2025-06-11 10:00'));
    const semester = await fullYear();
    await openScreen();
    await waitFor(() => expect(headerTitle()).toBe('Week 24'));

    await swipeTo(30);
    expect(headerTitle()).toBe('Week 31');
    expect(screen.getByTestId('carousel-today-button')).toBeTruthy();

    await act(() =>
      commands.addCourse(semester.id, {
        courseName: 'Biology',
        professorName: '',
        paletteIndex: 0,
        schedules: [slot([2], 14)],
      }),
    );
    // The command has finished by now, but the screen still has to read the classes again, so the
    // block is waited for.
    await within(page(30)).findByText('Biology');
    expect(headerTitle()).toBe('Week 31');
    // Algebra on Monday and the new Biology class.
    expect(blocksOf(30)).toHaveLength(2);
    expect(screen.getByTestId('carousel-today-button')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('carousel-today-button'));
    await waitFor(() => expect(headerTitle()).toBe('Week 24'));
    expect(screen.queryByTestId('carousel-today-button')).toBeNull();
    // Biology was added while page 30 was shown, yet page 23 holds it too once it is drawn again.
    expect(blocksOf(23)).toHaveLength(2);
  });

  it('opens the course detail of a pressed class', async () => {
    setClock(localDateTime('2025-06-11 10:00'));
    await fullYear();
    await openScreen();
    await waitFor(() => expect(blocksOf(23)).toHaveLength(1));

    await fireEvent.press(within(page(23)).getByText('Algebra'));
    const [{ params }] = mockRouter.push.mock.calls[0];
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/course_detail',
      params: { courseId: expect.any(String), classId: expect.any(String) },
    });
    // The route parameters are texts. The conversion rules out one such as "undefined", which any
    // string would satisfy above but which becomes NaN here.
    expect(Number(params.classId)).toBeGreaterThan(0);
  });
});
