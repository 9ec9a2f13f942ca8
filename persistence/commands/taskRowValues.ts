import { now } from '@/scheduling/dates/clock';

/** What the task form sheet saves. */
export type TaskForm = {
  courseId: number | null;
  taskName: string;
  /** Local start of the due day. */
  dueDate: Date;
  /** Both numbers, or the task has no time. */
  dueHour: number | null;
  dueMinute: number | null;
  isCompleted: boolean;
  remindBeforeMinutes: number | null;
};

function dueTimeOf({ dueDate, dueHour, dueMinute }: TaskForm): Date | null {
  if (typeof dueHour !== 'number' || typeof dueMinute !== 'number') return null;
  const dueTime = new Date(dueDate);
  dueTime.setHours(dueHour, dueMinute);
  return dueTime;
}

/** The stored row of a task saved from `form`; a completed task takes the time of this save. */
export function taskRowValues(semesterId: number, form: TaskForm) {
  return {
    semesterId,
    courseId: form.courseId,
    name: form.taskName,
    dueDate: form.dueDate,
    dueTime: dueTimeOf(form),
    completeDatetime: form.isCompleted ? now() : null,
    remindBeforeMinutes: form.remindBeforeMinutes,
  };
}
