import { useSyncExternalStore } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useDialogPalette, WebDialogFrame } from '@/platform/WebDialogFrame';
import { getOpenAlert, subscribeToAlerts } from './alertQueue';

/** Draws the alerts of the web build, one at a time, above everything else. */
export function AlertHost() {
  const alert = useSyncExternalStore(subscribeToAlerts, getOpenAlert, getOpenAlert);
  const palette = useDialogPalette();
  if (!alert) return null;
  return (
    <WebDialogFrame
      title={alert.title}
      buttons={alert.buttons.map((button) => ({
        text: button.text,
        onPress: button.press,
        emphasised: button.style !== 'cancel',
        destructive: button.style === 'destructive',
      }))}
      // Only a button closes the alert, as on the device.
      onRequestClose={() => {}}
      cardStyle={styles.card}
    >
      <Text style={[styles.message, { color: palette.secondary }]}>{alert.message}</Text>
    </WebDialogFrame>
  );
}

const styles = StyleSheet.create({
  card: { maxWidth: 360, paddingTop: 20, paddingHorizontal: 20 },
  // With the button row's own margin, 12 between the message and the buttons.
  message: { fontSize: 15, lineHeight: 20, marginBottom: 4 },
});
