/*
 * Renders a pressable block whose colours and border come from one of four looks, chosen by
 * priority from the props. Whether the children count as content decides both the label and, when
 * no stronger state applies, the look. The button holds no state of its own: the parent passes
 * isActive and changes it in response to onPress.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { ColorToken } from '@/styling/Color';
import { Spacing } from '@/styling/Spacing';
import { ThemedText } from '@/styling/ThemedText';
import { ThemedView } from '@/styling/ThemedView';
import { useThemeColor } from '@/styling/useThemeColor';

export type ToggleButtonProps = {
  onPress?: () => void;
  children?: ReactNode;
  isActive?: boolean;
  /**
   * Outranks isActive in choosing the look; the selected accessibility state still follows
   * isActive.
   */
  unEditable?: boolean;
  placeHolder?: string;
  type?: 'large';
};

/**
 * Holds colour tokens, which the themed components turn into colours.
 */
type Look = { background: ColorToken; text: ColorToken; bordered: boolean };

const looks = {
  uneditable: { background: 'white', text: 'gray4', bordered: true },
  selected: { background: 'gray8', text: 'gray0', bordered: false },
  filled: { background: 'gray1', text: 'gray7', bordered: false },
  default: { background: 'gray1', text: 'gray4', bordered: false },
} as const satisfies Record<string, Look>;

/**
 * Compares with the individual empty values instead of testing truthiness, so the number 0 counts
 * as content and is shown, while '' gives way to the placeholder.
 */
function hasContent(children: ReactNode): boolean {
  return children !== undefined && children !== null && children !== false && children !== '';
}

/** A two-state choice that takes the free width of its row. */
export function ToggleButton({
  onPress,
  children,
  isActive,
  unEditable = false,
  placeHolder,
  type,
}: ToggleButtonProps) {
  const filled = hasContent(children);
  // The order of the tests is the priority. With isActive and unEditable both true, the result is
  // white with gray4 text, not the dark selected look.
  const look: Look = unEditable
    ? looks.uneditable
    : isActive
      ? looks.selected
      : filled
        ? looks.filled
        : looks.default;
  // Read on every render although one look uses it, because a hook may not be called
  // conditionally.
  const borderColor = useThemeColor('gray2');

  return (
    <Pressable
      style={styles.pressable}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: !!isActive }}
    >
      <ThemedView
        testID="toggle-button"
        color={look.background}
        style={[
          styles.block,
          { height: type === 'large' ? 60 : 44 },
          look.bordered && { borderWidth: 1, borderColor },
        ]}
      >
        <ThemedText color={look.text} type="bodySmall" style={styles.label}>
          {filled ? children : placeHolder}
        </ThemedText>
      </ThemedView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressable: { flex: 1 },
  block: {
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.sm,
  },
  label: { fontWeight: '700' },
});
