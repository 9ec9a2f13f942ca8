import { measureOffscreen } from './offscreenTextMeasure';
import type { MeasureTextHeights } from './types';

export { TextMeasureHost } from './offscreenTextMeasure';

let override: MeasureTextHeights | null = null;

/** Tests, where nothing is laid out: measure with `measurer` instead; null goes back. */
export function setTextMeasurer(measurer: MeasureTextHeights | null): void {
  override = measurer;
}

/** The browser lays the texts out off screen, as the device does. */
export const measureTextHeights: MeasureTextHeights = (texts) =>
  (override ?? measureOffscreen)(texts);
