import type { MeasureTextHeights } from './types';

/** Tests, where nothing is laid out, measure with this instead; null when they do not. */
export const measurerOverride: { measure: MeasureTextHeights | null } = { measure: null };
