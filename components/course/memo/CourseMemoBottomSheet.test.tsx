/*
 * Drives the memo sheet through the app store and a real database: a course row is made, the sheet
 * is opened for it, buttons are pressed, and the stored memo is read back. Timers are faked so
 * that the focus delay can be stepped by the millisecond. Reads of the course can be held back,
 * which lets tests look at the sheet before its course arrives or after the read fails.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { commands } from '@/persistence/commands';
import { whenDatabaseReady } from '@/persistence/databaseReady';
import { db } from '@/persistence/db';
import { AlertHost } from '@/platform/alerts/AlertHost';
import { useAppStore } from '@/stores/useAppStore';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { clearRows, makeCourse, makeSemester } from '@/test-utils/rows';
import { focusCalls, holdReads, untilEditable } from '@/components/course/note/noteSheetTestKit';
import { advance } from '@/test-utils/advance';
import { settleAfter } from '@/test-utils/uiTestActions';
import { CourseMemoBottomSheet } from './CourseMemoBottomSheet';

/**
 * The sheet is opened through the store, so its handle has to be registered there first. The alert
 * host is rendered beside it so that the delete confirmation can appear on screen.
 */
function App() {
  return (
    <>
      <CourseMemoBottomSheet
        ref={(courseMemoModal) => {
          // React calls the ref with null on unmount; the check keeps that null out of the store.
          if (courseMemoModal) useAppStore.getState().updateRef({ courseMemoModal });
        }}
      />
      <AlertHost />
    </>
  );
}

const input = () => screen.getByTestId('course-memo-input');
const isShown = () => screen.queryByTestId('course-memo-input') !== null;
/**
 * Reads the row directly from the database, so the assertions see what was written and not what
 * the sheet displays.
 */
const storedMemo = async (id: number) =>
  (await db.selectFrom('course').select('memo').where('id', '=', id).executeTakeFirstOrThrow())
    .memo;

/**
 * Pass loaded: false when the course read is held or will fail, since the input does not become
 * editable until the course has arrived and the wait would not end.
 */
async function openFor(memo: string | null, { loaded = true } = {}) {
  const { id: semesterId } = await makeSemester();
  const course = await makeCourse({ semesterId, name: 'Algebra', memo });
  await renderWithProviders(<App />);
  await settleAfter(() => useAppStore.getState().openCourseMemoModal(course.id));
  if (loaded) await untilEditable('course-memo-input');
  return course.id;
}

beforeAll(() => whenDatabaseReady());
beforeEach(() => jest.useFakeTimers());
// Real timers return before the database cleanup is awaited. The second argument of setState
// replaces the store's state as a whole, so no opening or ref carries over to the next test.
afterEach(async () => {
  jest.useRealTimers();
  await clearRows();
  useAppStore.setState(useAppStore.getInitialState(), true);
});

describe('CourseMemoBottomSheet', () => {
  it('for a course without memo offers no trash, focuses after 200 ms, and saves a typed memo', async () => {
    // With the read held, the focus count is taken before the course arrives, and so before the
    // 200 ms begin.
    const read = holdReads('courseById');
    const id = await openFor(null, { loaded: false });
    const before = focusCalls();
    await read.release();
    read.restore();
    expect(screen.getByText('Algebra')).toBeTruthy();
    expect(screen.queryByTestId('course-memo-delete')).toBeNull();
    // At 199 ms nothing may have been focused; one more millisecond reaches the 200 ms delay.
    await advance(199);
    expect(focusCalls()).toBe(before);
    await advance(1);
    expect(focusCalls()).toBe(before + 1);

    await fireEvent.changeText(input(), 'Bring the calculator');
    await settleAfter(() => fireEvent.press(screen.getByTestId('course-memo-save')));
    expect(isShown()).toBe(false);
    expect(await storedMemo(id)).toBe('Bring the calculator');
  });

  it('saves a cleared text as an empty memo, not as none', async () => {
    const id = await openFor('stored');
    expect(input()).toHaveDisplayValue('stored');
    await fireEvent.changeText(input(), '');
    await settleAfter(() => fireEvent.press(screen.getByTestId('course-memo-save')));
    // An empty string is stored, not null; deletion below ends in the same value.
    expect(await storedMemo(id)).toBe('');
  });

  it('asks before deleting: Cancel keeps the sheet as it was, Delete removes the memo and closes', async () => {
    const id = await openFor('stored');
    await fireEvent.changeText(input(), 'edited');

    // The edit is still unsaved here, so Cancel has to keep two things apart: "edited" in the
    // input and "stored" in the database.
    await fireEvent.press(screen.getByTestId('course-memo-delete'));
    expect(await screen.findByText('Delete this note?')).toBeTruthy();
    await fireEvent.press(screen.getByText('Cancel'));
    expect(input()).toHaveDisplayValue('edited');
    expect(await storedMemo(id)).toBe('stored');

    await fireEvent.press(screen.getByTestId('course-memo-delete'));
    await settleAfter(() => fireEvent.press(screen.getByText('Delete')));
    expect(isShown()).toBe(false);
    expect(await storedMemo(id)).toBe('');
  });

  it('closing after typing keeps the stored memo, and the next opening shows it again', async () => {
    const id = await openFor('stored');
    await fireEvent.changeText(input(), 'edited');
    await settleAfter(() => fireEvent.press(screen.getByTestId('page-header-left')));
    expect(isShown()).toBe(false);
    expect(await storedMemo(id)).toBe('stored');

    // The same course is opened again to show that the abandoned text was dropped on closing and
    // the memo was read afresh.
    await settleAfter(() => useAppStore.getState().openCourseMemoModal(id));
    await untilEditable('course-memo-input');
    expect(input()).toHaveDisplayValue('stored');
  });

  it('after a failed read neither takes typing nor overwrites the stored memo', async () => {
    // The failed read is expected to be logged, so console.error is silenced for this test.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const write = jest.spyOn(commands, 'updateCourseMemo');
    const read = holdReads('courseById');
    const id = await openFor('stored', { loaded: false });
    await read.fail();
    read.restore();

    // Without a course the input is not editable and Save is disabled, so neither event gets
    // through. The sheet stays shown, and an empty text must not replace the stored memo.
    await fireEvent.changeText(input(), 'typed');
    await fireEvent.press(screen.getByTestId('course-memo-save'));
    expect(write).not.toHaveBeenCalled();
    expect(isShown()).toBe(true);
    expect(await storedMemo(id)).toBe('stored');
    write.mockRestore();
    error.mockRestore();
  });
});
