/** The black veils laid over the screen below a modal, the same in both schemes. */
export const Backdrop = {
  /** A box over a screen that stays readable: the add menu, the attendance check. */
  faint: 'rgba(0, 0, 0, 0.1)',
  /** The browser's stand-ins for the system's alert and time dialogs. */
  dialog: 'rgba(0, 0, 0, 0.4)',
} as const;
