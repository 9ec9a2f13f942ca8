import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Spacing } from '@/styling/Spacing';
import { ThemedView } from '@/styling/ThemedView';
import { useKeyboardShown } from '@/components/useKeyboardShown';

const BAR_SPACE = 80;

type OnboardingFrameProps = {
  header: ReactNode;
  children: ReactNode;
  /** The call to action, in a bar pinned to the bottom edge over the content. */
  action: ReactNode;
  /** The bar lies in the scrolling content, so its button takes a tap while the keyboard is up. */
  actionInContent?: boolean;
};

/** The page of an onboarding step: header, scrolling content, and the action bar. */
export function OnboardingFrame({
  header,
  children,
  action,
  actionInContent = false,
}: OnboardingFrameProps) {
  const { top, bottom } = useSafeAreaInsets();
  // Above the keyboard the bar needs no room for the home indicator.
  const raised = useKeyboardShown() ? 0 : bottom;
  const bar = (
    <ThemedView color="bg_sheet" style={[styles.bar, { bottom: raised }]}>
      {action}
    </ThemedView>
  );

  return (
    <ThemedView color="bg_sheet" style={[styles.fill, { paddingTop: top }]}>
      {header}
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.content, { paddingBottom: BAR_SPACE + bottom }]}
        >
          <View>{children}</View>
          {actionInContent ? bar : null}
        </ScrollView>
        {actionInContent ? null : bar}
      </KeyboardAvoidingView>
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: Spacing.lg },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.sm,
  },
});
