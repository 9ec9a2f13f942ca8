/*
 * Wraps its children in a button and shows the actions in a transparent modal over the window. A
 * press opens the modal and asks for the anchor's frame; until that arrives the menu is rendered
 * invisibly, then it is placed from the frame. Choosing an action closes the menu and reports the
 * id, while the backdrop and the system's close request only close it.
 */
import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { dropShadow } from '../../styling/shadow';
import { actionTitleColor } from './actionTitleColor';
import type { PopupMenuProps } from './types';

type Frame = { x: number; y: number; width: number; height: number };

/**
 * A least width: longer titles can widen the menu.
 */
const menuWidth = 200;
const edgeMargin = 8;

/**
 * A menu anchored on its children. It opens at once and shows when the anchor's place in the
 * window is known, below the anchor, lined up with the anchor's nearer window edge.
 */
export function PopupMenu({
  actions,
  onPressAction,
  colors,
  children,
  disabled = false,
  testID = 'popup-menu',
}: PopupMenuProps) {
  const anchor = useRef<View>(null);
  const window = useWindowDimensions();
  const [open, setOpen] = useState(false);
  const [frame, setFrame] = useState<Frame | null>(null);

  const show = () => {
    // Drops the frame of the last opening, as the anchor may have moved since; otherwise the menu
    // could show at the old place first.
    setFrame(null);
    setOpen(true);
    anchor.current?.measureInWindow((x, y, width, height) => setFrame({ x, y, width, height }));
  };
  const choose = (id: string) => {
    // Closes before reporting, so the menu is already on its way out whatever the handler does.
    setOpen(false);
    onPressAction(id);
  };

  // The anchor's centre decides; one exactly in the middle counts as left.
  const onRightHalf = frame !== null && frame.x + frame.width / 2 > window.width / 2;
  // In a window 400 wide, an anchor at x 340 with width 40 has its centre at 360, so the menu gets
  // right: 20. An anchor at x 2 gets left: 8, the margin.
  const place = frame && {
    top: frame.y + frame.height,
    ...(onRightHalf
      ? { right: Math.max(edgeMargin, window.width - frame.x - frame.width) }
      : { left: Math.max(edgeMargin, frame.x) }),
  };

  // The menu lies inside the backdrop's Pressable. A press on an action goes to the inner
  // Pressable and does not also trigger the backdrop.
  return (
    <>
      <Pressable
        ref={anchor}
        testID={testID}
        accessibilityRole="button"
        disabled={disabled}
        onPress={show}
      >
        {children}
      </Pressable>
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable testID={`${testID}-backdrop`} style={styles.fill} onPress={() => setOpen(false)}>
          <View
            accessibilityRole="menu"
            style={[styles.menu, { backgroundColor: colors.background }, place ?? styles.unplaced]}
          >
            {actions.map((action) => (
              <Pressable
                key={action.id}
                testID={`${testID}-action-${action.id}`}
                accessibilityRole="menuitem"
                style={styles.action}
                onPress={() => choose(action.id)}
              >
                <Text style={[styles.title, { color: actionTitleColor(action, colors) }]}>
                  {action.title}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  menu: {
    position: 'absolute',
    minWidth: menuWidth,
    borderRadius: 12,
    paddingVertical: 4,
    ...dropShadow({ offsetY: 4, opacity: 0.15, radius: 12, elevation: 8 }),
  },
  unplaced: { opacity: 0, top: 0, left: 0 },
  action: { paddingHorizontal: 16, paddingVertical: 12 },
  title: { fontSize: 16, lineHeight: 22 },
});
