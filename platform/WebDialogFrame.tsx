/*
 * Draws a modal card with an optional title, the caller's content and a row of buttons, coloured
 * for the device's light or dark scheme. The frame holds no open or closed state: it is visible
 * for as long as it is mounted, so its owner closes it by no longer rendering it.
 * `useDialogPalette` is exported so that the content inside can use the same colours as the frame.
 */
import type { ReactNode } from 'react';
import {
  Modal,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  useColorScheme,
  View,
  type ViewStyle,
} from 'react-native';

// The adapters import nothing of the app, so the in-app dialogs carry their own colours.
const palettes = {
  light: {
    card: '#ffffff',
    text: '#1c1c1e',
    secondary: '#555555',
    muted: '#8e8e93',
    chosen: '#e5e5ea',
    accent: '#2f6fde',
    destructive: '#ff3b30',
  },
  dark: {
    card: '#2c2c2e',
    text: '#f2f2f7',
    secondary: '#aeaeb2',
    muted: '#8e8e93',
    chosen: '#48484a',
    accent: '#6ea0ff',
    destructive: '#ff453a',
  },
};

/**
 * Taken from the light palette; the dark one must have the same keys for `useDialogPalette` to
 * compile.
 */
export type DialogPalette = (typeof palettes)['light'];

export function useDialogPalette(): DialogPalette {
  // The scheme can also be unset, so everything but 'dark' falls back to light.
  return palettes[useColorScheme() === 'dark' ? 'dark' : 'light'];
}

export type DialogButton = {
  text: string;
  /**
   * The frame does nothing after this call, so closing the dialog is up to the handler.
   */
  onPress: () => void;
  /** Bold, for the button that goes ahead. */
  emphasised?: boolean;
  /**
   * Swaps the accent colour for the destructive one. It is independent of `emphasised`: a
   * destructive alert button gets both.
   */
  destructive?: boolean;
  testID?: string;
};

type WebDialogFrameProps = {
  /** Nothing is drawn for null or an empty text. */
  title?: string | null;
  /**
   * Drawn in this order, the last one nearest the right edge. Their index is the React key, so
   * labels may repeat.
   */
  buttons: DialogButton[];
  /**
   * Called when the platform asks to close the modal, as with the Android back button; `AlertHost`
   * passes an empty function to keep its alert open.
   */
  onRequestClose: () => void;
  /** The card's size and padding. */
  cardStyle: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/** The in-app dialog of the web build: a card on a dimmed backdrop with a row of text buttons. */
export function WebDialogFrame({
  title,
  buttons,
  onRequestClose,
  cardStyle,
  testID,
  children,
}: WebDialogFrameProps) {
  const palette = useDialogPalette();
  // Later styles win: `cardStyle` can override the card's width and corners, but the palette's
  // background comes after it and stays.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onRequestClose}>
      <View style={styles.backdrop}>
        <View
          testID={testID}
          accessibilityRole="alert"
          style={[styles.card, cardStyle, { backgroundColor: palette.card }]}
        >
          {title ? <Text style={[styles.title, { color: palette.text }]}>{title}</Text> : null}
          {children}
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <Pressable
                key={index}
                testID={button.testID}
                accessibilityRole="button"
                onPress={button.onPress}
                style={styles.button}
              >
                <Text
                  style={[
                    styles.buttonText,
                    { color: button.destructive ? palette.destructive : palette.accent },
                    button.emphasised && styles.emphasised,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop's padding keeps the full-width card off the window's edges: a window 400 wide
 * leaves 400 - 2 * 24 = 352, under the `maxWidth` of 360 that `AlertHost` sets.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: { width: '100%', borderRadius: 14 },
  title: { fontSize: 17, fontWeight: '600', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8, marginBottom: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 12, marginLeft: 4 },
  buttonText: { fontSize: 15 },
  emphasised: { fontWeight: '600' },
});
