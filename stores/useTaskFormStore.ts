import { create } from 'zustand';

import type { TaskForm } from '@/persistence/commands/taskRowValues';
import { now } from '@/scheduling/dates/clock';

/** The draft of the task form sheet: exactly what it saves. */
export type TaskDraft = TaskForm;

export type TaskFormState = TaskDraft & {
  /** Merges the given fields into the draft. */
  updateTask(change: Partial<TaskDraft>): void;
  /** Back to the first draft, with the due date of app start, not of the reset. */
  resetTask(): void;
};

const initialDraft: TaskDraft = {
  taskName: '',
  isCompleted: false,
  dueDate: now(),
  dueHour: null,
  dueMinute: null,
  courseId: null,
  remindBeforeMinutes: null,
};

/** The one task draft of the run, shared by the task form sheet and the screens that preset it. */
export const useTaskFormStore = create<TaskFormState>()((set) => ({
  ...initialDraft,
  updateTask: (change) => set(change),
  resetTask: () => set(initialDraft),
}));
