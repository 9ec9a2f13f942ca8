/*
 * Shows and edits the one slot that the course form store holds as being edited. Every change
 * builds a complete new slot and writes it back to the store under the same index, and the page
 * then renders from the stored value. Picked times first pass through withStartTime or
 * withEndTime, whose null result leads to an alert instead of a write. The page itself never
 * applies the slot to the course's list, and unmounting it resets the edit.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { useTranslate } from '@/i18n/useTranslate';
import { TimePickerModal } from '@/platform/timePicker';
import type { TimeOfDay } from '@/platform/timePicker/types';
import { asyncAlert } from '@/scheduling/alerts/asyncAlert';
import { now } from '@/scheduling/dates/clock';
import { formatDate } from '@/scheduling/dates/formatDate';
import { roundToNearestFiveMinutes } from '@/scheduling/dates/roundToNearestFiveMinutes';
import { recurrenceWeekdays } from '@/stores/recurrenceWeekdays';
import { useCourseFormStore, type ScheduleForm } from '@/stores/useCourseFormStore';
import { Spacing } from '@/styling/Spacing';
import { ThemedText } from '@/styling/ThemedText';
import { ThemedView } from '@/styling/ThemedView';
import { useThemeColor } from '@/styling/useThemeColor';
import { routes } from '@/components/navigation/routes';
import { useCurrentSemester } from '@/components/queryHooks/useCurrentSemester';
import { hourMinuteText } from './scheduleSummary';
import { slotDateRange } from './slotDateRange';
import { withEndTime, withStartTime } from './slotTimeChange';

/**
 * Names the picker that is open; the same word also goes into the test id of a time button and
 * selects its placeholder.
 */
type Picker = 'start' | 'end';

/**
 * Gives the time a picker opens at. A slot ending at midnight is held as hour 24, which 24 % 24
 * turns into 0 for the picker. Without a complete time it proposes the current time on a
 * five-minute step, for example 08:35 at 08:31. The proposal is not written to the slot unless the
 * user confirms it.
 */
function pickerValue(hour: number | null, minute: number | null): TimeOfDay {
  if (hour !== null && minute !== null) return { hour: hour % 24, minute };
  const rounded = roundToNearestFiveMinutes(now());
  return { hour: rounded.getHours(), minute: rounded.getMinutes() };
}

/** Edits the weekday, the times and, through the repeat row, the dates of one slot. */
export function CourseFormBottomSheetPage2() {
  const { t } = useTranslate();
  const router = useRouter();
  const { width } = useWindowDimensions();
  // The selector builds a new object on every call. useShallow compares the fields, so store
  // changes that touch none of these four do not render the page again.
  const { slot, index, setEditingSchedule, resetEditingSchedule } = useCourseFormStore(
    useShallow((state) => ({
      slot: state.editingSchedule,
      index: state.editingScheduleIndex,
      setEditingSchedule: state.setEditingSchedule,
      resetEditingSchedule: state.resetEditingSchedule,
    })),
  );
  const semester = useCurrentSemester().data;
  // Null means both pickers are closed. One value for the two of them rules out both being open at
  // once.
  const [openPicker, setOpenPicker] = useState<Picker | null>(null);
  const rangeColor = useThemeColor('gray5');

  // Leaving the page in any way drops the changes that were not applied.
  useEffect(() => resetEditingSchedule, [resetEditingSchedule]);

  // This return must stay below the hooks, which have to run in the same order on every render.
  // The index is compared with null because 0 is the valid index of the first slot.
  if (!slot || index === null) return null;

  const write = (next: ScheduleForm) => setEditingSchedule(index, next);
  // Nothing is written here, so the page goes on showing the times from before the pick. The
  // alert's promise is not awaited since no step depends on the answer.
  const refuse = () =>
    void asyncAlert({ title: '', message: t('err_end_time_gap'), okButtonText: t('ok') });
  const change = (next: ScheduleForm | null) => (next ? write(next) : refuse());

  // Tapping an unchosen day replaces the whole list, while tapping a chosen one only removes it.
  // From [0], a tap on 2 gives [2], and another tap on 2 gives [].
  const tapWeekday = (id: number) =>
    write({
      ...slot,
      weekdays: slot.weekdays.includes(id) ? slot.weekdays.filter((day) => day !== id) : [id],
    });

  const handleStartTimeChange = (picked: TimeOfDay) => {
    // Closes the picker before the pick is judged, so it goes away for a refused time as well as
    // for an accepted one.
    setOpenPicker(null);
    change(withStartTime(slot, picked));
  };
  const handleEndTimeChange = (picked: TimeOfDay) => {
    setOpenPicker(null);
    change(withEndTime(slot, picked));
  };
  // A replace that unmounted this page would run the cleanup above and lose the slot being edited.
  const handleRepeatPress = () => router.push(routes.repeatSetting);

  // Null until the current semester has loaded; the repeat row then shows only the interval.
  const dates = semester ? slotDateRange(slot, semester) : null;
  // At a window width of 390 each weekday cell is (390 - 96) / 7 = 42 wide. The row's
  // space-between turns whatever width is left over into gaps.
  const dayWidth = (width - 96) / 7;

  // Draws either time button. The hour alone decides between time and placeholder, and a press
  // only opens the picker; the slot changes later, on confirm.
  const timeButton = (picker: Picker, hour: number | null, minute: number | null) => (
    <Pressable
      testID={`slot-${picker}-time`}
      accessibilityRole="button"
      onPress={() => setOpenPicker(picker)}
      style={styles.timeButton}
    >
      {hour !== null ? (
        <ThemedText color="gray7" type="headlineSmall" style={styles.bold}>
          {hourMinuteText(hour, minute)}
        </ThemedText>
      ) : (
        <ThemedText color="gray4" type="headlineSmall" style={styles.bold}>
          {t(picker === 'start' ? 'start_time' : 'end_time')}
        </ThemedText>
      )}
    </Pressable>
  );

  // The five-minute interval matches the rounding in pickerValue, so a proposed time falls on a
  // step the picker offers. With as const the interval keeps the literal type 5 instead of
  // widening to number.
  const pickerProps = {
    minuteInterval: 5,
    title: ' ',
    confirmText: t('ok'),
    cancelText: t('cancel'),
  } as const;

  // Both pickers stay in the tree and openPicker only switches their visibility. Each receives its
  // value from the slot on every render, so an end derived from a new start is what the end picker
  // shows next.
  return (
    <ThemedView color="bg_sheet" style={styles.page}>
      <BottomSheetScrollView contentContainerStyle={styles.content}>
        <View style={styles.weekdays}>
          {recurrenceWeekdays.map(({ id, key }) => {
            // One test drives the accessibility state and both colours, which keeps what is
            // announced and what is drawn in agreement.
            const chosen = slot.weekdays.includes(id);
            return (
              <Pressable
                key={id}
                testID={`weekday-${id}`}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                onPress={() => tapWeekday(id)}
              >
                <ThemedView
                  color={chosen ? 'gray8' : 'gray1'}
                  style={[styles.weekday, { width: dayWidth }]}
                >
                  <ThemedText
                    color={chosen ? 'gray0' : 'gray4'}
                    type="bodySmall"
                    style={styles.bold}
                  >
                    {t(key)}
                  </ThemedText>
                </ThemedView>
              </Pressable>
            );
          })}
        </View>
        <View style={styles.timeRow}>
          {timeButton('start', slot.startHour, slot.startMinute)}
          <Image
            source={require('@/assets/images/icons/range.png')}
            tintColor={rangeColor}
            style={styles.icon}
          />
          {timeButton('end', slot.endHour, slot.endMinute)}
        </View>
        <Pressable
          testID="slot-repeat"
          accessibilityRole="button"
          onPress={handleRepeatPress}
          style={styles.repeatRow}
        >
          <Image
            source={require('@/assets/images/icons/repeat.png')}
            tintColor={rangeColor}
            style={styles.icon}
          />
          <ThemedText color="gray7" type="bodyLarge" style={styles.repeatText}>
            {slot.interval === 1 ? t('every_week') : t('every_weeks', [slot.interval])}
          </ThemedText>
          {dates && (
            <ThemedText color="gray5" type="bodySmall">
              {`${formatDate(dates.first, 'ymd')} ~ ${formatDate(dates.last, 'ymd')}`}
            </ThemedText>
          )}
        </Pressable>
      </BottomSheetScrollView>
      <TimePickerModal
        {...pickerProps}
        testID="start-time-picker"
        isVisible={openPicker === 'start'}
        value={pickerValue(slot.startHour, slot.startMinute)}
        locale="ko-KR"
        onConfirm={handleStartTimeChange}
        onCancel={() => setOpenPicker(null)}
      />
      <TimePickerModal
        {...pickerProps}
        testID="end-time-picker"
        isVisible={openPicker === 'end'}
        value={pickerValue(slot.endHour, slot.endMinute)}
        locale="ko"
        onConfirm={handleEndTimeChange}
        onCancel={() => setOpenPicker(null)}
      />
    </ThemedView>
  );
}

/**
 * The two time buttons share the row equally through flex: 1, which keeps the icon between them
 * centred however long the texts are. In the repeat row the same setting on the text pushes the
 * dates to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.xs, paddingBottom: Spacing.xl3 },
  weekdays: { flexDirection: 'row', justifyContent: 'space-between' },
  weekday: { height: 40, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  timeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: Spacing.xl,
  },
  timeButton: { flex: 1, alignItems: 'center', paddingVertical: Spacing.sm },
  repeatRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xs,
    marginTop: Spacing.xl,
    paddingVertical: Spacing.sm,
  },
  repeatText: { flex: 1 },
  icon: { width: 20, height: 20 },
  bold: { fontWeight: '700' },
});
