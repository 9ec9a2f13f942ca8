/**
 * The spacing steps of the layouts, in points, as a size scale around `md`: a digit after `xs`
 * or `xl` counts the further steps down or up, so `xs2` is one step below `xs`.
 */
export const Spacing = {
  xs4: 2,
  xs3: 4,
  xs2: 6,
  xs: 8,
  sm: 12,
  md: 16,
  lg: 20,
  xl: 24,
  xl2: 32,
  xl3: 40,
  xl4: 48,
  xl5: 56,
  xl6: 64,
  xl7: 96,
  xl8: 120,
} as const;
