type SortableTask = { dueDate: Date; dueTime: Date | null; completeDatetime: Date | null };

// A timed task sorts at its clock time on the day before, so a day's timed tasks come before
// that day's untimed ones (keyed at its 00:00).
function openKey({ dueDate, dueTime }: SortableTask): number {
  if (!dueTime) return dueDate.getTime();
  return new Date(
    dueTime.getFullYear(),
    dueTime.getMonth(),
    dueTime.getDate() - 1,
    dueTime.getHours(),
    dueTime.getMinutes(),
    dueTime.getSeconds(),
  ).getTime();
}

const dueOf = ({ dueDate, dueTime }: SortableTask) => (dueTime ?? dueDate).getTime();

/**
 * The open tasks in due order (a day's timed tasks, then its untimed ones), and the completed ones
 * latest due first; equal keys keep the given order.
 */
export function sortTasks<Task extends SortableTask>(
  tasks: readonly Task[],
): { open: Task[]; completed: Task[] } {
  const open = tasks.filter((task) => !task.completeDatetime);
  const completed = tasks.filter((task) => task.completeDatetime);
  return {
    open: open.sort((a, b) => openKey(a) - openKey(b)),
    completed: completed.sort((a, b) => dueOf(b) - dueOf(a)),
  };
}
