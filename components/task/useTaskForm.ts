/*
 * Holds the state and actions behind the task sheet. The draft itself lives in useTaskFormStore,
 * while the modal data in useAppStore says whether a stored task is being edited. Opening on a
 * task reads its row into the draft; saving takes the draft back out of the store, writes it as an
 * update or an addition, and closes the sheet. The component must call dismissed once the sheet
 * has gone, which frees the save guard and resets the draft for the next opening.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { useTranslate } from '@/i18n/useTranslate';
import { commands } from '@/persistence/commands';
import type { TaskForm } from '@/persistence/commands/taskRowValues';
import { queries } from '@/persistence/queries';
import type { Task } from '@/persistence/schema';
import { requestNotificationPermission } from '@/scheduling/notifications/requestNotificationPermission';
import { startOfDay } from '@/scheduling/dates/startOfDay';
import { useAppStore } from '@/stores/useAppStore';
import { useTaskFormStore, type TaskDraft } from '@/stores/useTaskFormStore';
import { confirmDeletion } from '@/components/confirmDeletion';
import { useCurrentSemester } from '@/components/queryHooks/useCurrentSemester';
import { useSemesterQuery } from '@/components/queryHooks/useSemesterQuery';
import { useOpeningRead } from '@/components/sheet/useOpeningRead';
import { useSheetOpening } from '@/components/sheet/useSheetOpening';
import { useSave } from '@/components/useSave';

const DEFAULT_LEAD_MINUTES = 15;

/**
 * An untimed task gives null for both hour and minute, while one due at 00:00 gives 0 and 0. Test
 * these fields against null, not for truthiness, or midnight is taken for "no time".
 */
const draftOf = (task: Task): Partial<TaskDraft> => ({
  taskName: task.name,
  isCompleted: task.completeDatetime !== null,
  dueDate: task.dueDate,
  dueHour: task.dueTime ? task.dueTime.getHours() : null,
  dueMinute: task.dueTime ? task.dueTime.getMinutes() : null,
  courseId: task.courseId,
  remindBeforeMinutes: task.remindBeforeMinutes,
});

/**
 * Picks the data fields and leaves the store's actions out. It serves both as the selector for
 * drawing and as the snapshot taken on saving, so a field added to the draft has to be added here
 * too. It builds a new object on every call, which is why the selector is wrapped in useShallow.
 */
const draftFields = (state: TaskDraft): TaskDraft => ({
  taskName: state.taskName,
  isCompleted: state.isCompleted,
  dueDate: state.dueDate,
  dueHour: state.dueHour,
  dueMinute: state.dueMinute,
  courseId: state.courseId,
  remindBeforeMinutes: state.remindBeforeMinutes,
});

/** The task sheet's draft, the reads behind it and what its buttons do. */
export function useTaskForm() {
  const { t } = useTranslate();
  const { taskFormModalData, closeTaskFormModal } = useAppStore(
    useShallow((state) => ({
      taskFormModalData: state.taskFormModalData,
      closeTaskFormModal: state.closeTaskFormModal,
    })),
  );
  const draft = useTaskFormStore(useShallow(draftFields));
  const { updateTask, resetTask } = useTaskFormStore.getState();

  // Kept for the whole run, not cleared when the sheet closes.
  const [calendarShown, setCalendarShown] = useState(false);
  const [timePickerShown, setTimePickerShown] = useState(false);
  const [chooserOpen, setChooserOpen] = useState(false);
  // The lead time last loaded or chosen, so that switching the reminder off and on brings it back.
  // Null falls back to DEFAULT_LEAD_MINUTES.
  const [rememberedLead, setRememberedLead] = useState<number | null>(null);
  // The guard stays set after a save until the sheet has gone: a tap while it closes saves
  // nothing more.
  const { save: saveOnce, release } = useSave({
    failure: 'Failed to save the task:',
    report: true,
    holdAfterSuccess: true,
  });

  const { data: semester } = useCurrentSemester();
  const { data: courses = [] } = useSemesterQuery(queries.coursesBySemesterId);
  const taskId = taskFormModalData?.taskId;

  const { opening, end } = useSheetOpening(taskFormModalData);
  useOpeningRead(
    opening,
    (edited) => queries.taskById(edited.taskId),
    (task) => {
      // When the read finds no row, the draft stays as it is.
      if (!task) return;
      updateTask(draftOf(task));
      setRememberedLead(task.remindBeforeMinutes);
    },
  );

  // Runs while the sheet is hidden too, so a preset or loaded date is right before it shows. The
  // bound keeps its time of day; saving keeps only the day.
  const { dueDate } = draft;
  useEffect(() => {
    if (!semester) return;
    const { updateTask: update } = useTaskFormStore.getState();
    // The comparisons are strict, so a date moved to a bound matches neither branch when the
    // effect runs again, and the updates stop there.
    if (dueDate < semester.startDatetime) update({ dueDate: semester.startDatetime });
    else if (dueDate > semester.endDatetime) update({ dueDate: semester.endDatetime });
  }, [dueDate, semester]);

  const chosenCourse = courses.find((course) => course.id === draft.courseId);
  const canSave = draft.taskName.length > 0;

  const save = async () => {
    if (!canSave || !semester) return;
    await saveOnce(async () => {
      // Read from the store when the write starts, not from the draft of the last render, so the
      // newest edit is saved. startOfDay then drops the time of day that a semester bound may have
      // left in the date.
      const stored = draftFields(useTaskFormStore.getState());
      const form: TaskForm = { ...stored, dueDate: startOfDay(stored.dueDate) };
      if (taskId !== undefined) await commands.updateTask(semester.id, taskId, form);
      else await commands.addTask(semester.id, form);
      // Reached only when the write succeeded. A throw skips both calls, and useSave logs it and
      // frees the guard, so the sheet stays open with its draft for another try.
      Keyboard.dismiss();
      closeTaskFormModal();
    });
  };

  const confirmDelete = async () => {
    // Closing clears the id in the store: take it, and the semester, before asking.
    const id = taskId;
    const semesterId = semester?.id;
    if (id === undefined || semesterId === undefined) return;
    if (!(await confirmDeletion(t('confirm_delete_task')))) return;
    // The sheet closes without waiting for the deletion; a failure is only logged.
    closeTaskFormModal();
    commands
      .deleteTask(semesterId, id)
      .catch((error) => console.error('Failed to delete the task:', id, error));
  };

  const toggleReminder = async (on: boolean) => {
    // Permission is asked for only while the draft has no reminder. A refusal returns before the
    // update, so the reminder stays null.
    if (useTaskFormStore.getState().remindBeforeMinutes === null) {
      if (!(await requestNotificationPermission(true))) return;
    }
    // With 30 minutes chosen earlier, off stores null and on stores 30 again; with nothing
    // remembered, on stores 15. The ?? keeps a remembered 0.
    updateTask({ remindBeforeMinutes: on ? (rememberedLead ?? DEFAULT_LEAD_MINUTES) : null });
  };

  const chooseLeadTime = (minutes: number) => {
    updateTask({ remindBeforeMinutes: minutes });
    setRememberedLead(minutes);
  };

  // Meant for after the closing movement: releasing the guard earlier would let a tap on the
  // closing sheet save a second time.
  const dismissed = () => {
    end();
    release();
    resetTask();
  };

  return {
    draft,
    updateTask,
    semester,
    courses,
    chosenCourse,
    editing: taskId !== undefined,
    canSave,
    save,
    confirmDelete,
    toggleReminder,
    chooseLeadTime,
    close: closeTaskFormModal,
    dismissed,
    calendarShown,
    setCalendarShown,
    timePickerShown,
    setTimePickerShown,
    chooserOpen,
    setChooserOpen,
  };
}

export type TaskFormState = ReturnType<typeof useTaskForm>;
