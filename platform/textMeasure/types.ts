/** One text to lay out: at `width`, in a style of `fontSize` and `lineHeight`, both scaled by `fontScale`. */
export type TextToMeasure = {
  text: string;
  width: number;
  fontSize: number;
  lineHeight: number;
  fontScale: number;
};

/** One laid-out height per text, in order, from a single layout pass over all of them. */
export type MeasureTextHeights = (texts: readonly TextToMeasure[]) => Promise<number[]>;
