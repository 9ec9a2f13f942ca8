import type { MeasureTextHeights } from './types';

/**
 * For tests: every character is half the font size wide, lines break at "\n" and wrap at the
 * width, all at the given font scale, as a real layout would scale them.
 */
export const fakeTextMeasurer: MeasureTextHeights = async (texts) =>
  texts.map(({ text, width, fontSize, lineHeight, fontScale }) => {
    const perLine = Math.max(1, Math.floor(width / (fontSize * fontScale * 0.5)));
    const lines = text
      .split('\n')
      .reduce((sum, line) => sum + Math.max(1, Math.ceil(line.length / perLine)), 0);
    return lines * lineHeight * fontScale;
  });
