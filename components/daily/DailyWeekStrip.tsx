/*
 * Draws one pressable cell for each day passed in, with the date above a weekday label. A press
 * reaches `onPressDay` only for a day within the semester; days outside it still show, in the
 * faintest tone. The component holds no selection or clock of its own: both come in as props, so
 * the marks move when the parent passes new ones.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { narrowWeekdayKey } from '@/i18n/narrowWeekdayKey';
import { useTranslate } from '@/i18n/useTranslate';
import type { ColorToken } from '@/styling/Color';
import { Spacing } from '@/styling/Spacing';
import { ThemedText } from '@/styling/ThemedText';
import { useThemeColor } from '@/styling/useThemeColor';
import { dayKey } from '@/scheduling/dates/dayKey';

type DailyWeekStripProps = {
  days: readonly Date[];
  selectedDay: string | null;
  semesterStart: Date;
  semesterEnd: Date;
  now: Date;
  onPressDay: (day: Date) => void;
};

/** One week of the daily screen's strip: the days in a row, today and the selection marked. */
export const DailyWeekStrip = memo(function DailyWeekStrip({
  days,
  selectedDay,
  semesterStart,
  semesterEnd,
  now,
  onPressDay,
}: DailyWeekStripProps) {
  const { t } = useTranslate();
  const border = useThemeColor('gray2');
  // Null while `now` is outside the semester, so no cell matches it and none is toned as today.
  // The time of day counts: with a start at 09:00, the first day is not marked at 08:00.
  const todayKey = now > semesterStart && now < semesterEnd ? dayKey(now) : null;

  return (
    <View style={styles.row}>
      {days.map((day) => {
        const key = dayKey(day);
        // Both ends count as inside, again by full date-time: a day carrying 09:00 is outside a
        // semester that ends that date at 08:00.
        const inside = day >= semesterStart && day <= semesterEnd;
        const tone: ColorToken = key === todayKey ? 'gray7' : inside ? 'gray4' : 'gray2';
        const selected = key === selectedDay;
        return (
          <Pressable
            key={key}
            testID={`daily-strip-${key}`}
            accessibilityRole="button"
            accessibilityState={{ selected, disabled: !inside }}
            style={[styles.day, selected && { borderColor: border }]}
            onPress={() => {
              // The accessibility state only announces the cell as disabled; this check is what
              // stops the press.
              if (inside) onPressDay(day);
            }}
          >
            <ThemedText color={tone} type="bodyLarge" style={styles.bold}>
              {day.getDate() === 1 ? `${day.getMonth() + 1}/1` : day.getDate()}
            </ThemedText>
            <ThemedText color={tone} type="captionLarge" style={styles.bold}>
              {t(narrowWeekdayKey(day)).toUpperCase()}
            </ThemedText>
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    gap: Spacing.xs3,
    paddingHorizontal: Spacing.md,
    paddingBottom: Spacing.xs,
  },
  day: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  bold: { fontWeight: '700' },
});
