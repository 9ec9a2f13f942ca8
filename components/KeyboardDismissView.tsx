import { useRef, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { isTextInputTarget } from './isTextInputTarget';

// How far a finger may wander and still be tapping, in points.
const TAP_SLOP = 10;

type Touch = { x: number; y: number; onTextInput: boolean; moved: boolean };

/**
 * Fills its parent; a tap inside it that did not start on a text input puts the keyboard away.
 * It listens to the raw touches, which reach it whichever child takes the press, and takes none.
 */
export function KeyboardDismissView({ children }: { children?: ReactNode }) {
  const touch = useRef<Touch | null>(null);

  const farFromStart = ({ nativeEvent }: GestureResponderEvent, start: Touch) =>
    Math.hypot(nativeEvent.pageX - start.x, nativeEvent.pageY - start.y) > TAP_SLOP;

  const started = (event: GestureResponderEvent) => {
    const { pageX, pageY } = event.nativeEvent;
    touch.current = {
      x: pageX,
      y: pageY,
      onTextInput: isTextInputTarget(event.target),
      moved: false,
    };
  };
  const moved = (event: GestureResponderEvent) => {
    if (touch.current && farFromStart(event, touch.current)) touch.current.moved = true;
  };
  const ended = (event: GestureResponderEvent) => {
    const start = touch.current;
    touch.current = null;
    if (start && !start.onTextInput && !start.moved && !farFromStart(event, start)) {
      Keyboard.dismiss();
    }
  };

  return (
    <View
      testID="keyboard-dismiss-view"
      style={styles.fill}
      onTouchStart={started}
      onTouchMove={moved}
      onTouchEnd={ended}
      onTouchCancel={() => (touch.current = null)}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
