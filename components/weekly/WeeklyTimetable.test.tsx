/*
 * Renders the weekly timetable with three fixed classes and checks its pages, block positions, day
 * headers, shared vertical scrolling, handle and presses. Jest neither lays out nor scrolls
 * anything, so helpers fire the layout and scroll events a device would send and read the
 * component's own scrolls from the mocked `scrollTo`. That mock is shared by the pager and all
 * grids, which is why it is cleared before each test and its calls are sorted by testID.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { setDeviceLocales } from '@/platform/locales/testing';
import { groupClassesByWeek } from '@/scheduling/classes/groupClassesByWeek';
import { localDateTime } from '@/test-utils/rows';
import { Color } from '@/styling/Color';
import type { TimetableClass } from './TimetableClass';
import {
  WeeklyTimetable,
  type WeeklyTimetableHandle,
  type WeeklyTimetableProps,
} from './WeeklyTimetable';

// jest's window is 750 wide; a page's header is that less the page padding of 12 on each side.
const WINDOW_WIDTH = 750;
const HEADER_WIDTH = WINDOW_WIDTH - 24;

/**
 * The end is computed from the start, so it cannot disagree with the duration. Ids are
 * predictable: lesson 2 belongs to course 102 and shows "Course 2" and "Room 2".
 */
const lesson = (id: number, start: string, durationInMinutes: number): TimetableClass => {
  const startDatetime = localDateTime(start);
  return {
    id,
    courseId: 100 + id,
    name: `Course ${id}`,
    location: `Room ${id}`,
    startDatetime,
    endDatetime: new Date(startDatetime.getTime() + durationInMinutes * 60_000),
    durationInMinutes,
    color: Color.light.courses[5],
    opacity: 0.5,
  };
};

// A semester from Monday 3 March to Friday 25 April 2025, shown Sunday-first (2 March to 26 April).
const semesterStart = localDateTime('2025-03-03');
const semesterEnd = localDateTime('2025-04-25');
const now = localDateTime('2025-03-05'); // a Wednesday of the first week
/**
 * The first two fall in page 0 and are over by `now`, the second ending as 5 March begins. The
 * third falls in page 1 and is still to come. Later pages are empty.
 */
const classes = [
  lesson(1, '2025-03-03 09:45', 90),
  lesson(2, '2025-03-04 23:00', 60),
  lesson(3, '2025-03-12 08:00', 60),
];

/**
 * Only the dates are taken from the grouping; the page to open is set by `defaultIndex`, so a test
 * can choose one that does not hold today.
 */
function props(overrides: Partial<WeeklyTimetableProps> = {}): WeeklyTimetableProps {
  const { dates } = groupClassesByWeek(
    localDateTime('2025-03-02'),
    localDateTime('2025-04-26'),
    classes,
    now,
  );
  return {
    data: dates,
    semesterStart,
    semesterEnd,
    defaultIndex: 0,
    displaySaturday: false,
    displaySunday: false,
    now,
    ...overrides,
  };
}

async function renderTimetable(overrides: Partial<WeeklyTimetableProps> = {}) {
  const ref = createRef<WeeklyTimetableHandle>();
  await render(<WeeklyTimetable ref={ref} {...props(overrides)} />);
  return ref;
}

/** Devices lay pages out; jest does not, so the headers report their width. */
async function layOutHeaders() {
  // Each header reports 726, from which the timetable takes the gutter of 33, leaving 693 for the
  // columns.
  for (const header of screen.getAllByTestId('week-header')) {
    await fireEvent(header, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: HEADER_WIDTH, height: 51 } },
    });
  }
}

const scrollToMock = ScrollView.prototype.scrollTo as jest.Mock;
/** Programmatic scrolls of the grids, as [page, offset, animated]. */
const gridScrolls = () =>
  scrollToMock.mock.calls.flatMap(([target], call) => {
    // `contexts` runs parallel to `calls`, so the call's position finds the ScrollView instance it
    // was made on.
    const testID: string = scrollToMock.mock.contexts[call]?.props.testID ?? '';
    const page = /^week-grid-(\d+)$/.exec(testID)?.[1];
    // flatMap removes one level of nesting: the empty array drops a pager scroll, and the double
    // brackets keep each triple whole.
    return page === undefined ? [] : [[Number(page), target.y, target.animated]];
  });
const pagerScrolls = () =>
  scrollToMock.mock.calls.filter(
    (_, call) => scrollToMock.mock.contexts[call]?.props.testID === 'weekly-timetable',
  );

const grid = (page: number) => screen.getByTestId(`week-grid-${page}`);
/**
 * Read from the prop the grid was rendered with, so it shows where a page opens without any scroll
 * call.
 */
const initialOffset = (page: number) => grid(page).props.contentOffset.y;
const scrollGrid = (page: number, y: number) =>
  fireEvent.scroll(grid(page), { nativeEvent: { contentOffset: { x: 0, y } } });
/**
 * A swipe ends at a whole number of window widths, so page 4 means x = 3000.
 */
const swipeTo = (page: number) =>
  fireEvent(screen.getByTestId('weekly-timetable'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * WINDOW_WIDTH, y: 0 } },
  });
/**
 * `page` counts the drawn headers, not the weeks: with week 4 open, weeks 3 to 5 are drawn and
 * week 4 is at position 1.
 */
const headerTexts = (page = 0) =>
  within(screen.getAllByTestId('week-header')[page])
    .getAllByTestId('week-header-day')
    .map((cell) =>
      within(cell)
        .getAllByText(/./)
        .map((text) => text.props.children)
        .join(' '),
    );

beforeEach(() => {
  setDeviceLocales(['en-US']);
  scrollToMock.mockClear();
});
afterEach(() => setDeviceLocales(null));

describe('WeeklyTimetable', () => {
  it('draws no page without weeks', async () => {
    const ref = await renderTimetable({ data: [] });
    expect(screen.queryByTestId('week-page')).toBeNull();
    expect(ref.current?.carousel.getCurrentIndex()).toBe(0);
  });

  it('keeps its pages transparent until a header is laid out, then places the blocks', async () => {
    await renderTimetable();
    // The window: the page shown and one on each side (here only the next one).
    expect(screen.getAllByTestId('week-page')).toHaveLength(2);
    for (const page of screen.getAllByTestId('week-page')) expect(page).toHaveStyle({ opacity: 0 });

    await layOutHeaders();
    for (const page of screen.getAllByTestId('week-page')) expect(page).toHaveStyle({ opacity: 1 });
    // Five columns share the usable width of 726 − 33 with four gaps of 4.
    const width = (HEADER_WIDTH - 33 - 16) / 5;
    const [monday, tuesday] = within(screen.getAllByTestId('week-page')[0]).getAllByTestId(
      'timetable-block',
    );
    // 09:45 is minute 585, which gives 624 + 10 = 634 from the top; 90 minutes give 96 − 2 = 94.
    // The width is (726 − 33 − 16) / 5 = 135.4.
    expect(monday).toHaveStyle({
      top: 585 * (64 / 60) + 10,
      left: 33,
      width,
      height: 94,
      backgroundColor: Color.light.courses[5],
      opacity: 0.5,
    });
    // From 23:00 for 60 minutes: height 62, ending a unit above the last row.
    expect(tuesday).toHaveStyle({ top: 23 * 64 + 10, left: 33 + width + 4, height: 62 });
    expect(within(monday).getByText('Course 1')).toBeTruthy();
    expect(within(monday).getByText('Room 1')).toBeTruthy();
  });

  it.each([
    ['en-US', false, false, ['3 MON', '4 TUE', '5 WED', '6 THU', '7 FRI']],
    ['en-US', true, false, ['2 SUN', '3 MON', '4 TUE', '5 WED', '6 THU', '7 FRI']],
    // Monday-first shows Saturday whenever Sunday is shown.
    ['de-DE', true, false, ['3 MON', '4 TUE', '5 WED', '6 THU', '7 FRI', '8 SAT', '9 SUN']],
    ['de-DE', false, true, ['3 MON', '4 TUE', '5 WED', '6 THU', '7 FRI', '8 SAT']],
  ])(
    'on %s with Sunday %s and Saturday %s the header shows %j',
    async (tag, sunday, saturday, days) => {
      // Must come before rendering, because the timetable reads the first day of the week while it
      // renders.
      setDeviceLocales([tag]);
      // Columns are cut from the week by position, so the data has to begin on the locale's own
      // first day.
      const first = tag === 'en-US' ? '2025-03-02' : '2025-03-03';
      const { dates } = groupClassesByWeek(
        localDateTime(first),
        localDateTime('2025-04-27'),
        [],
        now,
      );
      await renderTimetable({ data: dates, displaySunday: sunday, displaySaturday: saturday });
      expect(headerTexts()).toEqual(days);
    },
  );

  it('names the month on its first day and colours today, the other days inside, and outside', async () => {
    await renderTimetable({ displaySunday: true, displaySaturday: true, defaultIndex: 4 });
    // The week of 30 March to 5 April.
    expect(headerTexts(1)).toEqual([
      '30 SUN',
      '31 MON',
      '4/1 TUE',
      '2 WED',
      '3 THU',
      '4 FRI',
      '5 SAT',
    ]);

    // Brings the first week into the window, so its header becomes the first one drawn.
    await act(async () => swipeTo(0));
    const dayNumbers = within(screen.getAllByTestId('week-header')[0])
      .getAllByTestId('week-header-day')
      .map((cell) => within(cell).getByText(/^\d/));
    // Sunday 2 March is before the start; Wednesday 5 March is today.
    const [gray2, gray4, gray7] = [Color.light.gray2, Color.light.gray4, Color.light.gray7];
    // The position in this list is the column, Sunday first, so the fourth entry is Wednesday.
    [gray2, gray4, gray4, gray7, gray4, gray4, gray4].forEach((color, day) =>
      expect(dayNumbers[day]).toHaveStyle({ color }),
    );
  });

  it('opens each grid at its first class that has not ended, at the top without classes', async () => {
    await renderTimetable({ defaultIndex: 1 });
    // Week 1's classes ended before now: its first class, 09:45, opens it at 64 × 9 + 8.
    expect(initialOffset(0)).toBe(584);
    // Class 3 starts at 08:00 on 12 March, after `now`, so its own hour decides: 520.
    expect(initialOffset(1)).toBe(64 * 8 + 8);
    expect(initialOffset(2)).toBe(0);
  });

  it('copies a scroll of the page shown to the other drawn pages and opens later pages there', async () => {
    const onIndexChange = jest.fn();
    await renderTimetable({ defaultIndex: 1, onIndexChange });
    // Putting a grid at its first position (the browser has no initial offset) is no user scroll.
    await act(async () => scrollGrid(1, initialOffset(1)));
    expect(gridScrolls()).toEqual([]);

    await act(async () => scrollGrid(1, 300));
    // Page 1 is absent because the page that scrolled is skipped; the copies are not animated.
    expect(gridScrolls()).toEqual([
      [0, 300, false],
      [2, 300, false],
    ]);
    // A scroll of a page not shown, such as one copied there, is neither kept nor copied.
    scrollToMock.mockClear();
    await act(async () => scrollGrid(2, 450));
    expect(gridScrolls()).toEqual([]);

    await act(async () => swipeTo(4));
    expect(onIndexChange).toHaveBeenLastCalledWith(4);
    // Page 4 was outside the window until now and has no classes, so it would open at 0 by itself.
    // 300 shows that the remembered offset wins, and that the 450 from page 2 was not kept.
    expect(initialOffset(4)).toBe(300);
  });

  it('pages through its handle, scrolling the grid only when given an hour', async () => {
    const onIndexChange = jest.fn();
    const ref = await renderTimetable({ onIndexChange });

    await act(async () => ref.current!.carousel.scrollTo(2));
    expect(pagerScrolls().at(-1)?.[0]).toMatchObject({ x: 2 * WINDOW_WIDTH, animated: true });
    expect(onIndexChange).toHaveBeenLastCalledWith(2);
    expect(ref.current!.carousel.getCurrentIndex()).toBe(2);
    expect(gridScrolls()).toEqual([]);

    await act(async () => ref.current!.carousel.scrollTo(5, 10));
    expect(onIndexChange).toHaveBeenLastCalledWith(5);
    // Only the target page moves, once paging has finished: 64 × 10 + 8 = 648.
    expect(gridScrolls()).toEqual([[5, 648, true]]);

    // The next expectation compares the whole list of calls, so the earlier scrolls have to go.
    scrollToMock.mockClear();
    await act(async () => ref.current!.scrollView.setVerticalPosition(8, false));
    // Unlike `carousel.scrollTo`, this moves all drawn grids, here page 5 and its neighbours, to
    // 64 × 8 + 8 = 520. The explicit false replaces the animated default.
    expect(gridScrolls()).toEqual([
      [4, 520, false],
      [5, 520, false],
      [6, 520, false],
    ]);
  });

  it('reports a press on a block with its course and class', async () => {
    const onPressCourse = jest.fn();
    await renderTimetable({ onPressCourse });
    // The press is fired on the text and climbs to the block's handler. No header has been laid
    // out here, yet the block is already rendered.
    await fireEvent.press(screen.getByText('Course 2'));
    expect(onPressCourse).toHaveBeenCalledWith(102, 2);
  });
});
