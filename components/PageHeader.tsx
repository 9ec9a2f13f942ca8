/*
 * Lays out a row with a pressable area at either end, each wrapping the caller's content and
 * running that end's callback, so the content needs no press handling.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Spacing } from '@/styling/Spacing';

export type PageHeaderProps = {
  leftContent?: ReactNode;
  onLeftPress?: () => void;
  rightContent?: ReactNode;
  onRightPress?: () => void;
};

/** The header row of stacked pages and sheets; an end without content is still there, empty. */
export function PageHeader({
  leftContent,
  onLeftPress,
  rightContent,
  onRightPress,
}: PageHeaderProps) {
  // Both ends are rendered even when empty: `space-between` puts a lone child at the start, so
  // leaving out the left one would move the right content to the left edge.
  return (
    <View testID="page-header" style={styles.row}>
      <Pressable testID="page-header-left" onPress={onLeftPress}>
        {leftContent}
      </Pressable>
      <Pressable testID="page-header-right" onPress={onRightPress}>
        {rightContent}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.xs,
  },
});
