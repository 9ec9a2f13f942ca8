import { useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, useColorScheme, View } from 'react-native';

import { Backdrop } from '../../styling/backdrop';
import { dialogColors } from '../../styling/dialogColors';
import type { TimeOfDay, TimePickerModalProps } from './types';

const palettes = {
  light: {
    ...dialogColors.light,
    muted: '#8e8e93',
    chosen: '#e5e5ea',
  },
  dark: {
    ...dialogColors.dark,
    muted: '#8e8e93',
    chosen: '#48484a',
  },
};

const pad = (value: number) => String(value).padStart(2, '0');
const HOURS = Array.from({ length: 24 }, (_, hour) => hour);
const CELL = 40;
const COLUMN_HEIGHT = 240;

type ColumnProps = {
  values: number[];
  chosen: number;
  onChoose: (value: number) => void;
  testID: string;
  palette: (typeof palettes)['light'];
  digits: Intl.NumberFormat;
};

function Column({ values, chosen, onChoose, testID, palette, digits }: ColumnProps) {
  const list = useRef<ScrollView>(null);
  // Opens with the chosen value in the middle.
  const showChosen = () => {
    const index = Math.max(0, values.indexOf(chosen));
    list.current?.scrollTo({
      y: Math.max(0, (index + 0.5) * CELL - COLUMN_HEIGHT / 2),
      animated: false,
    });
  };
  return (
    <ScrollView
      ref={list}
      onLayout={showChosen}
      style={styles.column}
      contentContainerStyle={styles.columnContent}
    >
      {values.map((value) => (
        <Pressable
          key={value}
          testID={`${testID}-${pad(value)}`}
          accessibilityRole="button"
          accessibilityState={{ selected: value === chosen }}
          onPress={() => onChoose(value)}
          style={[styles.cell, value === chosen && { backgroundColor: palette.chosen }]}
        >
          <Text style={[styles.cellText, { color: palette.text }]}>{digits.format(value)}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * Web and Node: an in-app dialog with a column of hours and one of minutes in the given steps,
 * on a 24-hour clock, with the locale's digits.
 */
export function TimePickerModal({
  isVisible,
  value,
  minuteInterval,
  locale,
  title,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
  testID = 'time-picker',
}: TimePickerModalProps) {
  const palette = palettes[useColorScheme() === 'dark' ? 'dark' : 'light'];
  const [chosen, setChosen] = useState<TimeOfDay>(value);
  const [wasVisible, setWasVisible] = useState(false);
  // Each opening starts from the value given at that moment.
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setChosen(value);
  }
  if (!isVisible) return null;

  const digits = new Intl.NumberFormat(locale, { minimumIntegerDigits: 2 });
  const minutes = Array.from({ length: 60 / minuteInterval }, (_, i) => i * minuteInterval);
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View
          testID={testID}
          accessibilityRole="alert"
          style={[styles.card, { backgroundColor: palette.card }]}
        >
          {title.trim() !== '' && (
            <Text style={[styles.title, { color: palette.text }]}>{title}</Text>
          )}
          <View style={styles.columns}>
            <Column
              testID={`${testID}-hour`}
              values={HOURS}
              chosen={chosen.hour}
              onChoose={(hour) => setChosen((time) => ({ ...time, hour }))}
              palette={palette}
              digits={digits}
            />
            <Text style={[styles.colon, { color: palette.muted }]}>:</Text>
            <Column
              testID={`${testID}-minute`}
              values={minutes}
              chosen={chosen.minute}
              onChoose={(minute) => setChosen((time) => ({ ...time, minute }))}
              palette={palette}
              digits={digits}
            />
          </View>
          <View style={styles.buttons}>
            <Pressable
              testID={`${testID}-cancel`}
              accessibilityRole="button"
              onPress={onCancel}
              style={styles.button}
            >
              <Text style={[styles.buttonText, { color: palette.accent }]}>{cancelText}</Text>
            </Pressable>
            <Pressable
              testID={`${testID}-confirm`}
              accessibilityRole="button"
              onPress={() => onConfirm(chosen)}
              style={styles.button}
            >
              <Text style={[styles.buttonText, styles.confirm, { color: palette.accent }]}>
                {confirmText}
              </Text>
            </Pressable>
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
  card: { width: '100%', maxWidth: 320, borderRadius: 14, paddingTop: 16, paddingHorizontal: 16 },
  title: { fontSize: 17, fontWeight: '600', marginBottom: 8 },
  columns: { flexDirection: 'row', height: COLUMN_HEIGHT },
  column: { flex: 1 },
  columnContent: { paddingVertical: 4 },
  colon: { alignSelf: 'center', fontSize: 22, paddingHorizontal: 8 },
  cell: { height: CELL, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  cellText: { fontSize: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8, marginBottom: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 12, marginLeft: 4 },
  buttonText: { fontSize: 15 },
  confirm: { fontWeight: '600' },
});
