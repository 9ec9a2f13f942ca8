export { measureOffscreen as measureTextHeights, TextMeasureHost } from './offscreenTextMeasure';
