/*
 * Draws a translated, outlined button that leaves its press action and test id to the caller, so
 * it holds no state of its own.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import { Spacing } from '@/styling/Spacing';
import { ThemedText } from '@/styling/ThemedText';
import { useThemeColor } from '@/styling/useThemeColor';

type AddTaskButtonProps = { onPress: () => void; testID?: string };

/** The outlined "Add task" button of an empty task list or an empty day. */
export function AddTaskButton({ onPress, testID }: AddTaskButtonProps) {
  const { t } = useTranslate();
  const borderColor = useThemeColor('gray2');
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={[styles.button, { borderColor }]}
      onPress={onPress}
    >
      <ThemedText color="gray5" type="bodySmall" style={styles.label}>
        {t('add_task')}
      </ThemedText>
    </Pressable>
  );
}

/**
 * The radius of 100 is more than half the button's height, which rounds both ends fully whatever
 * the text size.
 */
const styles = StyleSheet.create({
  button: {
    borderWidth: 1,
    borderRadius: 100,
    paddingVertical: Spacing.sm,
    paddingHorizontal: Spacing.md,
  },
  label: { fontWeight: '700' },
});
