/** The black veils laid over the screen below a modal, the same in both schemes. */
export const Backdrop = {
  /** A box over a screen that stays readable: the add menu, the attendance check. */
  faint: 'rgba(0, 0, 0, 0.1)',
} as const;
