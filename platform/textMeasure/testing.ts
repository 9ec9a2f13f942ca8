import { measurerOverride } from './state';
import type { MeasureTextHeights } from './types';

/** Where nothing is laid out: measure with `measurer` instead; null goes back. */
export function setTextMeasurer(measurer: MeasureTextHeights | null): void {
  measurerOverride.measure = measurer;
}
