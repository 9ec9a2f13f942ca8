/*
 * A View that paints the background of a colour token and repaints when the system's appearance
 * changes.
 */
import type { Ref } from 'react';
import { View, type ViewProps } from 'react-native';

import type { ColorToken } from './Color';
import { useThemeColor } from './useThemeColor';

export type ThemedViewProps = ViewProps & {
  /** Background token; transparent without one. */
  color?: ColorToken;
  ref?: Ref<View>;
};

export function ThemedView({ color, style, ...rest }: ThemedViewProps) {
  const backgroundColor = useThemeColor(color) ?? 'transparent';
  // Later styles win, so a background in `style` overrides the token's.
  return <View style={[{ backgroundColor }, style]} {...rest} />;
}
