/*
 * Checks where the course list scrolls and when its sticky strip and go-to-top button show. Each
 * test builds one course with weekly classes, opens the screen and compares the calls recorded by
 * the mocked scrollTo with positions summed from known row heights. The mock records calls without
 * moving the list, so a test that needs the list to be somewhere must send the scroll events
 * itself through listScrolledTo. The clock stands before the first class, which gives each class
 * day the same height.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { whenDatabaseReady } from '@/persistence/databaseReady';
import { setDeviceLocales } from '@/platform/locales/testing';
import { setClock } from '@/scheduling/dates/clock';
import {
  clearRows,
  localDateTime,
  makeCourseWithSlot,
  makeTask,
  type CourseWithSlot,
} from '@/test-utils/rows';
import { openCourseDetail, setWindow, measureTextsWithFake } from './courseDetailTestKit';

/**
 * The method sits on the prototype, so calls from the list and from both date strips land in this
 * one mock. The helpers below separate them by axis.
 */
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
/**
 * A call counts for an axis when its target has that key: { x: 180, animated: false } is returned
 * for 'x' and skipped for 'y'.
 */
const scrollsAlong = (axis: 'x' | 'y') =>
  scrollTo.mock.calls.flatMap(([target]) => (axis in target ? [target] : []));
const verticalScrolls = () => scrollsAlong('y');

let semesterId: number;
let courseId: number;
let classAt: CourseWithSlot['classAt'];

measureTextsWithFake();
beforeAll(() => whenDatabaseReady());
beforeEach(async () => {
  // Calls from an earlier test would otherwise be counted in the exact comparisons below.
  scrollTo.mockClear();
  setDeviceLocales(['en-US']);
  setWindow();
  // Three days before the first class, so none has started and the height in group holds for each
  // class day.
  setClock(localDateTime('2024-03-01 12:00'));
  // The parentheses make this an assignment to the variables declared above instead of a block.
  ({
    semesterId,
    course: { id: courseId },
    classAt,
  } = await makeCourseWithSlot({
    semester: {
      startDatetime: localDateTime('2024-03-04'),
      endDatetime: localDateTime('2024-06-28'),
    },
    course: { name: 'Algebra' },
  }));
});
afterEach(async () => {
  await clearRows();
  setClock(null);
  setDeviceLocales(null);
});

/** Weekly classes on Mondays at 09:00 from 4 March, none started yet. */
async function weeklyClasses(count: number) {
  const classes = [];
  // Days past the end of March roll over in the Date constructor: week 5 gives 4 + 35 = 39 March,
  // which is 8 April. Classes are made one after another, so a class's place in the array is also
  // its day's place among the groups when no other day is added.
  for (let week = 0; week < count; week++) {
    classes.push(await classAt(new Date(2024, 2, 4 + 7 * week, 9)));
  }
  return classes;
}

// The description (name, one slot line, the memo suggestion), gauge, statistics and strip, then
// one day per class: its heading and a class without note that has not started.
const description = 64 + 36 + 16 + 24 + 16 + 32 + 20;
/**
 * 208 + 216 + 66 + 140 = 630, the offset of the first date group.
 */
const aboveGroups = description + 216 + (46 + 20) + 140;
/**
 * 48 + 30 + 24 + 80 = 182 for each day with a single class.
 */
const group = 48 + 30 + 24 + (24 + 12 + 24 + 20);

/** The scroll events a device sends while the list moves to `y` and stops there. */
async function listScrolledTo(y: number) {
  const list = screen.getByTestId('course-detail-list');
  const layout = { width: 390, height: 844 - 47 - 64 };
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...layout } } });
  // For y = 1990 the events report 995 and then 1990. The content height of 20 groups, 630 + 3640
  // = 4270, leaves both positions well short of the end.
  for (const at of [y / 2, y]) {
    await fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: at },
        contentSize: { width: 390, height: aboveGroups + 20 * group },
        layoutMeasurement: layout,
      },
    });
  }
}

describe('the course detail list', () => {
  it('brings the route class into view under the sticky strip, which shows with the go-to-top button', async () => {
    const classes = await weeklyClasses(12);
    await openCourseDetail({ courseId, classId: classes[8].id });

    // 630 + 8 * 182 - 96 = 1990. The wait is needed because the list starts this scroll from a
    // timer.
    await waitFor(() =>
      expect(verticalScrolls()).toEqual([{ y: aboveGroups + 8 * group - 96, animated: true }]),
    );
    // The scroll was requested but no event has reported a new position, so the strip's copy is
    // still absent.
    expect(screen.queryByTestId('sticky-strip')).toBeNull();
    await listScrolledTo(aboveGroups + 8 * group - 96);
    expect(await screen.findByTestId('sticky-strip')).toBeTruthy();
    expect(screen.getByTestId('go-to-top')).toBeTruthy();
  });

  it('keeps the strips side by side and hides the copy and the button while going back to the top', async () => {
    const classes = await weeklyClasses(12);
    await openCourseDetail({ courseId, classId: classes[8].id });
    await waitFor(() => expect(verticalScrolls()).toHaveLength(1));
    await listScrolledTo(aboveGroups + 8 * group - 96);
    const sticky = await screen.findByTestId('sticky-strip-scroller');

    scrollTo.mockClear();
    await fireEvent.scroll(sticky, { nativeEvent: { contentOffset: { x: 180, y: 0 } } });
    expect(scrollsAlong('x')).toEqual([{ x: 180, animated: false }]);

    // Fake timers start after the screen has opened on real ones and before the press, so that the
    // timer started by the press is the one advanced below.
    jest.useFakeTimers();
    try {
      await fireEvent.press(screen.getByTestId('go-to-top'));
      expect(screen.queryByTestId('sticky-strip')).toBeNull();
      expect(screen.queryByTestId('go-to-top')).toBeNull();
      expect(verticalScrolls()).toEqual([{ y: 0, animated: true }]);
      // Nothing reported the top yet: after the pause they show again.
      await act(async () => {
        // Exactly the list's hideAfterGoToTop. Since no event moved the first visible row, the end
        // of the pause alone brings the copy back.
        jest.advanceTimersByTime(1500);
      });
      expect(screen.getByTestId('sticky-strip')).toBeTruthy();
    } finally {
      // In a finally block, so that a failed expectation does not leave the cleanup and later
      // tests on fake timers.
      jest.useRealTimers();
    }
  });

  it('opened without a class stays at its top with the title hidden; a chip brings its day under the strip', async () => {
    const classes = await weeklyClasses(6);
    await openCourseDetail({ courseId });
    await act(async () => undefined);

    expect(verticalScrolls()).toEqual([]);
    expect(screen.getByTestId('course-detail-title')).toHaveStyle({ opacity: 0 });
    expect(screen.queryByTestId('sticky-strip')).toBeNull();
    await fireEvent.press(screen.getByTestId(`class-strip-chip-${classes[3].id}`));
    // 630 + 3 * 182 - 92 = 1084; a chip stops 4 short of where the route's class would.
    expect(verticalScrolls()).toEqual([{ y: aboveGroups + 3 * group - 92, animated: true }]);
  });

  it('goes to the day of the class the route names, not to a task that shares its id', async () => {
    // The task gets the id of the class on 8 April but is due on 12 March, a day of its own
    // between the second and third class. A search by id alone would stop at that day, at 630 + 2
    // * 182 - 96 = 898.
    const classes = await weeklyClasses(6);
    await makeTask({
      id: classes[5].id,
      semesterId,
      courseId,
      name: 'Essay',
      dueDate: localDateTime('2024-03-12'),
    });
    await openCourseDetail({ courseId, classId: classes[5].id });

    // 138 for a day with one task. It lies above the wanted class, so the target is 630 + 910 +
    // 138 - 96 = 1582.
    const taskDay = 48 + 30 + 24 + (12 + 24);
    await waitFor(() =>
      expect(verticalScrolls()).toEqual([
        { y: aboveGroups + 5 * group + taskDay - 96, animated: true },
      ]),
    );
  });
});
