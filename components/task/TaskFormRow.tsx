/*
 * Lays out a form row as two neighbouring press areas: a wide one with the icon and the caller's
 * content, and a small clear button that exists only when onClear is passed. Because the areas are
 * siblings and not nested, pressing clear does not also fire onPress.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Spacing } from '@/styling/Spacing';
import { useThemeColor } from '@/styling/useThemeColor';

type TaskFormRowProps = {
  icon: ImageSourcePropType;
  /**
   * Fires for the icon and the value, but not for the clear button.
   */
  onPress: () => void;
  /** A clear button at the end of the row, when given. */
  onClear?: () => void;
  /**
   * Goes on the main press area and, with a suffix, on the clear button: 'task-form-due-time'
   * gives 'task-form-due-time-clear'. It should therefore be unique within the form.
   */
  testID: string;
  /**
   * Drawn in a view that takes the remaining width, which keeps the clear button at the end.
   */
  children: ReactNode;
};

const clearIcon = require('@/assets/images/icons/delete.png');

/** One row of the task form's blocks: an icon, its value, and optionally a clear button. */
export function TaskFormRow({ icon, onPress, onClear, testID, children }: TaskFormRowProps) {
  const iconTint = useThemeColor('gray5');
  const clearTint = useThemeColor('gray3');
  return (
    <View style={styles.row}>
      <Pressable testID={testID} accessibilityRole="button" style={styles.press} onPress={onPress}>
        <Image source={icon} tintColor={iconTint} style={styles.icon} />
        <View style={styles.value}>{children}</View>
      </Pressable>
      {onClear ? (
        <Pressable
          testID={`${testID}-clear`}
          accessibilityRole="button"
          hitSlop={Spacing.xs}
          style={styles.clear}
          onPress={onClear}
        >
          <Image source={clearIcon} tintColor={clearTint} style={styles.clearIcon} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52 },
  press: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    paddingVertical: Spacing.sm,
  },
  icon: { width: 20, height: 20 },
  value: { flex: 1 },
  clear: { paddingLeft: Spacing.sm },
  clearIcon: { width: 20, height: 20 },
});
