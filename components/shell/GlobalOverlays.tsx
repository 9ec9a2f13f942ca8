/*
 * Gathers the app-wide modals, bottom sheets and alert host into one component that takes no
 * props. Three of the sheets are reached through handles kept in the app store; the other overlays
 * get neither a ref nor props here.
 */
import { AlertHost } from '@/platform/alerts/AlertHost';
import { useAppStore } from '@/stores/useAppStore';
import { CourseAttendModal } from '@/components/course/attendance/CourseAttendModal';
import { CourseMemoBottomSheet } from '@/components/course/memo/CourseMemoBottomSheet';
import { CourseAttachmentBottomSheet } from '@/components/course/note/CourseAttachmentBottomSheet';
import { TaskFormBottomSheet } from '@/components/task/TaskFormBottomSheet';
import { AddItemModal } from '@/components/tabs/AddItemModal';

/**
 * Drawn once above the root stack and never unmounted. The sheets hand their handles to the
 * store (`updateRef`) as soon as they exist.
 */
export function GlobalOverlays() {
  return (
    <>
      <AddItemModal />
      <CourseAttendModal />
      <CourseMemoBottomSheet
        ref={(courseMemoModal) => {
          // React also calls a ref callback with null when it detaches, which an inline callback
          // can meet on a re-render, so the check keeps null from replacing the stored handle.
          // `getState()` writes without subscribing this component to the store.
          if (courseMemoModal) useAppStore.getState().updateRef({ courseMemoModal });
        }}
      />
      <CourseAttachmentBottomSheet
        ref={(courseAttachmentModal) => {
          if (courseAttachmentModal) useAppStore.getState().updateRef({ courseAttachmentModal });
        }}
      />
      <TaskFormBottomSheet
        ref={(taskFormModal) => {
          if (taskFormModal) useAppStore.getState().updateRef({ taskFormModal });
        }}
      />
      <AlertHost />
    </>
  );
}
