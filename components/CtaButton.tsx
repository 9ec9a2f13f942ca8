/*
 * Renders a pressable block around a text label. The single `disabled` flag blocks the press, sets
 * the accessibility state and picks the background, so the three cannot disagree.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Spacing } from '@/styling/Spacing';
import { ThemedText } from '@/styling/ThemedText';
import { ThemedView } from '@/styling/ThemedView';

export type CtaButtonProps = {
  /**
   * Without a handler the button still looks enabled, and a press does nothing.
   */
  onPress?: () => void;
  /**
   * Placed inside the label's text element, so a plain string takes the label's styling.
   */
  children?: ReactNode;
  disabled?: boolean;
};

/** The full-width call to action; while disabled it ignores presses. */
export function CtaButton({ onPress, children, disabled = false }: CtaButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
    >
      <ThemedView testID="cta-button" color={disabled ? 'gray3' : 'gray8'} style={styles.block}>
        <ThemedText color="gray0" type="bodyLarge" style={styles.label}>
          {children}
        </ThemedText>
      </ThemedView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    paddingVertical: Spacing.md,
  },
  label: { fontWeight: '700' },
});
