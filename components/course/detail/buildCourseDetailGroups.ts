import type { CourseDetailClass, CourseDetailTask } from '@/persistence/queries/courseDetailById';

/** A class with its place among the course's classes in the timetable; archived ones have none. */
export type NumberedClass = CourseDetailClass & { classNumber: number | null };

export type CourseDetailItem = NumberedClass | CourseDetailTask;

/** One day of the list: its "YYYY-MM-DD" key and its classes and tasks in order. */
export type CourseDetailGroup = { date: string; items: CourseDetailItem[] };

// At equal times: classes in the timetable, then archived ones, then tasks.
function rank(item: CourseDetailItem): number {
  if (item.type === 'task') return 2;
  return item.isDeleted ? 1 : 0;
}

/** Numbers the classes by their end and puts them with the tasks into one group per day. */
export function buildCourseDetailGroups(
  classes: readonly CourseDetailClass[] | undefined,
  tasks: readonly CourseDetailTask[] | undefined,
): { classes: NumberedClass[]; groups: CourseDetailGroup[] } {
  if (!classes || !tasks) return { classes: [], groups: [] };

  let number = 0;
  const numbered = [...classes]
    .sort((a, b) => a.orderField.getTime() - b.orderField.getTime())
    .map((item) => ({ ...item, classNumber: item.isDeleted ? null : ++number }));

  const ordered = [...numbered, ...tasks].sort(
    (a, b) => a.orderField.getTime() - b.orderField.getTime() || rank(a) - rank(b),
  );
  const byDay = new Map<string, CourseDetailGroup>();
  for (const item of ordered) {
    let group = byDay.get(item.groupId);
    if (!group) {
      group = { date: item.groupId, items: [] };
      byDay.set(item.groupId, group);
    }
    group.items.push(item);
  }
  return { classes: numbered, groups: [...byDay.values()] };
}
