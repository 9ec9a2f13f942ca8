/*
 * Runs the whole daily screen against the database with a clock set by hand, so that "today" is a
 * fixed moment in each test. The first group covers choosing days: the opening day, strip presses,
 * swipes, midnight and adding a task. The second covers a day's cards: the single scroll to the
 * next item, and attendance. Each test sets the clock and inserts its rows before it mounts the
 * screen, and the clean-up afterwards clears rows, clock, locales and store so that nothing
 * carries over.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ScrollView } from 'react-native';

import { whenDatabaseReady } from '@/persistence/databaseReady';
import { db } from '@/persistence/db';
import { setDeviceLocales } from '@/platform/locales/testing';
import { setClock } from '@/scheduling/dates/clock';
import { useAppStore } from '@/stores/useAppStore';
import { layOutSheets, renderWithProviders } from '@/test-utils/renderWithProviders';
import {
  clearRows,
  localDateTime,
  makeCourseWithSlot,
  makeSemester,
  makeTask,
  type CourseWithSlot,
} from '@/test-utils/rows';
import { TaskFormBottomSheet } from '@/components/task/TaskFormBottomSheet';
import { Color } from '@/styling/Color';
import { DailyScreen } from './DailyScreen';

/**
 * The mock prefix is required: Jest lifts jest.mock above these lines and lets its factory name
 * outside variables only if they begin so. The hooks read them at render time, when they are set.
 * One shared navigation object also keeps the screen's header effect from running again on a new
 * identity.
 */
const mockNavigation = { setOptions: jest.fn() };
const mockRouter = { push: jest.fn() };
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useNavigation: () => mockNavigation,
  useRouter: () => mockRouter,
  useIsFocused: () => true,
}));

/**
 * Page n of a pager lies at n times this width, so page 14 is at 10500.
 */
const WINDOW_WIDTH = 750;
const GRAY7 = Color.light.gray7;
const GRAY4 = Color.light.gray4;
const GRAY2 = Color.light.gray2;

/**
 * Takes the newest header passed to setOptions and reads the title prop from its element without
 * rendering it. Before the first call it is undefined, which is why tests wait for the title.
 */
const headerTitle = () => {
  const options = mockNavigation.setOptions.mock.calls.at(-1)?.[0] as
    { header: () => ReactElement<{ title: string }> } | undefined;
  return options?.header().props.title;
};
const stripDay = (key: string) => screen.getByTestId(`daily-strip-${key}`);
/**
 * The first text of a day's cell stands for the cell's colour.
 */
const stripColor = (key: string) => within(stripDay(key)).getAllByText(/./)[0];
/**
 * Uses a query, so a missing button gives null to assert on and does not throw.
 */
const todayButton = () => screen.queryByTestId('carousel-today-button');

const swipeDaysTo = (index: number) =>
  act(async () =>
    fireEvent(screen.getByTestId('daily-day-pager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: index * WINDOW_WIDTH, y: 0 } },
    }),
  );

/** Wednesday 5 March to Friday 27 June 2025; weeks from Sunday, so the strip opens on 2 March. */
const spring = () =>
  makeSemester({
    startDatetime: localDateTime('2025-03-05'),
    endDatetime: localDateTime('2025-06-27'),
  });

/**
 * The screen draws no pager until semester and schedules are loaded, so finding one means the data
 * has arrived.
 */
async function openScreen() {
  await renderWithProviders(<DailyScreen />);
  await screen.findByTestId('daily-day-pager');
}

beforeAll(() => whenDatabaseReady());
// The calls of an earlier test must go, or headerTitle could read that test's last title.
beforeEach(() => {
  setDeviceLocales(['en-US']);
  mockNavigation.setOptions.mockClear();
  mockRouter.push.mockClear();
});
afterEach(async () => {
  // Real timers return before the awaited clean-up, which could otherwise wait on a timer that
  // nothing advances.
  jest.useRealTimers();
  await clearRows();
  setClock(null);
  setDeviceLocales(null);
  // With true the state is replaced and not merged, so keys a test added are dropped too.
  useAppStore.setState(useAppStore.getInitialState(), true);
});

describe('DailyScreen', () => {
  it('opens on today, marks it in the strip and greys the days outside the semester, which do nothing', async () => {
    setClock(localDateTime('2025-03-12 10:00'));
    await spring();
    await openScreen();

    await waitFor(() => expect(headerTitle()).toBe('Wed, Mar 12'));
    expect(stripDay('2025-03-12')).toBeSelected();
    expect(stripColor('2025-03-12')).toHaveStyle({ color: GRAY7 });
    // Three greys tell the days apart: GRAY7 is today, GRAY4 another day of the semester and GRAY2
    // a day outside it.
    expect(stripColor('2025-03-13')).toHaveStyle({ color: GRAY4 });
    expect(within(stripDay('2025-03-13')).getByText('THU')).toBeTruthy();
    expect(todayButton()).toBeNull();

    await act(async () => {
      await fireEvent.press(stripDay('2025-03-05'));
    });
    expect(stripDay('2025-03-05')).toBeSelected();
    expect(headerTitle()).toBe('Wed, Mar 5');
    expect(todayButton()).toBeTruthy();

    // 3 March lies before the start: grey, and a press leaves the selection.
    expect(stripColor('2025-03-03')).toHaveStyle({ color: GRAY2 });
    await fireEvent.press(stripDay('2025-03-03'));
    expect(stripDay('2025-03-05')).toBeSelected();

    // Back on the opening day the button has nothing to offer and disappears.
    await fireEvent.press(todayButton()!);
    expect(stripDay('2025-03-12')).toBeSelected();
    expect(todayButton()).toBeNull();
  });

  it.each([
    ['that has not begun selects its first day', '2025-01-10 10:00', '2025-03-05', 'Wed, Mar 5'],
    ['that has ended selects its last day', '2025-08-01 10:00', '2025-06-27', 'Fri, Jun 27'],
  ])('a semester %s, with no today marker and no today button', async (_, now, day, title) => {
    // Today is clamped into the semester: 10 January becomes 5 March and 1 August becomes 27 June.
    // The day is selected but keeps GRAY4, since it is not really today, and no button shows
    // because the clamped day is already open.
    setClock(localDateTime(now));
    await spring();
    await openScreen();

    await waitFor(() => expect(headerTitle()).toBe(title));
    expect(stripDay(day)).toBeSelected();
    expect(stripColor(day)).toHaveStyle({ color: GRAY4 });
    expect(todayButton()).toBeNull();
  });

  it('moves the strip when the days are swiped to another week, and leaves the days when the strip is swiped', async () => {
    setClock(localDateTime('2025-03-12 10:00'));
    await spring();
    await openScreen();
    await waitFor(() => expect(stripDay('2025-03-12')).toBeSelected());

    // Page 14 is Wednesday 19 March, in the third strip week.
    await swipeDaysTo(14);
    // Day pages count from the semester's start, so 5 March plus 14 is the 19th. Strip weeks count
    // from Sunday 2 March: the 19th is 17 days later, which falls in week index 2.
    expect(headerTitle()).toBe('Wed, Mar 19');
    expect(stripDay('2025-03-19')).toBeSelected();
    // With the strip on its third week, the first is no longer drawn.
    expect(screen.queryByTestId('daily-strip-2025-03-05')).toBeNull();

    // The strip goes to its fifth week by hand; title and day page must stay, since browsing weeks
    // selects nothing.
    await act(async () =>
      fireEvent(screen.getByTestId('daily-week-strip'), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: 4 * WINDOW_WIDTH, y: 0 } },
      }),
    );
    expect(headerTitle()).toBe('Wed, Mar 19');
    expect(screen.getByTestId('daily-page-2025-03-19')).toBeTruthy();
  });

  it('keeps seven days on every strip page of a year-long semester', async () => {
    // 28 December 2025 to 3 January 2026 is week 1, like the first display week.
    setClock(localDateTime('2025-12-31 10:00'));
    await makeSemester({
      startDatetime: localDateTime('2025-01-01'),
      endDatetime: localDateTime('2025-12-31'),
    });
    await openScreen();

    await waitFor(() => expect(stripDay('2025-12-31')).toBeSelected());
    // These days share one page from Sunday to Saturday. The two in January lie after the
    // semester's end on 31 December, so they fill the week but stay GRAY2. Weeks joined by number
    // alone would put 1 January 2025 on this page as well.
    const lastWeek = ['2025-12-28', '2026-01-01', '2026-01-03'];
    for (const day of lastWeek) expect(stripDay(day)).toBeTruthy();
    expect(screen.queryByTestId('daily-strip-2025-01-01')).toBeNull();
    expect(stripColor('2026-01-01')).toHaveStyle({ color: GRAY2 });
  });

  it('adds a task due on an empty day from its "Add task" button', async () => {
    jest.useFakeTimers();
    setClock(localDateTime('2025-03-12 10:00'));
    await spring();
    await renderWithProviders(
      <>
        <DailyScreen />
        <TaskFormBottomSheet
          ref={(taskFormModal) => {
            // The screen opens the form through the store, so the sheet's ref has to be put there.
            // The null React passes on unmount is skipped.
            if (taskFormModal) useAppStore.getState().updateRef({ taskFormModal });
          }}
        />
      </>,
    );
    await waitFor(() => expect(stripDay('2025-03-12')).toBeSelected());
    await fireEvent.press(stripDay('2025-03-14'));
    expect(
      within(screen.getByTestId('daily-page-2025-03-14')).getByText('No scheduled plans'),
    ).toBeTruthy();

    await fireEvent.press(screen.getByTestId('daily-add-task-2025-03-14'));
    await layOutSheets();
    // The form shows the day of the page whose button was pressed, not today, the 12th.
    expect(await screen.findByText('3/14/25')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('task-form-title'), 'Essay');
    await fireEvent.press(screen.getByTestId('task-form-save'));
    await layOutSheets();

    expect(await screen.findByText('Essay')).toBeTruthy();
    // The due date is stored as local midnight of that day.
    expect(await db.selectFrom('task').select(['name', 'dueDate']).execute()).toEqual([
      { name: 'Essay', dueDate: localDateTime('2025-03-14') },
    ]);
  });

  it('moves the selection and the today button to the new day at midnight', async () => {
    jest.useFakeTimers();
    setClock(localDateTime('2025-03-12 23:59'));
    await spring();
    await openScreen();
    await waitFor(() => expect(stripDay('2025-03-12')).toBeSelected());
    // Kept to compare at the end: the same instance means the pager moved to the new day without
    // being mounted again.
    const pager = screen.getByTestId('daily-day-pager');

    // The clock is changed by hand, then the fake timers run on for 3 seconds to let the screen
    // notice it.
    setClock(localDateTime('2025-03-13 00:00'));
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });

    expect(stripDay('2025-03-13')).toBeSelected();
    expect(stripColor('2025-03-13')).toHaveStyle({ color: GRAY7 });
    expect(headerTitle()).toBe('Thu, Mar 13');
    expect(todayButton()).toBeNull();
    expect(screen.getByTestId('daily-day-pager')).toBe(pager);
  });
});

describe('DailyScreen day page', () => {
  let semesterId: number;
  let courseId: number;
  let classAt: CourseWithSlot['classAt'];

  beforeEach(async () => {
    ({ id: semesterId } = await spring());
    // The parentheses are needed, as a statement that starts with a brace would be read as a
    // block.
    ({
      course: { id: courseId },
      classAt,
    } = await makeCourseWithSlot({ semesterId, course: { name: 'Algebra', paletteIndex: 5 } }));
  });

  // The extra values are spread last and may override the times, which the test with two days
  // relies on to move a class to another date.
  const lesson = (start: string, end: string, values = {}) =>
    classAt(`2025-03-12 ${start}`, { endDatetime: localDateTime(`2025-03-12 ${end}`), ...values });

  // All scroll views share one mocked scrollTo on the prototype. For call i, contexts[i] is the
  // view it was made on and calls[i] its arguments, so the testID picks out the calls of one day,
  // in order.
  const scrollsOf = (day: string) =>
    jest
      .mocked(ScrollView.prototype.scrollTo)
      .mock.contexts.flatMap((context, call) =>
        (context as ScrollView).props.testID === `daily-page-${day}`
          ? [jest.mocked(ScrollView.prototype.scrollTo).mock.calls[call][0]]
          : [],
      );

  // Layout events do not come by themselves here, so each card gets its height by hand, from the
  // first position on.
  async function measureCards(day: string, heights: number[]) {
    for (const [position, height] of heights.entries()) {
      await fireEvent(screen.getByTestId(`daily-card-${day}-${position}`), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 710, height } },
      });
    }
  }

  beforeEach(() => jest.mocked(ScrollView.prototype.scrollTo).mockClear());

  // At 13:30 the first lesson is over and the second runs until 14:00, so the target has one card
  // of 120 and a gap of 8 above it: 128 less 24 is 104. At 20:00 the last item, the task, has 120
  // + 8 + 140 + 8 above it, which less 24 is 252.
  it.each([
    ['to the first item still ahead', '13:30', [{ y: 120 + 8 - 24, animated: true }]],
    [
      'to the last item when all are over',
      '20:00',
      [{ y: 120 + 8 + 140 + 8 - 24, animated: true }],
    ],
  ])('scrolls once, %s', async (_, now, scrolls) => {
    setClock(localDateTime(`2025-03-12 ${now}`));
    await lesson('09:00', '10:00');
    await lesson('13:00', '14:00');
    await makeTask({ semesterId, name: 'Essay', dueDate: localDateTime('2025-03-12') });
    await openScreen();
    await screen.findByText('Essay');

    await measureCards('2025-03-12', [120, 140]);
    // Two of three heights are not enough, even at 13:30, where the target needs just the first:
    // the screen waits until the whole day is measured.
    expect(scrollsOf('2025-03-12')).toEqual([]);
    await measureCards('2025-03-12', [120, 140, 80]);
    expect(scrollsOf('2025-03-12')).toEqual(scrolls);

    // Once per mount: another measured day does not scroll.
    await fireEvent.press(stripDay('2025-03-13'));
    await measureCards('2025-03-12', [121, 140, 80]);
    expect(scrollsOf('2025-03-12')).toEqual(scrolls);
  });

  it("waits for the selected day's own heights, also when a neighbour is measured first", async () => {
    setClock(localDateTime('2025-03-13 13:30'));
    const onThe = (day: string, start: string, end: string) =>
      lesson(start, end, {
        startDatetime: localDateTime(`${day} ${start}`),
        endDatetime: localDateTime(`${day} ${end}`),
      });
    await onThe('2025-03-12', '09:00', '10:00');
    await onThe('2025-03-12', '11:00', '12:00');
    await onThe('2025-03-13', '09:00', '10:00');
    await onThe('2025-03-13', '13:00', '14:00');
    await openScreen();
    await screen.findByTestId('daily-card-2025-03-12-1');

    // The neighbour has as many cards as the selected day, so its heights would pass for complete.
    // Used by mistake they would give 200 + 8 - 24 = 184 in place of 104.
    await measureCards('2025-03-12', [200, 50]);
    expect(scrollsOf('2025-03-13')).toEqual([]);
    await measureCards('2025-03-13', [120, 140]);
    expect(scrollsOf('2025-03-13')).toEqual([{ y: 120 + 8 - 24, animated: true }]);
  });

  it('offers attendance only once a class has begun, and shows the recorded status', async () => {
    // At 13:30 the three classes cover the cases: begun with a status, begun without one, and not
    // begun.
    setClock(localDateTime('2025-03-12 13:30'));
    const ended = await lesson('09:00', '10:00', { attendanceStatus: 'late' });
    const running = await lesson('13:00', '14:00');
    const later = await lesson('15:00', '16:00');
    await openScreen();
    await screen.findByTestId(`daily-class-${later.id}`);

    expect(screen.getByTestId(`daily-class-status-${ended.id}`)).toHaveTextContent('Late');
    await fireEvent.press(screen.getByTestId(`daily-class-attend-${running.id}`));
    expect(useAppStore.getState().courseAttendModalData).toEqual({
      semesterId,
      classId: running.id,
    });
    // Before the start there is neither button nor status, but the note button is there already.
    expect(screen.queryByTestId(`daily-class-attend-${later.id}`)).toBeNull();
    expect(screen.queryByTestId(`daily-class-status-${later.id}`)).toBeNull();
    expect(screen.getByTestId(`daily-class-attachment-${later.id}`)).toBeTruthy();

    await fireEvent.press(screen.getByTestId(`daily-class-${later.id}`));
    // Route parameters are strings, so both ids are converted.
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/course_detail',
      params: { courseId: String(courseId), classId: String(later.id) },
    });
  });
});
