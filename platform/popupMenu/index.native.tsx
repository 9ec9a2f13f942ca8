import { type MenuAction, MenuView } from '@react-native-menu/menu';
import { Platform } from 'react-native';

import { actionTitleColor } from './actionTitleColor';
import type { PopupMenuAction, PopupMenuProps } from './types';

export type { PopupMenuAction, PopupMenuProps };

function toMenuAction(action: PopupMenuAction, colors: PopupMenuProps['colors']): MenuAction {
  return {
    id: action.id,
    title: action.title,
    titleColor: actionTitleColor(action, colors),
    // Android paints a destructive title plain red over its colour; the theme's colour says it.
    ...(action.destructive && Platform.OS === 'ios' ? { attributes: { destructive: true } } : {}),
  };
}

/**
 * The system's own pop-up menu, opened by a tap on the anchor. Its background follows the system
 * theme (the menu takes no background colour on Android); a disabled menu is the bare anchor.
 */
export function PopupMenu({
  actions,
  onPressAction,
  colors,
  children,
  disabled = false,
  testID = 'popup-menu',
}: PopupMenuProps) {
  if (disabled) return children;
  return (
    <MenuView
      testID={testID}
      actions={actions.map((action) => toMenuAction(action, colors))}
      onPressAction={({ nativeEvent }) => onPressAction(nativeEvent.event)}
    >
      {children}
    </MenuView>
  );
}
