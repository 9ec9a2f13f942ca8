/*
 * Draws a horizontally scrolling row of class chips and reports presses and scroll positions to
 * its parent. The parent owns the scroll position: it supplies the starting offset once, hears of
 * each later one, and can move the strip through the ref. Colours are taken from the theme passed
 * in, with the attendance look supplying the icon and the name of its tint.
 */
import { useState, type Ref } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { narrowWeekdayKey } from '@/i18n/narrowWeekdayKey';
import { useTranslate } from '@/i18n/useTranslate';
import type { AttendanceStatus } from '@/persistence/schema';
import { Spacing } from '@/styling/Spacing';
import { ThemedText } from '@/styling/ThemedText';
import { attendanceLook } from './attendanceLook';
import { courseDetailLayout } from './courseDetailLayout';
import { tintOf, type CourseDetailTheme } from './CourseDetailTheme';

/**
 * Everything a chip displays, prepared by the parent; the strip reads no clock and formats no date
 * itself apart from the weekday.
 */
export type ClassChip = {
  /**
   * Must be unique in the list, as it serves as the React key as well as the argument of
   * onPressChip.
   */
  classId: number;
  start: Date;
  label: string;
  /**
   * Affects only the label's shade: gray6 once started, gray4 before.
   */
  hasStarted: boolean;
  attendanceStatus: AttendanceStatus | null;
};

type Props = {
  chips: readonly ClassChip[];
  theme: CourseDetailTheme;
  onPressChip: (classId: number) => void;
  /** Read once, when the strip comes into being: where it starts. */
  readInitialOffset: () => number;
  /**
   * Receives the horizontal offset in points, during user scrolling as well as scrolling by code.
   */
  onScrollOffset: (x: number) => void;
  testID: string;
  ref?: Ref<ScrollView>;
};

/** One chip per class in the timetable: weekday, date and attendance. */
export function ClassDateStrip({
  chips,
  theme,
  onPressChip,
  readInitialOffset,
  onScrollOffset,
  testID,
  ref,
}: Props) {
  const { t } = useTranslate();
  const { palette } = theme;
  // The function is handed over uncalled, so React runs it on the first render only. Calling it on
  // every render would feed new offsets back into contentOffset while the user is scrolling.
  const [initialOffset] = useState(readInitialOffset);
  return (
    <View style={[styles.strip, { backgroundColor: palette.gray0 }]}>
      <ScrollView
        ref={ref}
        testID={testID}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: initialOffset, y: 0 }}
        scrollEventThrottle={16}
        onScroll={(event) => onScrollOffset(event.nativeEvent.contentOffset.x)}
        contentContainerStyle={styles.content}
      >
        {chips.map((chip) => {
          // Also defined for a null status, so a chip without recorded attendance still gets an
          // icon.
          const look = attendanceLook(chip.attendanceStatus);
          return (
            <Pressable
              key={chip.classId}
              testID={`${testID}-chip-${chip.classId}`}
              style={[styles.chip, { backgroundColor: palette.gray1 }]}
              onPress={() => onPressChip(chip.classId)}
            >
              <ThemedText type="captionLarge" style={[styles.bold, { color: palette.gray4 }]}>
                {t(narrowWeekdayKey(chip.start))}
              </ThemedText>
              <ThemedText
                type="bodyLarge"
                style={[styles.bold, { color: chip.hasStarted ? palette.gray6 : palette.gray4 }]}
              >
                {chip.label}
              </ThemedText>
              <Image source={look.icon} tintColor={tintOf(theme, look.tint)} style={styles.icon} />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The strip's height is fixed by the shared layout, whatever the chips contain. A chip is at least
 * 56 wide and grows with its label.
 */
const styles = StyleSheet.create({
  strip: { height: courseDetailLayout.calendarHeight },
  content: { paddingHorizontal: Spacing.lg, paddingVertical: Spacing.md, gap: Spacing.xs },
  chip: {
    minWidth: 56,
    borderRadius: 12,
    paddingHorizontal: Spacing.sm,
    paddingVertical: Spacing.xs,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bold: { fontWeight: '700' },
  icon: { width: 16, height: 16 },
});
