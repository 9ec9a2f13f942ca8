import { measureOffscreen } from './offscreenTextMeasure';
import { measurerOverride } from './state';
import type { MeasureTextHeights } from './types';

export { TextMeasureHost } from './offscreenTextMeasure';

/** The browser lays the texts out off screen, as the device does. */
export const measureTextHeights: MeasureTextHeights = (texts) =>
  (measurerOverride.measure ?? measureOffscreen)(texts);
