import type { PopupMenuAction, PopupMenuProps } from './types';

/** An action's own title colour, else the menu's destructive or plain one. */
export const actionTitleColor = (
  action: PopupMenuAction,
  colors: PopupMenuProps['colors'],
): string => action.titleColor ?? (action.destructive ? colors.destructive : colors.title);
