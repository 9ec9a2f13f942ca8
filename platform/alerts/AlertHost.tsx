import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, useColorScheme, View } from 'react-native';

import { Backdrop } from '../../styling/backdrop';
import { dialogColors } from '../../styling/dialogColors';
import { getOpenAlert, subscribeToAlerts } from './alertQueue';

const palettes = {
  light: {
    ...dialogColors.light,
    secondary: '#555555',
    destructive: '#ff3b30',
  },
  dark: {
    ...dialogColors.dark,
    secondary: '#aeaeb2',
    destructive: '#ff453a',
  },
};

/** Draws the alerts of the web build, one at a time, above everything else. */
export function AlertHost() {
  const alert = useSyncExternalStore(subscribeToAlerts, getOpenAlert, getOpenAlert);
  const palette = palettes[useColorScheme() === 'dark' ? 'dark' : 'light'];
  if (!alert) return null;
  return (
    // Only a button closes the alert, as on the device.
    <Modal transparent visible animationType="fade" onRequestClose={() => {}}>
      <View style={styles.backdrop}>
        <View accessibilityRole="alert" style={[styles.card, { backgroundColor: palette.card }]}>
          {alert.title ? (
            <Text style={[styles.title, { color: palette.text }]}>{alert.title}</Text>
          ) : null}
          <Text style={[styles.message, { color: palette.secondary }]}>{alert.message}</Text>
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={index}
                accessibilityRole="button"
                onPress={button.press}
                style={styles.button}
              >
                <Text
                  style={[
                    styles.buttonText,
                    {
                      color: button.style === 'destructive' ? palette.destructive : palette.accent,
                    },
                    button.style !== 'cancel' && styles.okText,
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

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Backdrop.dialog,
  },
  card: { width: '100%', maxWidth: 360, borderRadius: 14, paddingTop: 20, paddingHorizontal: 20 },
  title: { fontSize: 17, fontWeight: '600', marginBottom: 8 },
  message: { fontSize: 15, lineHeight: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12, marginBottom: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 12, marginLeft: 4 },
  buttonText: { fontSize: 15 },
  okText: { fontWeight: '600' },
});
