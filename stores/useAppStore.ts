/*
 * Holds the interface state that screens share and opens and closes sheets on their behalf. The
 * attendance modal and the add-item chooser are plain flags in the state, while the three sheets
 * in refs are driven by calls on handles that must first be registered through updateRef. For
 * those sheets the data is set first and the handle called second, so the data is in place when
 * the call arrives. Picking a semester also reaches outside the store and invalidates the current
 * semester query.
 */
import { create } from 'zustand';

import { queryKeys } from '@/persistence/queries/queryKeys';
import { queryClient } from '@/persistence/queryClient';
import type { BottomSheetPageHandle } from './BottomSheetPageHandle';

/**
 * An entry is null until a handle is registered; until then the open and close actions change the
 * data but present or close nothing.
 */
export type SheetRefs = {
  taskFormModal: BottomSheetPageHandle | null;
  courseAttachmentModal: BottomSheetPageHandle | null;
  courseMemoModal: BottomSheetPageHandle | null;
};

export type AppState = {
  /**
   * Grows by one per request. A counter differs after every call, where a flag set to true twice
   * would look unchanged to subscribers.
   */
  screenTrackIdentifier: number;
  refs: SheetRefs;
  /** Picked by hand in the semester list; null lets the date choose. */
  selectedSemesterId: number | null;
  /**
   * The open and close actions change this and courseAttendModalData in one update, so the flag is
   * not seen without its ids.
   */
  isCourseAttendModalOpen: boolean;
  courseAttendModalData: { semesterId: number; classId: number } | null;
  courseAttachmentModalData: { classId: number } | null;
  /** null: the sheet adds a new task. */
  taskFormModalData: { taskId: number } | null;
  courseMemoModalData: { courseId: number } | null;
  isAddItemModalOpen: boolean;

  triggerScreenTrackEvent(): void;
  updateRef(refs: Partial<SheetRefs>): void;
  setSelectedSemesterId(semesterId: number): void;
  openCourseAttendModal(semesterId: number, classId: number): void;
  closeCourseAttendModal(): void;
  openCourseAttachmentModal(classId: number): void;
  closeCourseAttachmentModal(): void;
  openTaskFormModal(taskId?: number): void;
  closeTaskFormModal(): void;
  openCourseMemoModal(courseId: number): void;
  closeCourseMemoModal(): void;
  openAddItemModal(): void;
  closeAddItemModal(): void;
};

/** Interface state shared by every screen; memory only, empty at every start. */
export const useAppStore = create<AppState>()((set, get) => ({
  screenTrackIdentifier: 0,
  refs: { taskFormModal: null, courseAttachmentModal: null, courseMemoModal: null },
  selectedSemesterId: null,
  isCourseAttendModalOpen: false,
  courseAttendModalData: null,
  courseAttachmentModalData: null,
  taskFormModalData: null,
  courseMemoModalData: null,
  isAddItemModalOpen: false,

  triggerScreenTrackEvent: () =>
    set((state) => ({ screenTrackIdentifier: state.screenTrackIdentifier + 1 })),
  // Merges by key, so sheets can register one at a time; passing null for a key takes that handle
  // out again.
  updateRef: (refs) => set((state) => ({ refs: { ...state.refs, ...refs } })),
  setSelectedSemesterId: (semesterId) => {
    set({ selectedSemesterId: semesterId });
    // Also when the id is unchanged: the user asked for that semester again.
    void queryClient.invalidateQueries({ queryKey: queryKeys.currentSemester() });
  },
  openCourseAttendModal: (semesterId, classId) =>
    set({ isCourseAttendModalOpen: true, courseAttendModalData: { semesterId, classId } }),
  closeCourseAttendModal: () =>
    set({ isCourseAttendModalOpen: false, courseAttendModalData: null }),
  openCourseAttachmentModal: (classId) => {
    // set takes effect at once, so the handle called on the next line already finds the new
    // classId in the store.
    set({ courseAttachmentModalData: { classId } });
    get().refs.courseAttachmentModal?.present();
  },
  closeCourseAttachmentModal: () => {
    set({ courseAttachmentModalData: null });
    get().refs.courseAttachmentModal?.close();
  },
  openTaskFormModal: (taskId) => {
    // Only undefined means no id, so 0 would count as one. Without an id the data stays as it was:
    // null for a new task, provided closeTaskFormModal ran after the last edit.
    if (taskId !== undefined) set({ taskFormModalData: { taskId } });
    get().refs.taskFormModal?.present();
  },
  closeTaskFormModal: () => {
    set({ taskFormModalData: null });
    get().refs.taskFormModal?.close();
  },
  openCourseMemoModal: (courseId) => {
    set({ courseMemoModalData: { courseId } });
    get().refs.courseMemoModal?.present();
  },
  closeCourseMemoModal: () => {
    // The data is cleared before the handle is called, so whatever reads it has to accept null
    // before the sheet has closed.
    set({ courseMemoModalData: null });
    get().refs.courseMemoModal?.close();
  },
  openAddItemModal: () => set({ isAddItemModalOpen: true }),
  closeAddItemModal: () => set({ isAddItemModalOpen: false }),
}));
