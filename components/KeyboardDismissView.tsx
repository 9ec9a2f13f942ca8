import { useRef, type ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, type GestureResponderEvent } from 'react-native';

import { isTextInputTarget } from './isTextInputTarget';

/** Fills its parent; a tap inside it that did not start on a text input puts the keyboard away. */
export function KeyboardDismissView({ children }: { children?: ReactNode }) {
  const startedOnTextInput = useRef(false);

  const noteTarget = (event: GestureResponderEvent) => {
    startedOnTextInput.current = isTextInputTarget(event.target);
    return false; // the content keeps the touch
  };

  return (
    <Pressable
      testID="keyboard-dismiss-view"
      style={styles.fill}
      accessible={false}
      focusable={false}
      onStartShouldSetResponderCapture={noteTarget}
      onPress={() => {
        if (!startedOnTextInput.current) Keyboard.dismiss();
      }}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
