/*
 * Shows the interval choices and the two date pickers for the slot copy held in the form store,
 * and writes each choice straight back under the same index. There is no confirming step, so
 * leaving by the header keeps what was chosen in that copy. The dates shown and the pickers'
 * limits are derived again from the slot and the semester on each render, which is how picking one
 * date moves the limits of the other. Without a slot being edited, the page raises an alert and
 * goes back.
 */
import { Fragment, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useShallow } from 'zustand/react/shallow';

import { useTranslate } from '@/i18n/useTranslate';
import { asyncAlert } from '@/scheduling/alerts/asyncAlert';
import { formatDate } from '@/scheduling/dates/formatDate';
import { useCourseFormStore } from '@/stores/useCourseFormStore';
import { Spacing } from '@/styling/Spacing';
import { ThemedText } from '@/styling/ThemedText';
import { ThemedView } from '@/styling/ThemedView';
import { useColorScheme } from '@/styling/useColorScheme';
import { useThemeColor } from '@/styling/useThemeColor';
import { CustomDatePicker } from '@/components/CustomDatePicker';
import { routes } from '@/components/navigation/routes';
import { useGoBack } from '@/components/navigation/useGoBack';
import { PageHeader } from '@/components/PageHeader';
import { PageHeaderButtons } from '@/components/PageHeaderButtons';
import { useCurrentSemester } from '@/components/queryHooks/useCurrentSemester';
import { slotDateRange } from './slotDateRange';

/**
 * Weeks from one repetition to the next. Each value also serves as its row's key and in its test
 * id, so the values must stay distinct.
 */
const INTERVALS = [1, 2, 3, 4];

/**
 * The value is also part of the date button's test id, as in repeat-start-date.
 */
type Picker = 'start' | 'end';

/** How often the slot being edited repeats, and its own first and last day. */
export function RepeatSettingScreen() {
  const { t } = useTranslate();
  const goBack = useGoBack(routes.newCourse);
  const { top } = useSafeAreaInsets();
  const scheme = useColorScheme();
  const { slot, index, setEditingSchedule } = useCourseFormStore(
    useShallow((state) => ({
      slot: state.editingSchedule,
      index: state.editingScheduleIndex,
      setEditingSchedule: state.setEditingSchedule,
    })),
  );
  const semester = useCurrentSemester().data;
  // One value serves both pickers, so at most one is open; null means that both are closed.
  const [openPicker, setOpenPicker] = useState<Picker | null>(null);
  const checkColor = useThemeColor('gray8');
  const rangeColor = useThemeColor('gray5');

  // Both are needed: the slot supplies the values and the index says where a change is written.
  const missing = slot === null || index === null;
  // Alerting and navigating are side effects, so they run here and not during the render. The
  // alert is not awaited, so going back does not depend on its button being pressed.
  useEffect(() => {
    if (!missing) return;
    void asyncAlert({ title: 'Invalid access', message: '', okButtonText: t('ok') });
    goBack();
  }, [missing, goBack, t]);

  // Built before the early return, so the page has its header and a way back in both cases.
  const header = (
    <PageHeader leftContent={<PageHeaderButtons.back theme={scheme} />} onLeftPress={goBack} />
  );
  // This return must stay below the hooks, which have to run in the same order on each render.
  // Past it, the slot and the index are known to be non-null.
  if (slot === null || index === null) {
    return (
      <ThemedView color="bg_sheet" style={[styles.screen, { paddingTop: top }]}>
        {header}
      </ThemedView>
    );
  }

  // Null until a semester is there; the intervals can be chosen without it, while the date section
  // is left out.
  const dates = semester ? slotDateRange(slot, semester) : null;
  // With the start picker open, pressing the end date switches to the end picker, and pressing it
  // again closes it.
  const toggle = (picker: Picker) => setOpenPicker((open) => (open === picker ? null : picker));

  // Called as a plain function: a component defined inside this one would be a new type on each
  // render, and its buttons would be mounted anew.
  const dateButton = (picker: Picker, day: Date) => {
    const open = openPicker === picker;
    return (
      <Pressable
        testID={`repeat-${picker}-date`}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => toggle(picker)}
        style={styles.dateButtonFrame}
      >
        <ThemedView color={open ? 'gray8' : 'gray1'} style={styles.dateButton}>
          <ThemedText color={open ? 'gray0' : 'gray7'} type="bodyLarge" style={styles.bold}>
            {formatDate(day, 'ymd')}
          </ThemedText>
        </ThemedView>
      </Pressable>
    );
  };

  // Each control writes a copy of the slot with one field replaced, so picking an end date keeps
  // the interval and the start date.
  return (
    <ThemedView color="bg_sheet" style={[styles.screen, { paddingTop: top }]}>
      {header}
      <ScrollView contentContainerStyle={styles.content}>
        <ThemedView color="bg_block" style={styles.group}>
          {INTERVALS.map((interval, row) => {
            // An interval outside the list, such as 6, leaves all rows unmarked, and the slot
            // keeps it until a row is pressed.
            const chosen = slot.interval === interval;
            return (
              <Fragment key={interval}>
                {row > 0 && <ThemedView color="bg_line" style={styles.divider} />}
                <Pressable
                  testID={`repeat-interval-${interval}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                  onPress={() => setEditingSchedule(index, { ...slot, interval })}
                  style={styles.intervalRow}
                >
                  <ThemedText color={chosen ? 'gray8' : 'gray5'} type="bodyLarge">
                    {t('every_weeks', [interval])}
                  </ThemedText>
                  {chosen && (
                    <Image
                      source={require('@/assets/images/icons/check.png')}
                      tintColor={checkColor}
                      style={styles.icon}
                    />
                  )}
                </Pressable>
              </Fragment>
            );
          })}
        </ThemedView>
        {dates && (
          <>
            <View style={styles.dateRow}>
              {dateButton('start', dates.first)}
              <Image
                source={require('@/assets/images/icons/range.png')}
                tintColor={rangeColor}
                style={styles.icon}
              />
              {dateButton('end', dates.last)}
            </View>
            {openPicker === 'start' && (
              <CustomDatePicker
                key="start"
                mode="single"
                date={dates.first}
                minDate={dates.startMin}
                maxDate={dates.startMax}
                onChange={({ date }) => setEditingSchedule(index, { ...slot, startDate: date })}
              />
            )}
            {openPicker === 'end' && (
              <CustomDatePicker
                key="end"
                mode="single"
                date={dates.last}
                minDate={dates.endMin}
                maxDate={dates.endMax}
                onChange={({ date }) => setEditingSchedule(index, { ...slot, endDate: date })}
              />
            )}
          </>
        )}
      </ScrollView>
    </ThemedView>
  );
}

/**
 * The equal flex of the two date frames splits the width left beside the fixed 20-wide icon
 * evenly.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: Spacing.lg, paddingBottom: Spacing.xl3, gap: Spacing.xl },
  group: { borderRadius: 12, paddingHorizontal: Spacing.md },
  divider: { height: 1 },
  intervalRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: Spacing.md,
  },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs },
  dateButtonFrame: { flex: 1 },
  dateButton: { borderRadius: 10, alignItems: 'center', paddingVertical: Spacing.sm },
  icon: { width: 20, height: 20 },
  bold: { fontWeight: '700' },
});
