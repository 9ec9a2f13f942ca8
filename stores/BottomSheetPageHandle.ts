/** What screens and the app-wide store hold of a page sheet; every operation goes to the sheet. */
export type BottomSheetPageHandle = {
  /** Whether the sheet was open at its last report (any snap point but -1). */
  readonly isOpen: boolean;
  present(): void;
  /** Its dismiss actions run. */
  dismiss(): void;
  snapToIndex(index: number): void;
  snapToPosition(position: number | string): void;
  expand(): void;
  collapse(): void;
  /** Closes without letting a movement in progress interrupt it. */
  forceClose(): void;
  /** A close also dismisses, so the dismiss actions run. */
  close(): void;
};
