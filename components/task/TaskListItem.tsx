/*
 * Draws one task as a card that takes its whole appearance from the item passed in. Pressing the
 * card opens the task form for that id, while pressing the checkbox in its corner runs the
 * completion command. The card holds no completion flag of its own: after a toggle it changes when
 * its list hands it an updated item.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { commands } from '@/persistence/commands';
import type { DailyScheduleTask } from '@/persistence/queries/dailySchedules';
import type { SemesterTaskItem } from '@/persistence/queries/tasks';
import { now } from '@/scheduling/dates/clock';
import { formatDate } from '@/scheduling/dates/formatDate';
import { useAppStore } from '@/stores/useAppStore';
import { Color } from '@/styling/Color';
import { Spacing } from '@/styling/Spacing';
import { typography } from '@/styling/typography';
import { useColorScheme } from '@/styling/useColorScheme';

export type TaskListItemProps = {
  /**
   * Both list queries feed this card, so a field read below has to exist in both item types.
   */
  item: SemesterTaskItem | DailyScheduleTask;
  /** The semester whose cached lists the completion edits. */
  semesterId: number;
};

const filledIcon = require('@/assets/images/icons/task_filled.png');
const unfilledIcon = require('@/assets/images/icons/task_unfilled.png');

/** The task card of the task list and the daily screen: opens the task, toggles its completion. */
export function TaskListItem({ item, semesterId }: TaskListItemProps) {
  const palette = Color[useColorScheme()];
  // Selecting just this action means other changes in the store do not redraw the card.
  const openTaskFormModal = useAppStore((state) => state.openTaskFormModal);
  const { id, name, dueDate, dueTime, completeDatetime, courseName, paletteIndex } = item;
  // The completion moment doubles as the flag: null is open, a stored time is completed.
  const completed = completeDatetime !== null;
  // Only an open task with a due time can be overdue, and the comparison is strict: due at 09:00,
  // it is not overdue at exactly 09:00 but is a moment later. The clock is read while drawing, so
  // a card on screen turns to the warning colour at its next render, not by itself when the time
  // passes.
  const overdue = !completed && dueTime !== null && now() > dueTime;

  // Runs from the inner Pressable, which takes the touch before the card does, so toggling does
  // not open the form as well. The catch is needed because nothing awaits the promise; a failure
  // would otherwise surface as an unhandled rejection.
  const toggle = () => {
    // The command shows the change in the cached lists at once and puts them back on failure.
    commands.completeTask(semesterId, id).catch((error) => {
      console.error('Failed to toggle the task completion:', id, error);
    });
  };

  return (
    <Pressable
      testID={`task-item-${id}`}
      style={[styles.card, { backgroundColor: palette.gray1 }]}
      onPress={() => openTaskFormModal(id)}
    >
      <View style={styles.lines}>
        <Text
          testID={`task-name-${id}`}
          style={[
            styles.name,
            completed
              ? {
                  color: palette.gray5,
                  textDecorationLine: 'line-through',
                  textDecorationColor: palette.gray5,
                }
              : { color: palette.gray7 },
          ]}
        >
          {name}
        </Text>
        <Text
          testID={`task-due-${id}`}
          style={[styles.detail, { color: overdue ? palette.warning : palette.gray5 }]}
        >
          {dueTime ? formatDate(dueTime, 'mdwhm') : formatDate(dueDate, 'mdw')}
        </Text>
        {courseName ? (
          <Text style={[styles.detail, { color: palette.gray5 }]}>{courseName}</Text>
        ) : null}
      </View>
      <Pressable
        testID={`task-toggle-${id}`}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: completed }}
        style={styles.toggle}
        onPress={toggle}
      >
        <Image
          testID={`task-toggle-icon-${id}`}
          source={completed ? filledIcon : unfilledIcon}
          tintColor={
            typeof paletteIndex === 'number' ? palette.courses[paletteIndex] : palette.gray4
          }
          style={styles.icon}
        />
      </Pressable>
    </Pressable>
  );
}

/**
 * The toggle is positioned absolutely and takes no room in the layout, so the name's right padding
 * is what keeps long text from running under it. The toggle's own padding enlarges the area that
 * can be pressed.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: Spacing.md },
  lines: { gap: Spacing.xs4 },
  name: { ...typography.bodyLarge, fontWeight: '500', paddingRight: Spacing.xl3 },
  detail: { ...typography.bodySmall, fontWeight: '500' },
  toggle: { position: 'absolute', top: 0, right: 0, padding: Spacing.md },
  icon: { width: 24, height: 24 },
});
