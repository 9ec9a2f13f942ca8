/** The spacing steps of the layouts, each step named by its own size in points. */
export const Spacing = {
  2: 2,
  4: 4,
  6: 6,
  8: 8,
  12: 12,
  16: 16,
  20: 20,
  24: 24,
  32: 32,
  40: 40,
  48: 48,
  56: 56,
  64: 64,
  96: 96,
  120: 120,
} as const;
