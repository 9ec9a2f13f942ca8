/*
 * A fixed table of font sizes and line heights, whose keys are also the names `ThemedText` accepts
 * as its `type`.
 */
import type { TextStyle } from 'react-native';

/**
 * Both fields are required, so an entry without a line height does not compile.
 */
type TypeStyle = Required<Pick<TextStyle, 'fontSize' | 'lineHeight'>>;

/** The app's eight text styles, in points. */
export const typography = {
  titleLarge: { fontSize: 28, lineHeight: 36 },
  titleSmall: { fontSize: 24, lineHeight: 32 },
  headlineLarge: { fontSize: 22, lineHeight: 30 },
  headlineSmall: { fontSize: 20, lineHeight: 28 },
  bodyLarge: { fontSize: 17, lineHeight: 24 },
  bodySmall: { fontSize: 15, lineHeight: 20 },
  captionLarge: { fontSize: 13, lineHeight: 18 },
  captionSmall: { fontSize: 11, lineHeight: 15 },
} as const satisfies Record<string, TypeStyle>;

export type TypographyType = keyof typeof typography;
