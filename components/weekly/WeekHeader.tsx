/*
 * Draws one cell for each date it is given: the day label above the narrow weekday name, both in
 * the tone dayHeaderTone picks from the date, the current time and the semester's bounds. It
 * measures nothing itself; the column width comes from the parent, and the row's layout event goes
 * back to it.
 */
import { memo } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { narrowWeekdayKey } from '@/i18n/narrowWeekdayKey';
import { useTranslate } from '@/i18n/useTranslate';
import { ThemedText } from '@/styling/ThemedText';
import { dayHeaderTone } from './dayHeaderTone';
import { COLUMN_GAP, GUTTER, HEADER_CELL_HEIGHT } from './timetableGeometry';

/** The day of the month; the first of a month also names the month (1 March shows 3/1). */
function dayLabel(date: Date): string {
  // getMonth counts from 0, hence the + 1. The 15th shows just "15".
  const day = date.getDate();
  return day === 1 ? `${date.getMonth() + 1}/${day}` : String(day);
}

type WeekHeaderProps = {
  /**
   * One column each, in the order given. The moments must differ, as they serve as keys.
   */
  dates: readonly Date[];
  /**
   * Has to be the width the grid below uses, or the dates drift away from their columns.
   */
  columnWidth: number;
  now: Date;
  semesterStart: Date;
  semesterEnd: Date;
  onLayout: (event: LayoutChangeEvent) => void;
};

/** The row of dates above a week's grid. */
export const WeekHeader = memo(function WeekHeader({
  dates,
  columnWidth,
  now,
  semesterStart,
  semesterEnd,
  onLayout,
}: WeekHeaderProps) {
  const { t } = useTranslate();
  return (
    <View testID="week-header" style={styles.row} onLayout={onLayout}>
      {dates.map((date) => {
        const tone = dayHeaderTone(date, now, semesterStart, semesterEnd);
        return (
          <View
            key={date.getTime()}
            testID="week-header-day"
            style={[styles.cell, { width: columnWidth }]}
          >
            <ThemedText color={tone} type="bodyLarge" style={styles.bold}>
              {dayLabel(date)}
            </ThemedText>
            <ThemedText color={tone} type="captionLarge" style={styles.bold}>
              {t(narrowWeekdayKey(date)).toUpperCase()}
            </ThemedText>
          </View>
        );
      })}
    </View>
  );
});

/**
 * The left padding keeps the gutter of the hour labels free, so the first date starts where the
 * first column does.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingLeft: GUTTER, gap: COLUMN_GAP },
  cell: { height: HEADER_CELL_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  bold: { fontWeight: '700' },
});
