/*
 * Draws a time picker from two scrolling columns inside a dialog frame. Presses change only a
 * draft time held in state; confirming passes that draft to the caller, and cancelling passes
 * nothing. The dialog does not hide itself: the caller has to turn `isVisible` off, and the next
 * opening replaces the draft with the current `value`.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { type DialogPalette, useDialogPalette, WebDialogFrame } from '@/platform/WebDialogFrame';
import type { TimeOfDay, TimePickerModalProps } from './types';

/**
 * For test ids, which keep plain digits whatever the locale: 7 gives `-07`.
 */
const pad = (value: number) => String(value).padStart(2, '0');
const HOURS = Array.from({ length: 24 }, (_, hour) => hour);
const CELL = 40;
/**
 * Together with `CELL` this gives a padding of (240 - 40) / 2 = 100 at each end.
 */
const COLUMN_HEIGHT = 240;
// Room above the first value and below the last, so that every value can sit in the middle.
const COLUMN_PADDING = (COLUMN_HEIGHT - CELL) / 2;

type ColumnProps = {
  values: number[];
  chosen: number;
  onChoose: (value: number) => void;
  testID: string;
  palette: DialogPalette;
  digits: Intl.NumberFormat;
};

function Column({ values, chosen, onChoose, testID, palette, digits }: ColumnProps) {
  const list = useRef<ScrollView>(null);
  // Opens with the chosen value in the middle, the first and the last too.
  const showChosen = () => {
    // The top padding already centres the first value at offset 0, so each further one needs just
    // one more cell. Hour 13 scrolls to 520: its cell spans 620 to 660, and the middle of the view
    // is 520 + 120 = 640. A value missing from the column, such as minute 7 in steps of 5, has
    // index -1 and is clamped to the top.
    list.current?.scrollTo({ y: Math.max(0, values.indexOf(chosen)) * CELL, animated: false });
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
  const palette = useDialogPalette();
  const [chosen, setChosen] = useState<TimeOfDay>(value);
  // Starts false, so a picker mounted already visible also counts as an opening.
  const [wasVisible, setWasVisible] = useState(false);
  // Each opening starts from the value given at that moment.
  if (isVisible !== wasVisible) {
    // Setting state while rendering makes React render again at once, before the columns appear
    // with the old draft. The surrounding comparison is needed to stop this from looping.
    setWasVisible(isVisible);
    if (isVisible) setChosen(value);
  }
  // Must stay below the hooks, which have to run in the same order on every render.
  if (!isVisible) return null;

  const digits = new Intl.NumberFormat(locale, { minimumIntegerDigits: 2 });
  // Each allowed interval divides 60, so the length is whole: 15 gives 4 entries, 0, 15, 30 and
  // 45.
  const minutes = Array.from({ length: 60 / minuteInterval }, (_, i) => i * minuteInterval);
  return (
    <WebDialogFrame
      title={title.trim() !== '' ? title : null}
      buttons={[
        { text: cancelText, onPress: onCancel, testID: `${testID}-cancel` },
        {
          text: confirmText,
          onPress: () => onConfirm(chosen),
          emphasised: true,
          testID: `${testID}-confirm`,
        },
      ]}
      onRequestClose={onCancel}
      cardStyle={styles.card}
      testID={testID}
    >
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
    </WebDialogFrame>
  );
}

const styles = StyleSheet.create({
  card: { maxWidth: 320, paddingTop: 16, paddingHorizontal: 16 },
  columns: { flexDirection: 'row', height: COLUMN_HEIGHT },
  column: { flex: 1 },
  columnContent: { paddingVertical: COLUMN_PADDING },
  colon: { alignSelf: 'center', fontSize: 22, paddingHorizontal: 8 },
  cell: { height: CELL, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  cellText: { fontSize: 20 },
});
