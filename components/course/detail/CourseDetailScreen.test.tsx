/*
 * Runs the whole course screen against the test database and checks what it draws, which modal
 * data it puts in the store and what its commands leave in the tables. Each test makes its own
 * course in one semester, opens the screen by route and acts through test ids or visible text. The
 * clock is fixed at noon on 2 April 2024, and that decides which classes count as started. Rows,
 * store, clock and locale are shared between tests, so the hooks set them up and tidy them each
 * time.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { commands } from '@/persistence/commands';
import { db } from '@/persistence/db';
import { queries } from '@/persistence/queries';

import { whenDatabaseReady } from '@/persistence/databaseReady';
import { setDeviceLocales } from '@/platform/locales/testing';
import { setClock } from '@/scheduling/dates/clock';
import { useAppStore } from '@/stores/useAppStore';
import {
  clearRows,
  localDateTime,
  makeAttachment,
  makeCourseWithSlot,
  makeSemester,
  makeTask,
} from '@/test-utils/rows';
import { Color } from '@/styling/Color';
import { openCourseDetail, setWindow, measureTextsWithFake } from './courseDetailTestKit';

let semesterId: number;

measureTextsWithFake();
beforeAll(() => whenDatabaseReady());
beforeEach(async () => {
  // The expected texts, such as 'Class 1', 'Attend' and the chip label '3/30', are those of this
  // locale.
  setDeviceLocales(['en-US']);
  setWindow();
  setClock(localDateTime('2024-04-02 12:00'));
  ({ id: semesterId } = await makeSemester({
    startDatetime: localDateTime('2024-03-04'),
    endDatetime: localDateTime('2024-06-28'),
  }));
});
afterEach(async () => {
  await clearRows();
  setClock(null);
  setDeviceLocales(null);
  // With true the initial state replaces the whole store instead of being merged, so modal data
  // opened by one test is not found by the next.
  useAppStore.setState(useAppStore.getInitialState(), true);
});

/**
 * Returns the timetable's classes first and the archived ones after them, whatever their dates. A
 * start listed in both arrays would be archived both times.
 */
async function courseWithClasses(starts: string[], archived: string[] = []) {
  const { course, classAt } = await makeCourseWithSlot({ semesterId, course: { name: 'Algebra' } });
  const classes = [];
  for (const start of [...starts, ...archived]) {
    classes.push(await classAt(start, { isDeleted: archived.includes(start) }));
  }
  return { course, classes };
}

describe('CourseDetailScreen', () => {
  it('numbers the classes in the timetable, shows chips for them only, and sums up a note', async () => {
    // The archived day falls between two others, which shows that it takes no number: 1 April is
    // still 'Class 2'. In the returned array it comes last, so classes[1] is the class of 1 April.
    const { course, classes } = await courseWithClasses(
      ['2024-03-30 09:00', '2024-04-01 09:00', '2024-04-03 09:00'],
      ['2024-03-31 09:00'],
    );
    // Three images on one class are expected to show as '+2'.
    for (const path of ['a.png', 'b.png', 'c.png']) {
      await makeAttachment(classes[1], { type: 'image', content: { path } });
    }
    await openCourseDetail({ courseId: course.id });

    const numbers = ['2024-03-30', '2024-03-31', '2024-04-01', '2024-04-03'].map((day) =>
      within(screen.getByTestId(`date-group-${day}`)).getByText(/^(Class \d|Archived)$/),
    );
    expect(numbers.map((node) => node.props.children)).toEqual([
      'Class 1',
      'Archived',
      'Class 2',
      'Class 3',
    ]);
    const chips = within(screen.getByTestId('class-strip')).getAllByTestId(/^class-strip-chip-/);
    // The first chip and the first one of a new month carry the month; 3 April follows 1 April and
    // shows the bare day.
    expect(chips.map((chip) => within(chip).getAllByText(/\d/)[0].props.children)).toEqual([
      '3/30',
      '4/1',
      '3',
    ]);
    expect(within(screen.getByTestId(`note-${classes[1].id}`)).getByText('+2')).toBeTruthy();
  });

  it('fills the gauge by the classes held, and offers attendance only on a started class', async () => {
    // Weekly from 19 March, rolling over month ends: week 2 is 33 March, which is 2 April. By noon
    // that day the classes of 19 March, 26 March and 2 April have begun, so 3 of 10 are held.
    const starts = Array.from({ length: 10 }, (_, week) => {
      const day = new Date(2024, 2, 19 + 7 * week, 9);
      return `2024-${day.getMonth() + 1}-${day.getDate()} 09:00`;
    });
    const { course, classes } = await courseWithClasses(starts);
    await openCourseDetail({ courseId: course.id });

    const gauge = screen.getByTestId('course-gauge');
    expect(within(gauge).getByText('3')).toBeTruthy();
    expect(within(gauge).getByText('10')).toBeTruthy();
    // Circumference of a circle with radius 100, about 628.3.
    const c = 2 * Math.PI * 100;
    // The gauge spans half a circle, so 3 of 10 fills 0.3 * 180 = 54 degrees. The expected offset
    // is the half circle plus that arc, taken negative: -314.2 - 94.2, about -408.4.
    expect(screen.getByTestId('gauge-rest').props.strokeDashoffset).toBeCloseTo(
      -c / 2 - (54 / 360) * c,
    );

    // The first class, on 19 March, and the fourth, on 9 April, lie on either side of the fixed
    // clock.
    const [held, , , upcoming] = classes;
    const attend = within(screen.getByTestId(`class-row-${held.id}`)).getByTestId(
      `attend-${held.id}`,
    );
    expect(within(attend).getByText('Attend')).toBeTruthy();
    await fireEvent.press(attend);
    expect(useAppStore.getState().courseAttendModalData).toEqual({ semesterId, classId: held.id });
    expect(screen.queryByTestId(`attend-${upcoming.id}`)).toBeNull();
    expect(
      within(screen.getByTestId(`class-row-${upcoming.id}`)).getByTestId('class-bar'),
    ).toHaveStyle({ backgroundColor: Color.light.gray2 });

    // Unlike attendance, a note can be opened on a class that has not started.
    await fireEvent.press(screen.getByTestId(`note-${upcoming.id}`));
    expect(useAppStore.getState().courseAttachmentModalData).toEqual({ classId: upcoming.id });
  });

  it('completes a task at once from its toggle and opens it from its row', async () => {
    // The class and the task below fall on the same day, so they belong to one date group.
    const { course } = await courseWithClasses(['2024-04-01 09:00']);
    const task = await makeTask({
      semesterId,
      courseId: course.id,
      name: 'Essay',
      dueDate: localDateTime('2024-04-01'),
    });
    await openCourseDetail({ courseId: course.id });

    await fireEvent.press(screen.getByTestId(`task-toggle-${task.id}`));
    // The toggle runs a command that the screen does not wait for, so the struck-through name
    // shows up some time after the press.
    await waitFor(() =>
      expect(screen.getByText('Essay')).toHaveStyle({ textDecorationLine: 'line-through' }),
    );
    await fireEvent.press(screen.getByTestId(`task-row-${task.id}`));
    expect(useAppStore.getState().taskFormModalData).toEqual({ taskId: task.id });

    // A toggle that fails is logged; the row keeps what the cache holds.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Replacing the property works because the screen looks up completeTask on commands at each
    // press. The rejection covers one call.
    const toggle = jest
      .spyOn(commands, 'completeTask')
      .mockRejectedValueOnce(new Error('Task not found'));
    await fireEvent.press(screen.getByTestId(`task-toggle-${task.id}`));
    // The label ends in a colon because the screen's logFailure appends one.
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith('Failed to complete task:', expect.any(Error)),
    );
    // Still struck through from the first toggle, which succeeded.
    expect(screen.getByText('Essay')).toHaveStyle({ textDecorationLine: 'line-through' });
    toggle.mockRestore();
    error.mockRestore();
  });

  it('suggests a memo until dismissed for good, and shows a written memo in its place', async () => {
    const { course } = await courseWithClasses(['2024-04-01 09:00']);
    await openCourseDetail({ courseId: course.id });

    await fireEvent.press(screen.getByTestId('memo-suggestion-open'));
    expect(useAppStore.getState().courseMemoModalData).toEqual({ courseId: course.id });
    await fireEvent.press(screen.getByTestId('memo-suggestion-dismiss'));
    await waitFor(() => expect(screen.queryByTestId('memo-suggestion')).toBeNull());
    // Reads the row itself, since the suggestion's absence from the screen would not prove that
    // the choice was stored.
    const stored = await db
      .selectFrom('course')
      .select('shouldSuggestMemoWrite')
      .where('id', '=', course.id)
      .executeTakeFirstOrThrow();
    expect(stored.shouldSuggestMemoWrite).toBe(false);

    // The memo is written past the screen's own controls, and the open screen has to pick it up
    // without being opened again.
    await act(() => commands.updateCourseMemo(course.id, 'Bring the calculator'));
    await fireEvent.press(await screen.findByText('Bring the calculator'));
    expect(useAppStore.getState().courseMemoModalData).toEqual({ courseId: course.id });
  });

  it('opens the course form from the menu for this course', async () => {
    const { course } = await courseWithClasses(['2024-04-01 09:00']);
    const app = await openCourseDetail({ courseId: course.id });

    await fireEvent.press(screen.getByTestId('course-menu'));
    await fireEvent.press(screen.getByTestId('course-menu-action-edit'));
    expect(await screen.findByText(`course form of ${course.id}`)).toBeTruthy();
    expect(app.getPathname()).toBe('/course_form');
  });

  it('asks before deleting: Cancel keeps the course, Delete removes it and closes the screen', async () => {
    const { course } = await courseWithClasses(['2024-04-01 09:00']);
    const app = await openCourseDetail({ courseId: course.id });
    // Used for both answers. It waits for the question, so the next press on a button finds the
    // dialog open.
    const menu = async () => {
      await fireEvent.press(screen.getByTestId('course-menu'));
      await fireEvent.press(screen.getByTestId('course-menu-action-delete'));
      expect(await screen.findByText('Delete this class?')).toBeTruthy();
    };

    await menu();
    await fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Delete this class?')).toBeNull();
    expect(app.getPathname()).toBe('/course_detail');

    await menu();
    await fireEvent.press(screen.getByText('Delete'));
    // The screen goes back after the deletion has finished, so once the path has changed the table
    // can be read without a further wait.
    await waitFor(() => expect(app.getPathname()).toBe('/'));
    const left = await db.selectFrom('course').select('id').execute();
    expect(left).toEqual([]);
  });

  it('draws nothing for a course that does not exist', async () => {
    const app = await openCourseDetail({ courseId: 12345 }, { drawn: false });
    await waitFor(() => expect(app.getPathname()).toBe('/course_detail'));
    // The cache is asked directly because the screen gives no sign: it draws nothing both while
    // loading and when the course is missing.
    const read = () =>
      app.queryClient.getQueryCache().find({ queryKey: queries.courseDetailById(12345).queryKey });
    // Only after the query has succeeded do the two checks below speak for a missing course and
    // not for one still being read.
    await waitFor(() => expect(read()?.state.status).toBe('success'));
    expect(screen.queryByTestId('course-detail')).toBeNull();
    expect(screen.queryByTestId('course-detail-close')).toBeNull();
  });

  it('widens the time column when the system font scale grows while it is shown', async () => {
    const { course, classes } = await courseWithClasses(['2024-04-01 09:00']);
    await openCourseDetail({ courseId: course.id });
    // A function, so that the column is looked up again after the scale has changed.
    const timeColumn = () =>
      within(screen.getByTestId(`class-row-${classes[0].id}`)).getByTestId('class-time');
    expect(timeColumn()).toHaveStyle({ width: 45 });
    // Changes the window while the screen is mounted; act lets the new width be rendered before
    // the check.
    await act(async () => setWindow(1.3));
    expect(timeColumn()).toHaveStyle({ width: 80 });
  });
});
