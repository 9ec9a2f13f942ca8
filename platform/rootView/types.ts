/** Paints the app's root view, which shows wherever no screen covers it. */
export type SetRootViewBackgroundColor = (color: string) => void;
