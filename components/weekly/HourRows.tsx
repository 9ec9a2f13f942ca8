import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '@/styling/ThemedText';
import { ThemedView } from '@/styling/ThemedView';
import {
  FIRST_HOUR,
  GRID_PADDING_LEFT,
  GUTTER,
  HOUR_HEIGHT,
  HOURS_SHOWN,
} from './timetableGeometry';

const LABEL_MARGIN = 6;
const LABEL_GAP = 2;
const hours = Array.from({ length: HOURS_SHOWN }, (_, row) => row + FIRST_HOUR);

/** The hour labels and lines behind the blocks, the same on every page. */
export const HourRows = memo(function HourRows() {
  return hours.map((hour) => (
    <View key={hour} style={styles.row}>
      <ThemedText color="gray4" style={styles.label}>
        {String(hour).padStart(2, '0')}
      </ThemedText>
      <ThemedView color="gray2" style={styles.line} />
    </View>
  ));
});

const styles = StyleSheet.create({
  row: { height: HOUR_HEIGHT, flexDirection: 'row', gap: LABEL_GAP },
  label: {
    // The labels fill the gutter, so the lines start where the block columns do.
    width: GUTTER - GRID_PADDING_LEFT - LABEL_MARGIN - LABEL_GAP,
    marginRight: LABEL_MARGIN,
    textAlign: 'right',
    fontSize: 13,
    lineHeight: 18,
    // Centred on its line, in the padding above the first row.
    marginTop: -9,
  },
  line: { flex: 1, height: 1 },
});
