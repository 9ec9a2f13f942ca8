/*
 * Runs the course form from opening to closing against the database and checks four things: the
 * path, the screen, the store's draft and the stored rows. Most tests create a semester,
 * optionally store courses in it, open the form and then act through test ids. Failures are caused
 * in the database itself, by a trigger or a renamed table, so the form's own error paths run.
 * Expected rows are read back by calling the query functions directly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { sql } from 'kysely';
import { ScrollView } from 'react-native';

import { commands } from '@/persistence/commands';
import { db } from '@/persistence/db';
import { queries } from '@/persistence/queries';
import { useCourseFormStore } from '@/stores/useCourseFormStore';
import { settleTimers } from '@/test-utils/uiTestActions';
import { Color } from '@/styling/Color';
import {
  addStoredCourse,
  draft,
  fillSlot,
  goTo,
  hardwareBack,
  openCourseForm,
  pickTime,
  press,
  screenViews,
  setUpCourseFormTests,
  spring,
  storedSlot,
  takeAlert,
} from './courseFormTestKit';

setUpCourseFormTests();

// jest's window is 750 wide: the preview's pages are that wide.
const PAGE_WIDTH = 750;
/**
 * Sits on the prototype, so it records the calls of every ScrollView; which one was scrolled has
 * to be read from the call's context.
 */
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
/**
 * Mock contexts hold the this value of each call at the same index as its arguments, which ties a
 * scroll to the test id of its view.
 */
const scrollsOf = (testID: string) =>
  scrollTo.mock.calls.filter((_, call) => scrollTo.mock.contexts[call]?.props.testID === testID);

const typeName = (name: string) => fireEvent.changeText(screen.getByTestId('course-name'), name);
/**
 * Looked up again on each use, so an assertion sees the button as currently rendered.
 */
const saveButton = () => screen.getByTestId('course-form-save');
/**
 * What the draft must equal once the form has closed, whether by saving or by going back.
 */
const emptyDraft = {
  courseName: '',
  professorName: '',
  paletteIndex: 0,
  schedules: [],
  editingSchedule: null,
};

async function storedCourses(semesterId: number) {
  return queries.coursesBySemesterId(semesterId).queryFn();
}

/**
 * Yields texts such as "Physics 11:00" in local time. The date is left out, so the weekly classes
 * of one slot give equal texts and a Set reduces them to one.
 */
async function storedClassTimes(semesterId: number) {
  const classes = await queries.classesBySemesterId(semesterId).queryFn();
  return classes.map((item) => `${item.name} ${item.startDatetime.toTimeString().slice(0, 5)}`);
}

describe('HomeScreen', () => {
  it('adds a course whose slot touches another course, closes and starts empty again', async () => {
    const semester = await spring();
    // Starts at the very minute the new slot will end. Sharing 11:00 as a boundary must not count
    // as an overlap.
    await addStoredCourse(semester.id, 'Physics', 0, [storedSlot(0, '11:00', '12:00')]);
    const app = await openCourseForm();
    expect(app.getPathname()).toBe('/course_form/CourseFormBottomSheetPage1');
    expect(saveButton()).toBeDisabled();

    await typeName('Algebra');
    expect(saveButton()).toBeDisabled(); // the empty slot has not been applied
    await fillSlot(0, 0, '10:00', '11:00');
    expect(await takeAlert()).toBeNull();
    expect(app.getPathname()).toBe('/course_form/CourseFormBottomSheetPage1');
    expect(screen.getByText('Mon 10:00~11:00')).toBeTruthy();

    await press('course-form-save');
    expect(app.getPathname()).toBe('/');
    expect(draft()).toEqual(emptyDraft);
    const [physics, algebra] = await storedCourses(semester.id);
    // Physics already uses colour 0, so the new course is expected to receive 1 without a choice
    // by the user.
    expect([physics.name, algebra.name, algebra.paletteIndex]).toEqual(['Physics', 'Algebra', 1]);
    expect(new Set(await storedClassTimes(semester.id))).toEqual(
      new Set(['Physics 11:00', 'Algebra 10:00']),
    );

    // Opening the form again shows whether anything of the saved course was left behind: no name,
    // and just one slot without a time.
    await goTo('/course_form');
    expect(screen.getByTestId('course-name').props.value).toBe('');
    expect(screen.getAllByText('Time')).toHaveLength(1);
  });

  it('refuses two slots of the form that overlap and pages the preview to the clash', async () => {
    await spring();
    await openCourseForm();
    await fillSlot(0, 0, '09:00', '10:00');
    await press('slot-add');
    await press('slot-time-1');
    await press('weekday-0');
    // The end follows by itself at 10:30, so the second Monday slot overlaps the first from 09:30
    // to 10:00.
    await pickTime('start', '09:30');

    // The user has paged the preview away; today's week holds a clash, so the preview returns there.
    await fireEvent(screen.getByTestId('weekly-timetable'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 3 * PAGE_WIDTH, y: 0 } },
    });
    // Drops the scrolls recorded so far, so the last call found below can only come from apply.
    scrollTo.mockClear();
    await press('course-form-apply');

    expect(await takeAlert()).toBe('The time overlaps with other classes already added.');
    expect(screen.getByTestId('course-form-apply')).toBeTruthy(); // still on the time page
    expect(useCourseFormStore.getState().schedules[1].startHour).toBeNull();
    // An offset of one page width is page 1, the same week whose grid is checked next.
    expect(scrollsOf('weekly-timetable').at(-1)?.[0]).toMatchObject({ x: PAGE_WIDTH });
    expect(scrollsOf('week-grid-1').at(-1)?.[0]).toMatchObject({ y: 64 * 9 + 8 });
  });

  it('edits a course without its own classes in the check and saves it in place', async () => {
    const semester = await spring();
    await addStoredCourse(semester.id, 'Algebra', 4, [storedSlot(0, '09:00', '10:30')]);
    const [stored] = await storedCourses(semester.id);
    // Read before the edit, so that the slot's id can be compared after saving.
    const [slot] = (await queries.courseById(stored.id).queryFn()).schedules;
    const app = await openCourseForm(`/course_form?initialCourseId=${stored.id}`);

    expect(screen.getByTestId('course-name').props.value).toBe('Algebra');
    expect(screen.getAllByText('Mon 09:00~10:30')).toHaveLength(1);
    expect(screen.getAllByTestId(/^slot-card-/)).toHaveLength(1); // no extra empty slot
    await press('slot-time-0');
    // The new time, 09:30 to 11:00, overlaps the course's own stored 09:00 to 10:30. Apply would
    // be refused if those classes took part in the check.
    await pickTime('end', '11:00');
    await pickTime('start', '09:30');
    await press('course-form-apply');
    expect(await takeAlert()).toBeNull();

    await press('course-form-save');
    expect(app.getPathname()).toBe('/');
    const courses = await storedCourses(semester.id);
    // The same course id shows that the row was updated rather than added again; the slot's id is
    // compared below for the same reason.
    expect(courses).toMatchObject([{ id: stored.id, name: 'Algebra', paletteIndex: 4 }]);
    const [saved] = (await queries.courseById(stored.id).queryFn()).schedules;
    expect([saved.id, saved.durationInMinutes]).toEqual([slot.id, 90]);
    expect(new Set(await storedClassTimes(semester.id))).toEqual(new Set(['Algebra 09:30']));
  });

  it('loads a slot that ends at midnight as 24:00', async () => {
    const semester = await spring();
    await addStoredCourse(semester.id, 'Late', 2, [storedSlot(4, '23:00', '00:00')]);
    const [stored] = await storedCourses(semester.id);
    await openCourseForm(`/course_form?initialCourseId=${stored.id}`);
    expect(screen.getByText('Fri 23:00~24:00')).toBeTruthy();
    // Holding the end as hour 24 keeps it after the start: 24:00 less 23:00 gives the 60 minutes.
    expect(draft().schedules[0]).toMatchObject({
      endHour: 24,
      endMinute: 0,
      durationInMinutes: 60,
    });
  });

  it('keeps every input after a failed save and saves once the cause is gone', async () => {
    const semester = await spring();
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Makes every insert into the course table abort, so the save fails inside the database and
    // not in a mocked command.
    await sql`create trigger fail_course before insert on course begin select raise(abort, 'disk full'); end`.execute(
      db,
    );
    const app = await openCourseForm();
    await typeName('Algebra');
    await fillSlot(0, 2, '13:00', '14:00');
    // Taken after all input and before the failing save, as the state that has to survive it.
    const before = draft();

    await press('course-form-save');
    expect(error).toHaveBeenCalledWith('Saving the course failed:', expect.any(Error));
    expect(app.getPathname()).toBe('/course_form/CourseFormBottomSheetPage1');
    expect(draft()).toEqual(before);
    expect(screen.getByText('Wed 13:00~14:00')).toBeTruthy();

    // With the cause removed, saving must work from the kept input alone, without typing or
    // picking again.
    await sql`drop trigger fail_course`.execute(db);
    expect(saveButton()).toBeEnabled();
    await press('course-form-save');
    expect(app.getPathname()).toBe('/');
    expect(await storedCourses(semester.id)).toHaveLength(1);
  });

  it('adds one course for a second tap on save while the first save runs', async () => {
    const semester = await spring();
    const app = await openCourseForm();
    await typeName('Algebra');
    await fillSlot(0, 0, '10:00', '11:00');
    // Kept before the spy is installed; the mock calls it later, and going through
    // commands.addCourse there would call the mock itself again.
    const addCourse = commands.addCourse;
    // The exclamation mark is needed because the compiler does not see that the promise's callback
    // assigns the variable at once.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const spy = jest.spyOn(commands, 'addCourse').mockImplementation(async (...args) => {
      await held;
      return addCourse(...args);
    });

    // The first save is stuck waiting on held when the second tap arrives, which is the moment
    // under test.
    await fireEvent.press(saveButton());
    await fireEvent.press(saveButton());
    await act(async () => release());
    await settleTimers();
    expect(spy).toHaveBeenCalledTimes(1);
    expect(app.getPathname()).toBe('/');
    expect(await storedCourses(semester.id)).toHaveLength(1);
  });

  it('never saves an edit of a course that no longer exists as a new course', async () => {
    const semester = await spring();
    // No course is stored, so id 999 matches nothing. Name and slot are then filled in completely,
    // which leaves the missing course as the reason for the disabled button.
    await openCourseForm('/course_form?initialCourseId=999');
    await typeName('Ghost');
    await fillSlot(0, 1, '08:00', '09:00');
    expect(saveButton()).toBeDisabled();
    await fireEvent.press(saveButton());
    await settleTimers();
    expect(await storedCourses(semester.id)).toEqual([]);
  });

  it('refuses apply while the classes of the semester cannot be read', async () => {
    await spring();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Renamed before the form opens, so that reading the classes fails from the start.
    await sql`alter table course_class rename to course_class_away`.execute(db);
    try {
      await openCourseForm();
      await press('slot-time-0');
      await press('weekday-0');
      await pickTime('start', '09:00');
      expect(within(screen.getByTestId('course-form-apply')).getByText('Apply')).toHaveStyle({
        color: Color.light.gray4, // drawn as refused
      });
      // The button can still be pressed. Apply is expected to do nothing: no alert, no change of
      // page and no time in the slot list.
      await press('course-form-apply');
      expect(await takeAlert()).toBeNull();
      expect(screen.getByTestId('course-form-apply')).toBeTruthy();
      expect(draft().schedules[0].startHour).toBeNull();
    } finally {
      // Runs even when an expectation above fails, so the table gets its name back in any case.
      await sql`alter table course_class_away rename to course_class`.execute(db);
    }
  });

  it('logs its pages, and hardware back from the time page closes the form and empties it', async () => {
    await spring();
    const app = await openCourseForm();
    await typeName('Algebra');
    await press('slot-time-0');
    await press('course-form-cancel');
    await press('slot-time-0');
    // Returning to the first page counts as a new view, so the two visits to each page give four
    // entries.
    expect(screenViews()).toEqual([
      'New Course',
      'New Course - Time',
      'New Course',
      'New Course - Time',
    ]);

    // Unlike cancel, which only returns to the first page, hardware back here leaves the form
    // altogether.
    await hardwareBack();
    expect(app.getPathname()).toBe('/');
    expect(draft()).toEqual(emptyDraft);
  });

  it('draws the edited slot grey and nameless beside the dimmed other courses', async () => {
    const semester = await spring();
    await addStoredCourse(semester.id, 'Physics', 0, [storedSlot(1, '11:00', '12:00')]);
    await openCourseForm();
    await typeName('Algebra');
    await press('slot-time-0');
    await press('weekday-0');
    await pickTime('start', '09:00');

    // Both blocks lie in the same week, the stored course first and the slot under edit second.
    const [physics, edited] = within(screen.getByTestId('week-grid-1')).getAllByTestId(
      'timetable-block',
    );
    expect(physics).toHaveStyle({ backgroundColor: Color.light.courses[0], opacity: 0.55 });
    expect(within(physics).getByText('Physics')).toBeTruthy();
    expect(edited).toHaveStyle({ backgroundColor: Color.light.gray8, opacity: 0.7 });
    expect(within(edited).queryByText('Algebra')).toBeNull();

    await press('course-form-apply');
    // After apply the second block is drawn as part of the course: palette colour 1, since Physics
    // has 0, full opacity and the typed name.
    const applied = within(screen.getByTestId('week-grid-1')).getAllByTestId('timetable-block')[1];
    expect(applied).toHaveStyle({ backgroundColor: Color.light.courses[1], opacity: 1 });
    expect(within(applied).getByText('Algebra')).toBeTruthy();
  });
});
