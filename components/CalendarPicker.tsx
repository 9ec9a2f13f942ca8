/*
 * Draws either a month grid or a page of twelve years, and reports a picked day to the caller
 * without storing it. The selection belongs to the caller: a new `date` prop marks the day and
 * moves the view to its month. The component itself holds just the month in view, the year page if
 * one is open, and the selected day it last followed. Days are compared as ordinals, so times of
 * day don't affect bounds, selection or today's mark. Picking a year only returns to the month
 * grid; onChange fires for days alone.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { now } from '@/scheduling/dates/clock';
import { accent } from '@/styling/Color';
import { Spacing } from '@/styling/Spacing';
import { calendarMonthCells, dayOrdinal } from './calendarMonthCells';

export type CalendarPickerProps = {
  mode: 'single';
  /** The day shown as selected; its time of day is kept for the day picked. */
  date?: Date | null;
  /**
   * Receives a new Date: the picked calendar day with the time of `date`, or the current time when
   * nothing is selected.
   */
  onChange: (change: { date: Date }) => void;
  /** First and last selectable days; only their calendar days count. */
  minDate?: Date;
  maxDate?: Date;
  /** A locale name registered with dayjs. */
  locale?: string;
  /** 0 for Sunday to 6 for Saturday. */
  firstDayOfWeek?: number;
  /**
   * Base text style for title, weekdays, days and years; the more specific styles come after it
   * and win.
   */
  calendarTextStyle?: StyleProp<TextStyle>;
  headerTextStyle?: StyleProp<TextStyle>;
  weekDaysTextStyle?: StyleProp<TextStyle>;
  headerButtonColor?: string;
  selectedItemColor?: string;
  dayContainerStyle?: StyleProp<ViewStyle>;
  todayContainerStyle?: StyleProp<ViewStyle>;
  yearContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * `month` counts from 0 for January, as in Date.
 */
type Month = { year: number; month: number };

/**
 * Pages start at multiples of this number: 2025 - 2025 % 12 = 2016, so 2025 appears on the page
 * 2016 to 2027.
 */
const YEARS_PER_PAGE = 12;
// 7 January 2024 was a Sunday.
const SUNDAY = new Date(2024, 0, 7);

const previousIcon: ImageSourcePropType = require('@/assets/images/icons/chevron_left.png');
const nextIcon: ImageSourcePropType = require('@/assets/images/icons/chevron_right.png');

function monthOf(date: Date): Month {
  return { year: date.getFullYear(), month: date.getMonth() };
}

/**
 * A selected date wins even when it lies outside the bounds. Without one, today is used, pulled to
 * the nearer bound's month: with a minDate in September and today in June, the calendar opens on
 * September.
 */
function startMonth(date: Date | null | undefined, minDate?: Date, maxDate?: Date): Month {
  if (date) return monthOf(date);
  const today = now();
  if (minDate && dayOrdinal(today) < dayOrdinal(minDate)) return monthOf(minDate);
  if (maxDate && dayOrdinal(today) > dayOrdinal(maxDate)) return monthOf(maxDate);
  return monthOf(today);
}

/** A month calendar for picking one day between bounds, with a year list behind its title. */
export function CalendarPicker({
  date,
  onChange,
  minDate,
  maxDate,
  locale = 'en',
  firstDayOfWeek = 0,
  calendarTextStyle,
  headerTextStyle,
  weekDaysTextStyle,
  headerButtonColor,
  selectedItemColor = accent,
  dayContainerStyle,
  todayContainerStyle,
  yearContainerStyle,
}: CalendarPickerProps) {
  // Null when nothing is selected, which equals no day's key.
  const selectedKey = date ? dayOrdinal(date) : null;
  const [shown, setShown] = useState(() => startMonth(date, minDate, maxDate));
  // First year of the page on display, or null while the month grid is shown.
  const [yearPage, setYearPage] = useState<number | null>(null);
  // A new selected day from the caller brings its month into view.
  const [shownFor, setShownFor] = useState(selectedKey);
  // State is set during drawing so React redraws at once, before the old month appears. Updating
  // shownFor makes the condition false next time; without it the redraws would loop. Comparing
  // keys rather than Date objects means a new Date for the same day doesn't throw away the user's
  // browsing. A date cleared to null keeps the month in view but still closes the year list.
  if (shownFor !== selectedKey) {
    setShownFor(selectedKey);
    if (date) setShown(monthOf(date));
    setYearPage(null);
  }

  // A missing bound becomes an infinity, so the comparisons below need no separate case for it.
  const minKey = minDate ? dayOrdinal(minDate) : -Infinity;
  const maxKey = maxDate ? dayOrdinal(maxDate) : Infinity;
  const minYear = minDate?.getFullYear() ?? -Infinity;
  const maxYear = maxDate?.getFullYear() ?? Infinity;
  const todayKey = dayOrdinal(now());
  const first = new Date(shown.year, shown.month, 1);
  const localized = (value: Date) => dayjs(value).locale(locale);

  const inYearList = yearPage !== null;
  // Day 0 is the last day of the previous month. With minDate 10 May, June can go back because 31
  // May is late enough, but May can't because 30 April is too early.
  const canGoBack = inYearList
    ? yearPage > minYear
    : dayOrdinal(new Date(shown.year, shown.month, 0)) >= minKey;
  // The mirror case: the first day of the next month must not lie past maxDate. In the year list,
  // page 2016 ends at 2027, so going on needs a maxYear of 2028 or later.
  const canGoOn = inYearList
    ? yearPage + YEARS_PER_PAGE - 1 < maxYear
    : dayOrdinal(new Date(shown.year, shown.month + 1, 1)) <= maxKey;

  // Date carries months over the year's edge: January 2025 with -1 asks for month -1, which
  // becomes December 2024. Bounds aren't checked here; the header buttons are disabled instead.
  const step = (direction: 1 | -1) => {
    if (inYearList) setYearPage(yearPage + direction * YEARS_PER_PAGE);
    else setShown(monthOf(new Date(shown.year, shown.month + direction, 1)));
  };

  // Works on a copy, leaving the grid's own Date unchanged. The view isn't moved here; that
  // happens when the caller passes the new date back.
  const pickDay = (day: Date) => {
    const time = date ?? now();
    const picked = new Date(day);
    picked.setHours(time.getHours(), time.getMinutes(), time.getSeconds(), time.getMilliseconds());
    onChange({ date: picked });
  };

  const pickYear = (year: number) => {
    // Keep the month when the year allows it, else the nearest month that has selectable days.
    let month = shown.month;
    // With minDate in September 2024 and March 2025 in view, picking 2024 gives max(2, 8) = 8,
    // September.
    if (year === minYear && minDate) month = Math.max(month, minDate.getMonth());
    if (year === maxYear && maxDate) month = Math.min(month, maxDate.getMonth());
    setShown({ year, month });
    setYearPage(null);
  };

  // The icon fades and presses are blocked together, both from the same bound check.
  const headerButton = (direction: 1 | -1) => {
    const enabled = direction === 1 ? canGoOn : canGoBack;
    return (
      <Pressable
        testID={direction === 1 ? 'calendar-next' : 'calendar-previous'}
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        hitSlop={8}
        onPress={() => step(direction)}
      >
        <Image
          source={direction === 1 ? nextIcon : previousIcon}
          tintColor={headerButtonColor}
          style={[styles.headerIcon, !enabled && styles.disabled]}
        />
      </Pressable>
    );
  };

  const title = inYearList
    ? `${yearPage} – ${yearPage + YEARS_PER_PAGE - 1}`
    : `${localized(first).format('MMMM')} ${localized(first).format('YYYY')}`;

  // The title toggles the two views. Opening the year list starts at the page holding the shown
  // year; closing it this way keeps the month as it was.
  return (
    <View style={styles.calendar}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          onPress={() =>
            setYearPage(inYearList ? null : shown.year - (shown.year % YEARS_PER_PAGE))
          }
        >
          <Text style={[styles.headerText, calendarTextStyle, headerTextStyle]}>{title}</Text>
        </Pressable>
        <View style={styles.headerButtons}>
          {headerButton(-1)}
          {headerButton(1)}
        </View>
      </View>

      {inYearList ? (
        <View style={styles.years}>
          {Array.from({ length: YEARS_PER_PAGE }, (_, index) => yearPage + index).map((year) => {
            const enabled = year >= minYear && year <= maxYear;
            // Marks the year in view, which may differ from the selected date's year after
            // browsing.
            const current = year === shown.year;
            return (
              <View key={year} style={styles.yearSlot}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityState={{ disabled: !enabled, selected: current }}
                  disabled={!enabled}
                  onPress={() => pickYear(year)}
                  style={[
                    styles.year,
                    yearContainerStyle,
                    current && { backgroundColor: selectedItemColor },
                  ]}
                >
                  <Text
                    style={[
                      calendarTextStyle,
                      current && styles.selectedText,
                      !enabled && styles.disabled,
                    ]}
                  >
                    {year}
                  </Text>
                </Pressable>
              </View>
            );
          })}
        </View>
      ) : (
        <>
          <View testID="calendar-weekdays" style={styles.week}>
            {Array.from({ length: 7 }, (_, index) => {
              // Copied because setDate changes its object, and SUNDAY is shared by each column and
              // drawing.
              const weekday = new Date(SUNDAY);
              // With firstDayOfWeek 1, index 0 gives Monday the 8th, and index 6 gives 7 % 7 = 0,
              // back to Sunday the 7th.
              weekday.setDate(SUNDAY.getDate() + ((firstDayOfWeek + index) % 7));
              return (
                <View key={index} style={styles.slot}>
                  <Text style={[calendarTextStyle, weekDaysTextStyle]}>
                    {localized(weekday).format('dd')}
                  </Text>
                </View>
              );
            })}
          </View>
          <View style={styles.days}>
            {calendarMonthCells(shown.year, shown.month, firstDayOfWeek).map((day, index) => {
              // Empty slots keep the days under their weekdays. They have no day to take a key
              // from, so the index serves, prefixed to stay apart from the day keys.
              if (!day) return <View key={`blank-${index}`} style={styles.slot} />;
              const key = dayOrdinal(day);
              // Both bounds are themselves selectable.
              const enabled = key >= minKey && key <= maxKey;
              const selected = key === selectedKey;
              // Later styles win, so the selected colour covers today's background when both fall
              // on the same day.
              return (
                <View key={key} style={styles.slot}>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityState={{ disabled: !enabled, selected }}
                    disabled={!enabled}
                    onPress={() => pickDay(day)}
                    style={[
                      styles.day,
                      dayContainerStyle,
                      key === todayKey && todayContainerStyle,
                      selected && [styles.selectedDay, { backgroundColor: selectedItemColor }],
                    ]}
                  >
                    <Text
                      style={[
                        calendarTextStyle,
                        selected && styles.selectedText,
                        !enabled && styles.disabled,
                      ]}
                    >
                      {day.getDate()}
                    </Text>
                  </Pressable>
                </View>
              );
            })}
          </View>
        </>
      )}
    </View>
  );
}

/**
 * Weekday names and days share the `slot` width of a seventh, which wraps the grid after seven
 * cells and lines up the columns. Year slots take a third each, so twelve years fill four rows.
 */
const styles = StyleSheet.create({
  calendar: { paddingVertical: Spacing.xs },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.sm,
    paddingBottom: Spacing.xs,
  },
  headerText: { fontSize: 17 },
  headerButtons: { flexDirection: 'row', gap: Spacing.md },
  headerIcon: { width: 24, height: 24 },
  week: { flexDirection: 'row', paddingBottom: Spacing.xs3 },
  days: { flexDirection: 'row', flexWrap: 'wrap' },
  slot: {
    width: `${100 / 7}%`,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Spacing.xs4,
  },
  day: { alignItems: 'center', justifyContent: 'center' },
  selectedDay: { borderRadius: 999, borderWidth: 0 },
  selectedText: { color: 'white', fontWeight: '600' },
  years: { flexDirection: 'row', flexWrap: 'wrap' },
  yearSlot: { width: '33.333%', padding: Spacing.xs3 },
  year: { alignItems: 'center', justifyContent: 'center', height: 40, borderRadius: 8 },
  disabled: { opacity: 0.3 },
});
