/*
 * Drives the app store through its actions, with recording handles in place of real sheets. The
 * main point is the order of steps: a handle reads the store at the moment it is called, so its
 * record shows whether the data was changed before or after. The store and the query client are
 * shared by all tests, so both are emptied after each one.
 */
import { queries } from '@/persistence/queries';
import { queryClient } from '@/persistence/queryClient';
import type { BottomSheetPageHandle } from './BottomSheetPageHandle';
import { useAppStore, type AppState, type SheetRefs } from './useAppStore';

const store = () => useAppStore.getState();

afterEach(() => {
  // The true replaces the state instead of merging into it; the initial state contains the actions
  // as well, so they survive.
  useAppStore.setState(useAppStore.getInitialState(), true);
  queryClient.clear();
});

/** A handle that records, at each call, the store's data for its sheet. */
/** A sheet handle that records each present and close with what the store held at that moment. */
function sheet(data: (state: AppState) => unknown) {
  // Pairs of the call's name and the data seen, in the order of the calls.
  const calls: [string, unknown][] = [];
  const ignored = () => undefined;
  const handle: BottomSheetPageHandle & { calls: typeof calls } = {
    calls,
    isOpen: false,
    // The store is read inside the call, so a present that ran before the data was set would
    // record the old value.
    present: () => void calls.push(['present', data(store())]),
    close: () => void calls.push(['close', data(store())]),
    dismiss: ignored,
    snapToIndex: ignored,
    snapToPosition: ignored,
    expand: ignored,
    collapse: ignored,
    forceClose: ignored,
  };
  return handle;
}

// The rows wrap each action in a function, so the store is read while the test runs and not while
// the table is built.
describe.each([
  {
    ref: 'taskFormModal',
    open: () => store().openTaskFormModal(7),
    close: () => store().closeTaskFormModal(),
    data: (state: AppState) => state.taskFormModalData,
    opened: { taskId: 7 },
  },
  {
    ref: 'courseAttachmentModal',
    open: () => store().openCourseAttachmentModal(7),
    close: () => store().closeCourseAttachmentModal(),
    data: (state: AppState) => state.courseAttachmentModalData,
    opened: { classId: 7 },
  },
  {
    ref: 'courseMemoModal',
    open: () => store().openCourseMemoModal(7),
    close: () => store().closeCourseMemoModal(),
    data: (state: AppState) => state.courseMemoModalData,
    opened: { courseId: 7 },
  },
] as const)('the $ref sheet', ({ ref, open, close, data, opened }) => {
  it('takes its data before it is presented and drops it before it is closed', () => {
    const handle = sheet(data);
    // Registration has to come first, as open looks the handle up in refs at that moment and does
    // not present later.
    store().updateRef({ [ref]: handle });
    open();
    close();
    expect(handle.calls).toEqual([
      ['present', opened],
      ['close', null],
    ]);
  });

  // With a null ref the optional call is skipped, but the data is set all the same.
  it('keeps the data and presents nothing before the sheet is registered', () => {
    open();
    expect(data(store())).toEqual(opened);
    expect(() => close()).not.toThrow();
  });
});

it('registers handles one by one, keeping the others', () => {
  const taskForm = sheet(() => null);
  const memo = sheet(() => null);
  store().updateRef({ taskFormModal: taskForm });
  store().updateRef({ courseMemoModal: memo });
  // An updateRef that replaced refs as a whole would have lost taskForm at the second call.
  expect(store().refs).toEqual<SheetRefs>({
    taskFormModal: taskForm,
    courseAttachmentModal: null,
    courseMemoModal: memo,
  });
});

it('opens an empty task form after an edit that was closed', () => {
  const handle = sheet((state) => state.taskFormModalData);
  store().updateRef({ taskFormModal: handle });
  store().openTaskFormModal(7);
  store().closeTaskFormModal();
  // Without an id the action leaves the data alone, so the null seen here comes from the close,
  // which cleared the 7.
  store().openTaskFormModal();
  expect(handle.calls.at(-1)).toEqual(['present', null]);
});

it('opens and closes the attendance modal with its ids in one update each', () => {
  const updates: Pick<AppState, 'isCourseAttendModalOpen' | 'courseAttendModalData'>[] = [];
  // A listener runs once for each set, so two entries for two calls show that the flag and the ids
  // change together and no subscriber sees one without the other.
  const unsubscribe = useAppStore.subscribe(({ isCourseAttendModalOpen, courseAttendModalData }) =>
    updates.push({ isCourseAttendModalOpen, courseAttendModalData }),
  );
  store().openCourseAttendModal(1, 7);
  store().closeCourseAttendModal();
  unsubscribe();
  expect(updates).toEqual([
    { isCourseAttendModalOpen: true, courseAttendModalData: { semesterId: 1, classId: 7 } },
    { isCourseAttendModalOpen: false, courseAttendModalData: null },
  ]);
});

it('marks the current semester stale at every pick, the same one again included', () => {
  const { queryKey } = queries.currentSemester();
  const isStale = () => queryClient.getQueryState(queryKey)?.isInvalidated;
  for (let pick = 0; pick < 2; pick += 1) {
    // Writing data clears the invalidated mark of the round before, so the second pick of semester
    // 3 has to set it again.
    queryClient.setQueryData(queryKey, null);
    expect(isStale()).toBe(false);
    store().setSelectedSemesterId(3);
    expect(store().selectedSemesterId).toBe(3);
    // No await is needed, as invalidateQueries marks the query before it returns its promise.
    expect(isStale()).toBe(true);
  }
});

it('counts screen-view requests and toggles the add-item chooser', () => {
  for (let i = 0; i < 3; i += 1) store().triggerScreenTrackEvent();
  expect(store().screenTrackIdentifier).toBe(3);
  store().openAddItemModal();
  expect(store().isAddItemModalOpen).toBe(true);
  store().closeAddItemModal();
  expect(store().isAddItemModalOpen).toBe(false);
});
