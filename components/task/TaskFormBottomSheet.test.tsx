/*
 * Drives the task form sheet through its visible controls and checks the outcome in the draft
 * store, the app store and the real task table. Each test begins with one semester, a fixed clock
 * and fake timers, then usually opens the sheet through the same store action the app uses.
 * Because the sheets animate, settleSheets follows the steps that open, close or save, before
 * anything is asserted. The teardown resets the stores and rows, since both outlive a single test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { commands } from '@/persistence/commands';
import { whenDatabaseReady } from '@/persistence/databaseReady';
import { db } from '@/persistence/db';
import { getOpenAlert } from '@/platform/alerts/alertQueue';
import { capturedExceptions } from '@/platform/crashReports/testing';
import { pressHardwareBack } from '@/platform/hardwareBack/testing';
import { setDeviceLocales } from '@/platform/locales/testing';
import {
  answerPermissionRequestsWith,
  permissionRequestCount,
  setNotificationPermission,
} from '@/platform/notifications/testing';
import { setClock } from '@/scheduling/dates/clock';
import { formatDate } from '@/scheduling/dates/formatDate';
import { useAppStore } from '@/stores/useAppStore';
import { useTaskFormStore } from '@/stores/useTaskFormStore';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { clearRows, localDateTime, makeCourse, makeSemester, makeTask } from '@/test-utils/rows';
import { useHardwareBackDispatcher } from '@/components/shell/useHardwareBackDispatcher';
import { Color } from '@/styling/Color';
import { press, pressAlertButton, settleSheets } from '@/test-utils/uiTestActions';
import { TaskFormBottomSheet } from './TaskFormBottomSheet';

/**
 * The bounds carry a time of day, 09:00 and 18:00, which the tests of moved due dates rely on.
 */
const semesterDates = {
  startDatetime: localDateTime('2025-03-03 09:00'),
  endDatetime: localDateTime('2025-06-27 18:00'),
};
let semesterId: number;

/**
 * Stands in for the app's overlay: it mounts the back dispatcher, so that simulated back presses
 * reach the sheets, and registers the sheet's handle in the store, where openTaskFormModal can use
 * it.
 */
function Overlay() {
  useHardwareBackDispatcher();
  return (
    <TaskFormBottomSheet
      ref={(taskFormModal) => {
        // React calls the ref with null on unmount; that call is skipped, and the old handle goes
        // with the store reset in afterEach.
        if (taskFormModal) useAppStore.getState().updateRef({ taskFormModal });
      }}
    />
  );
}

/**
 * Without an id the form starts a new task; with one it edits that stored task. The fields of a
 * stored task may arrive later than the title input, so the editing tests also wait for its value.
 */
async function open(taskId?: number) {
  await renderWithProviders(<Overlay />);
  await act(async () => useAppStore.getState().openTaskFormModal(taskId));
  await settleSheets();
  await screen.findByTestId('task-form-title');
}

const storedTasks = () => db.selectFrom('task').selectAll().execute();

/**
 * Hour and minute are parts of test ids and must be written as the picker writes them, with two
 * digits such as '09'.
 */
async function pickTime(hour: string, minute: string) {
  await press('task-form-due-time');
  await press(`task-form-time-picker-hour-${hour}`);
  await press(`task-form-time-picker-minute-${minute}`);
  await press('task-form-time-picker-confirm');
}

// The tables must exist before beforeEach inserts its semester.
beforeAll(() => whenDatabaseReady());
beforeEach(async () => {
  jest.useFakeTimers();
  setDeviceLocales(['en-US']);
  // Lies inside the semester, so a new task's default date needs no moving to a bound.
  setClock(localDateTime('2025-03-12 10:02'));
  // No decision is recorded yet, so switching a reminder on has to ask, and the answer is yes
  // unless a test changes it.
  setNotificationPermission(null);
  answerPermissionRequestsWith('granted');
  ({ id: semesterId } = await makeSemester({ name: 'Spring', ...semesterDates }));
});
afterEach(async () => {
  useTaskFormStore.getState().resetTask();
  // The second argument replaces the whole state instead of merging, which also drops the sheet
  // handle left by the previous test.
  useAppStore.setState(useAppStore.getInitialState(), true);
  jest.useRealTimers();
  await clearRows();
  setClock(null);
  setDeviceLocales(null);
});

describe('TaskFormBottomSheet', () => {
  it('takes a title of 80 characters and refuses the 81st; Save is greyed until there is one', async () => {
    await open();
    expect(screen.getByTestId('save')).toHaveStyle({ backgroundColor: Color.light.gray3 });
    // Pressed with no title: the form must still be there for the typing below.
    await press('task-form-save');
    const title = screen.getByTestId('task-form-title');
    await fireEvent.changeText(title, 'x'.repeat(80));
    // The longer text is refused as a whole rather than cut, so the store and the input both keep
    // the earlier 80 characters.
    await fireEvent.changeText(title, 'x'.repeat(81));
    expect(useTaskFormStore.getState().taskName).toHaveLength(80);
    expect(title.props.value).toHaveLength(80);
    expect(screen.getByTestId('save')).toHaveStyle({ backgroundColor: Color.light.gray8 });
  });

  it('adds one task however often Save is tapped while it saves', async () => {
    await open();
    await fireEvent.changeText(screen.getByTestId('task-form-title'), 'Essay');
    await press('task-form-save');
    // Comes before the sheets settle, while the first save may still be running; a second row in
    // the table would fail the test.
    await press('task-form-save');
    await settleSheets();
    await waitFor(async () => expect(await storedTasks()).toHaveLength(1));
    expect(useAppStore.getState().refs.taskFormModal?.isOpen).toBe(false);
    expect(useTaskFormStore.getState().taskName).toBe('');
  });

  it('keeps the sheet and the draft after a failed save, and Save works again', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('disk full');
    // Rejects only the next call, so the second press of Save further down reaches the real
    // command and stores the row.
    jest.spyOn(commands, 'addTask').mockRejectedValueOnce(failure);
    await open();
    await fireEvent.changeText(screen.getByTestId('task-form-title'), 'Essay');
    await press('task-form-save');
    await settleSheets();
    expect(logged).toHaveBeenCalledWith('Failed to save the task:', failure);
    // The same error object must reach both the console and the crash reports.
    expect(capturedExceptions()).toContain(failure);
    expect(screen.getByTestId('task-form-title').props.value).toBe('Essay');

    await press('task-form-save');
    await settleSheets();
    expect(await storedTasks()).toMatchObject([{ name: 'Essay' }]);
    logged.mockRestore();
  });

  it('asks for permission when the reminder goes on, then sets 15 minutes or the lead time last chosen', async () => {
    await open();
    await pickTime('09', '30');
    expect(screen.getByText('09:30')).toBeTruthy();
    // Taken as a baseline, because the count may already include requests from earlier tests.
    const asked = permissionRequestCount();

    await press('task-form-reminder');
    await settleSheets();
    expect(permissionRequestCount()).toBe(asked + 1);
    expect(useTaskFormStore.getState().remindBeforeMinutes).toBe(15);
    expect(screen.getByText('15 mins before')).toBeTruthy();

    await press('task-form-lead-time');
    await press('task-form-lead-time-action-60');
    expect(useTaskFormStore.getState().remindBeforeMinutes).toBe(60);
    // Off stores null, but the chosen lead time is remembered: switching on again gives 60, not
    // the first default of 15.
    await press('task-form-reminder');
    await settleSheets();
    expect(useTaskFormStore.getState().remindBeforeMinutes).toBeNull();
    await press('task-form-reminder');
    await settleSheets();
    expect(useTaskFormStore.getState().remindBeforeMinutes).toBe(60);
  });

  it('leaves the reminder off when permission is refused', async () => {
    // Overrides the granting answer from beforeEach for this test.
    answerPermissionRequestsWith('denied');
    await open();
    await pickTime('09', '30');
    await press('task-form-reminder');
    await settleSheets();
    expect(useTaskFormStore.getState().remindBeforeMinutes).toBeNull();
    expect(screen.queryByTestId('task-form-lead-time')).toBeNull();
  });

  it('clears the reminder with the time, and saves neither', async () => {
    await open();
    await fireEvent.changeText(screen.getByTestId('task-form-title'), 'Essay');
    await pickTime('09', '30');
    await press('task-form-reminder');
    await settleSheets();
    // A reminder needs a due time, so clearing the time removes the reminder switch as well and
    // brings back the placeholder text.
    await press('task-form-due-time-clear');
    expect(screen.queryByTestId('task-form-reminder')).toBeNull();
    expect(screen.getByText('Time')).toBeTruthy();
    await press('task-form-save');
    await settleSheets();
    expect(await storedTasks()).toMatchObject([{ dueTime: null, remindBeforeMinutes: null }]);
  });

  it('shows and saves a stored due date before the semester as its first day', async () => {
    // The due date lies 11 days before the semester's first day. It moves to 3 March, and the due
    // time moves to the same day but keeps its 08:00, although the semester starts at 09:00 that
    // day. The reminder of 10 minutes is left alone.
    const { id } = await makeTask({
      semesterId,
      name: 'Early',
      dueDate: localDateTime('2025-02-20'),
      dueTime: localDateTime('2025-02-20 08:00'),
      remindBeforeMinutes: 10,
    });
    await open(id);
    await waitFor(() => expect(screen.getByTestId('task-form-title').props.value).toBe('Early'));
    expect(screen.getByText(formatDate(semesterDates.startDatetime, 'ymd'))).toBeTruthy();
    expect(screen.getByText('08:00')).toBeTruthy();
    expect(screen.getByText('10 mins before')).toBeTruthy();

    await press('task-form-save');
    await settleSheets();
    expect(await storedTasks()).toMatchObject([
      {
        id,
        dueDate: localDateTime('2025-03-03'),
        dueTime: localDateTime('2025-03-03 08:00'),
        remindBeforeMinutes: 10,
      },
    ]);
  });

  // The draft takes the bound's time as well as its day: 10 January becomes 3 March 09:00, and 1
  // September 12:00 becomes 27 June 18:00.
  it.each([
    ['before the semester', '2025-01-10', semesterDates.startDatetime],
    ['after the semester', '2025-09-01 12:00', semesterDates.endDatetime],
  ])(
    'moves a preset due date %s to the bound, with its time of day, while the sheet is hidden',
    async (_, preset, bound) => {
      // Renders without calling open, since the date has to be moved by the mounted form even
      // while its sheet was never presented.
      await renderWithProviders(<Overlay />);
      await act(async () =>
        useTaskFormStore.getState().updateTask({ dueDate: localDateTime(preset) }),
      );
      await settleSheets();
      expect(useTaskFormStore.getState().dueDate).toEqual(bound);
      expect(useAppStore.getState().refs.taskFormModal?.isOpen).toBe(false);
    },
  );

  it('deletes the task being edited after the confirmation', async () => {
    const { id } = await makeTask({
      semesterId,
      name: 'Gone',
      dueDate: localDateTime('2025-03-12'),
    });
    // A second task on the same day shows that only the edited one is deleted.
    const kept = await makeTask({ semesterId, name: 'Kept', dueDate: localDateTime('2025-03-12') });
    await open(id);
    await waitFor(() => expect(screen.getByTestId('task-form-title').props.value).toBe('Gone'));
    await press('task-form-delete');
    expect(getOpenAlert()).toMatchObject({ title: 'Delete this task?', message: '' });
    await pressAlertButton('Delete');
    await settleSheets();
    await waitFor(async () => expect(await storedTasks()).toMatchObject([{ id: kept.id }]));
    expect(useAppStore.getState().refs.taskFormModal?.isOpen).toBe(false);
  });

  it('chooses a course in the chooser, which hardware back closes before the sheet', async () => {
    // The palette index is checked again below, as the tint of the form's complete icon.
    const course = await makeCourse({ semesterId, name: 'Algebra', paletteIndex: 5 });
    await open();
    await press('task-form-course');
    await settleSheets();
    // The semester's name is the chooser's title, so finding it shows that the chooser has opened.
    expect(screen.getByText('Spring')).toBeTruthy();
    await press(`task-course-${course.id}`);
    await settleSheets();
    expect(useTaskFormStore.getState().courseId).toBe(course.id);
    expect(screen.getByText('Algebra')).toBeTruthy();
    expect(screen.getByTestId('task-form-complete-icon').props.tintColor).toBe(
      Color.light.courses[5],
    );

    // Opened a second time, to try the back order with both sheets up: the first press closes only
    // the chooser, the second closes the form.
    await press('task-form-course');
    await settleSheets();
    await act(async () => pressHardwareBack());
    await settleSheets();
    expect(screen.queryByTestId(`task-course-${course.id}`)).toBeNull();
    expect(useAppStore.getState().refs.taskFormModal?.isOpen).toBe(true);
    await act(async () => pressHardwareBack());
    await settleSheets();
    expect(useAppStore.getState().refs.taskFormModal?.isOpen).toBe(false);
  });

  // The setup creates a semester but no course, so the chooser has an empty list to show.
  it('shows "No classes added" in the chooser of a semester without courses', async () => {
    await open();
    await press('task-form-course');
    await settleSheets();
    expect(screen.getByText('No classes added')).toBeTruthy();
  });
});
