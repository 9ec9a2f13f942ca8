import type { Ref } from 'react';
import { Text, type TextProps } from 'react-native';

import type { ColorToken } from './Color';
import { typography, type TypographyType } from './typography';
import { useThemeColor } from './useThemeColor';

export type ThemedTextProps = TextProps & {
  /** Text colour token; black without one. */
  color?: ColorToken;
  type?: TypographyType;
  ref?: Ref<Text>;
};

export function ThemedText({ color, type, style, ...rest }: ThemedTextProps) {
  const textColor = useThemeColor(color) ?? 'black';
  // The platform scales the line height with the font size; scaling it here too would double it.
  return (
    <Text
      style={[{ color: textColor, fontWeight: 'normal' }, type && typography[type], style]}
      {...rest}
    />
  );
}
