/*
 * Exercises the attendance dialog through the app-wide store, with real database rows and fake
 * timers, so the delayed closing can be checked to the millisecond. Each test opens the dialog
 * through one helper, then presses and advances time, reading the result from the store or the
 * database. Cleanup resets timers, rows and store, since the store outlives a test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { commands } from '@/persistence/commands';
import { whenDatabaseReady } from '@/persistence/databaseReady';
import { db } from '@/persistence/db';
import { pressHardwareBack } from '@/platform/hardwareBack/testing';
import type { AttendanceStatus } from '@/persistence/schema';
import { useAppStore } from '@/stores/useAppStore';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { clearRows, makeCourseWithSlot } from '@/test-utils/rows';
import { useHardwareBackDispatcher } from '@/components/shell/useHardwareBackDispatcher';
import { advance } from '@/test-utils/advance';
import { CourseAttendModal } from './CourseAttendModal';

/**
 * Mounts the dispatcher next to the dialog, so that a simulated hardware back press reaches the
 * rule the dialog registers.
 */
function App() {
  useHardwareBackDispatcher();
  return <CourseAttendModal />;
}

const store = () => useAppStore.getState();
const isOpen = () => store().isCourseAttendModalOpen;
/**
 * Reads the row itself, so an assertion proves what was written rather than what the screen shows.
 */
const storedStatus = async (id: number) =>
  (
    await db
      .selectFrom('courseClass')
      .select('attendanceStatus')
      .where('id', '=', id)
      .executeTakeFirstOrThrow()
  ).attendanceStatus;
/**
 * Set by openOn, for the tests that open the dialog a second time.
 */
let semesterId: number;

/**
 * Creates the class before rendering and opening. For a class with a status it also waits until
 * that status is highlighted: a press made earlier would be compared with null, and pressing
 * 'late' on a late class would store it again instead of clearing it.
 */
async function openOn(status: AttendanceStatus | null) {
  const course = await makeCourseWithSlot();
  semesterId = course.semesterId;
  const courseClass = await course.classAt('2024-03-04 09:00', { attendanceStatus: status });
  await renderWithProviders(<App />);
  await act(async () => store().openCourseAttendModal(semesterId, courseClass.id));
  if (status) {
    await waitFor(() => expect(screen.getByTestId(`attendance-${status}`)).toBeSelected());
  }
  return courseClass.id;
}

beforeAll(() => whenDatabaseReady());
beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  jest.useRealTimers();
  await clearRows();
  // The second argument replaces the whole state instead of merging into it.
  useAppStore.setState(useAppStore.getInitialState(), true);
});

describe('CourseAttendModal', () => {
  it('records a choice and closes 180 ms later', async () => {
    const id = await openOn(null);
    expect(screen.getByTestId('attendance-late')).not.toBeSelected();

    await fireEvent.press(screen.getByTestId('attendance-late'));
    // 179 ms must leave the dialog open and one more, 180 in all, must close it.
    await advance(179);
    expect(isOpen()).toBe(true);
    await advance(1);
    expect(isOpen()).toBe(false);
    expect(store().courseAttendModalData).toBeNull();
    expect(await storedStatus(id)).toBe('late');
  });

  // Columns are the test name, the status pressed, and the value expected in the database.
  it.each([
    ['the highlighted status clears it', 'late', null],
    ['another status replaces it', 'absent', 'absent'],
  ] as const)('on a late class, %s', async (_, pressed, stored) => {
    const id = await openOn('late');
    await fireEvent.press(screen.getByTestId(`attendance-${pressed}`));
    await advance(180);
    expect(await storedStatus(id)).toBe(stored);
  });

  it('stays open for a touch inside the box, and closes for the backdrop, its button and back', async () => {
    await openOn(null);
    await fireEvent.press(screen.getByTestId('attendance-box'));
    expect(isOpen()).toBe(true);
    await fireEvent.press(screen.getByTestId('attendance-backdrop'));
    expect(isOpen()).toBe(false);

    const reopen = () => act(async () => store().openCourseAttendModal(semesterId, 1));
    await reopen();
    await fireEvent.press(screen.getByTestId('attendance-close'));
    expect(isOpen()).toBe(false);

    await reopen();
    let handled = false;
    await act(async () => {
      handled = pressHardwareBack();
    });
    expect(handled).toBe(true);
    expect(isOpen()).toBe(false);
  });

  // The first choice would close the dialog after 180 ms, so waiting 500 ms after reopening shows
  // that its timer was cancelled.
  it('is not shut by the timer of a choice made before it was closed and opened again', async () => {
    const id = await openOn(null);
    await fireEvent.press(screen.getByTestId('attendance-attended'));
    await fireEvent.press(screen.getByTestId('attendance-backdrop'));
    await act(async () => store().openCourseAttendModal(semesterId, id));
    await advance(500);
    expect(isOpen()).toBe(true);
  });

  it('logs a failed write and still closes', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Rejects just the next call; the spy is restored at the end so other tests write normally.
    const write = jest
      .spyOn(commands, 'updateClassAttendanceStatus')
      .mockRejectedValueOnce(new Error('disk full'));
    await openOn(null);
    await fireEvent.press(screen.getByTestId('attendance-absent'));
    await advance(180);
    expect(isOpen()).toBe(false);
    expect(error).toHaveBeenCalledWith('Failed to update attendance:', expect.any(Error));
    write.mockRestore();
    error.mockRestore();
  });
});
