import type { ReactNode } from 'react';

export type PopupMenuAction = {
  id: string;
  title: string;
  /** The title's colour; plain actions default to the menu's, destructive ones to its red. */
  titleColor?: string;
  destructive?: boolean;
};

export type PopupMenuProps = {
  /** In display order. */
  actions: readonly PopupMenuAction[];
  /** The chosen action's id; the menu has closed already. */
  onPressAction: (id: string) => void;
  /**
   * Menu background, plain title colour, destructive title colour. The device's system menu takes
   * no background: it follows the system theme.
   */
  colors: { background: string; title: string; destructive: string };
  /** The anchor: a tap on it opens the menu beside it. */
  children: ReactNode;
  /** While true the anchor ignores taps. */
  disabled?: boolean;
  testID?: string;
};
