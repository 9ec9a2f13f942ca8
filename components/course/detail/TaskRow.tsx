/*
 * Draws a task as a line of time, coloured bar, name and toggle. Completion and lateness are shown
 * separately: completion changes the name and the toggle, lateness only the bar. The row keeps no
 * state, so a toggle shows up once the parent passes the updated task.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { CourseDetailTask } from '@/persistence/queries/courseDetailById';
import { formatDate } from '@/scheduling/dates/formatDate';
import { Spacing } from '@/styling/Spacing';
import { ThemedText } from '@/styling/ThemedText';
import { courseDetailLayout } from './courseDetailLayout';
import type { CourseDetailTheme } from './CourseDetailTheme';

const { item } = courseDetailLayout;

type Props = {
  task: CourseDetailTask;
  /**
   * Decided by the parent, so this row never reads the clock.
   */
  isOverdue: boolean;
  /**
   * Given from outside so that rows sharing it have their bars in one line.
   */
  timeWidth: number;
  theme: CourseDetailTheme;
  onPress: (taskId: number) => void;
  onToggle: (taskId: number) => void;
};

/** A task due that day; the toggle at its end completes or reopens it. */
export function TaskRow({ task, isOverdue, timeWidth, theme, onPress, onToggle }: Props) {
  const { palette } = theme;
  // The completion time doubles as the flag: null means the task is still open.
  const completed = task.completeDatetime !== null;
  // A task without a time still gets its empty time column, or its bar would shift left. The
  // toggle is nested in the row's pressable; the inner one takes the touch, so toggling does not
  // also call `onPress`.
  return (
    <Pressable testID={`task-row-${task.id}`} style={styles.row} onPress={() => onPress(task.id)}>
      <View style={[styles.time, { width: timeWidth }]}>
        <ThemedText type="bodySmall" style={{ color: palette.gray7 }}>
          {task.dueTime ? formatDate(task.dueTime, 'hm') : ''}
        </ThemedText>
      </View>
      <View
        style={[styles.bar, { backgroundColor: isOverdue ? theme.courseColor : palette.gray2 }]}
      />
      <ThemedText
        type="bodyLarge"
        style={[
          styles.name,
          completed
            ? { color: palette.gray5, textDecorationLine: 'line-through' }
            : { color: palette.gray7 },
        ]}
      >
        {task.name}
      </ThemedText>
      <Pressable
        testID={`task-toggle-${task.id}`}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: completed }}
        style={styles.toggle}
        onPress={() => onToggle(task.id)}
      >
        <Image
          source={
            completed
              ? require('@/assets/images/icons/task_filled.png')
              : require('@/assets/images/icons/task_unfilled.png')
          }
          tintColor={theme.courseColor}
          style={styles.icon}
        />
      </Pressable>
    </Pressable>
  );
}

/**
 * The bar's `alignSelf` overrides the row's centring and lets it grow with a name of several
 * lines. The toggle is absolute and takes no width, so the name's right margin is what keeps text
 * from running under it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.xs2 },
  time: { marginRight: item.timeMarginRight },
  bar: {
    width: item.dividerWidth,
    marginRight: item.dividerMarginRight,
    alignSelf: 'stretch',
    borderRadius: 2,
  },
  name: { flex: 1, fontWeight: '500', marginRight: item.taskTextPaddingRight },
  // Reaches past the row's edge so the toggle is easy to hit.
  toggle: {
    position: 'absolute',
    right: -16,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.xs,
  },
  icon: { width: 20, height: 20 },
});
