/*
 * Draws one day of the course list from a prepared group, keeping the order in which its items
 * arrive. Each item's `type` picks the row: tasks go to `TaskRow`, everything else to `ClassRow`.
 * No state is held here: whether a task is overdue or a class has started is worked out on each
 * render from the `now` passed in. The press handlers are handed on to the rows unchanged.
 */
import { StyleSheet, View } from 'react-native';

import { startOfDayKey } from '@/scheduling/dates/dayKey';
import { formatDate } from '@/scheduling/dates/formatDate';
import { ThemedText } from '@/styling/ThemedText';
import type { CourseDetailGroup } from './buildCourseDetailGroups';
import { ClassRow } from './ClassRow';
import { courseDetailLayout } from './courseDetailLayout';
import type { CourseDetailTheme } from './CourseDetailTheme';
import { TaskRow } from './TaskRow';

/**
 * Handlers take an id, so one function can serve all rows instead of a closure per item.
 */
export type DateGroupActions = {
  onPressAttendance: (classId: number) => void;
  onPressNote: (classId: number) => void;
  onPressTask: (taskId: number) => void;
  onToggleTask: (taskId: number) => void;
};

type Props = DateGroupActions & {
  group: CourseDetailGroup;
  now: Date;
  timeWidth: number;
  theme: CourseDetailTheme;
};

const { item } = courseDetailLayout;

// Without a time, a task is due until the day after its due date begins.
function isOverdue(task: { dueDate: Date; dueTime: Date | null }, now: Date): boolean {
  // Day overflow rolls into the next month: due on 30 April without a time gives 1 May, 00:00.
  const due =
    task.dueTime ??
    new Date(task.dueDate.getFullYear(), task.dueDate.getMonth(), task.dueDate.getDate() + 1);
  // Strict, so a task is not yet overdue at the very instant it is due.
  return due.getTime() < now.getTime();
}

/** One day of the course: its heading, then its classes and tasks in order. */
export function DateGroupEntry({ group, now, timeWidth, theme, ...actions }: Props) {
  // Keys carry a `task-` or `class-` prefix because a task and a class in the same day may share
  // an id.
  return (
    <View
      testID={`date-group-${group.date}`}
      style={[styles.group, { backgroundColor: theme.palette.gray0 }]}
    >
      <ThemedText type="headlineLarge" style={[styles.heading, { color: theme.palette.gray7 }]}>
        {formatDate(startOfDayKey(group.date), 'mdw')}
      </ThemedText>
      <View style={styles.items}>
        {group.items.map((entry) =>
          entry.type === 'task' ? (
            <TaskRow
              key={`task-${entry.id}`}
              task={entry}
              isOverdue={isOverdue(entry, now)}
              timeWidth={timeWidth}
              theme={theme}
              onPress={actions.onPressTask}
              onToggle={actions.onToggleTask}
            />
          ) : (
            <ClassRow
              key={`class-${entry.id}`}
              courseClass={entry}
              hasStarted={entry.startDatetime.getTime() <= now.getTime()}
              timeWidth={timeWidth}
              theme={theme}
              onPressAttendance={actions.onPressAttendance}
              onPressNote={actions.onPressNote}
            />
          ),
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { paddingTop: item.paddingTop, paddingHorizontal: item.paddingHorizontal },
  heading: { fontWeight: '700', marginBottom: item.dateMarginBottom },
  items: { gap: item.contentGap },
});
