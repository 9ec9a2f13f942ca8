/*
 * Renders the body of the task form from the state it is given and writes edits back through
 * updateTask, keeping no state of its own. Pressing the date, time or course row sets a flag on
 * form, which shows the inline calendar, the time picker or the course chooser; the first two are
 * drawn here, the chooser by the parent. A confirmed value goes into the draft and its picker is
 * hidden in the same handler. The reminder block depends on the due time, so setting or clearing
 * the time also shows or removes that block.
 */
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import { TimePickerModal } from '@/platform/timePicker';
import type { TimeOfDay } from '@/platform/timePicker/types';
import { now } from '@/scheduling/dates/clock';
import { formatDate } from '@/scheduling/dates/formatDate';
import { formatHourMinute } from '@/scheduling/dates/formatHourMinute';
import { roundToNearestFiveMinutes } from '@/scheduling/dates/roundToNearestFiveMinutes';
import type { TaskDraft } from '@/stores/useTaskFormStore';
import { Color } from '@/styling/Color';
import { Spacing } from '@/styling/Spacing';
import { ThemedText } from '@/styling/ThemedText';
import { useColorScheme } from '@/styling/useColorScheme';
import { CustomDatePicker } from '@/components/CustomDatePicker';
import { TaskFormReminder } from './TaskFormReminder';
import { TaskFormRow } from './TaskFormRow';
import { TaskFormTitleInput } from './TaskFormTitleInput';
import type { TaskFormState } from './useTaskForm';

/**
 * Chooses the time the picker opens on: the draft's own if it has both parts, otherwise the
 * current time after rounding. This only seeds the picker; the draft stays without a time until
 * the user confirms, so cancelling leaves it unchanged.
 */
function pickerStartTime({ dueHour, dueMinute }: TaskDraft): TimeOfDay {
  // Tests the type rather than truthiness because 0 is a real value: a draft at 0 and 0 opens the
  // picker at midnight instead of at the current time.
  if (typeof dueHour === 'number' && typeof dueMinute === 'number') {
    return { hour: dueHour, minute: dueMinute };
  }
  // Hour and minute are both read from the rounded date so that a carry is kept: if 10:58 rounds
  // to 11:00, the result is hour 11 and minute 0, not hour 10 and minute 0.
  const rounded = roundToNearestFiveMinutes(now());
  return { hour: rounded.getHours(), minute: rounded.getMinutes() };
}

/**
 * The bundler resolves these images at build time, so each require needs a literal path and cannot
 * build one from a variable.
 */
const icons = {
  calendar: require('@/assets/images/icons/calendar.png'),
  clock: require('@/assets/images/icons/clock.png'),
  course: require('@/assets/images/icons/class.png'),
  done: require('@/assets/images/icons/task_filled.png'),
  open: require('@/assets/images/icons/task_unfilled.png'),
};

/**
 * Wraps an action into a press handler that first closes the keyboard. The scroll view persists
 * handled taps, so a press on a row reaches its handler while the title is being typed but leaves
 * the keyboard up; without this call it would stay over the calendar or picker that opens.
 */
const hideKeyboardAnd = (action: () => void) => () => {
  Keyboard.dismiss();
  action();
};

/** The task sheet's fields: completion and title, due date and time, course and reminder. */
export function TaskFormFields({ form }: { form: TaskFormState }) {
  const { t, locale } = useTranslate();
  // The whole palette is taken because the completion icon looks its tint up by the chosen
  // course's paletteIndex; with no chosen course it falls back to gray5.
  const palette = Color[useColorScheme()];
  // The course row tests draft.courseId, not chosenCourse. An id whose course is not found
  // therefore shows an empty value with the clear button, not the placeholder. The calendar also
  // needs semester, whose start and end bound the days on offer.
  const { draft, updateTask, semester, chosenCourse } = form;
  // The hour alone marks a timed task, and hour 0 counts. This flag governs the time text, its
  // clear button and the reminder block. Clearing the time nulls remindBeforeMinutes as well,
  // since a lead time left in the draft would have no visible switch to turn it off. In the time
  // text, 1 January 2000 merely carries the hour and minute to the formatter.
  const hasTime = typeof draft.dueHour === 'number';

  return (
    <>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        testID="task-form-content"
      >
        <View style={styles.titleRow}>
          <Pressable
            testID="task-form-complete"
            accessibilityRole="checkbox"
            accessibilityState={{ checked: draft.isCompleted }}
            onPress={hideKeyboardAnd(() => updateTask({ isCompleted: !draft.isCompleted }))}
          >
            <Image
              testID="task-form-complete-icon"
              source={draft.isCompleted ? icons.done : icons.open}
              tintColor={chosenCourse ? palette.courses[chosenCourse.paletteIndex] : palette.gray5}
              style={styles.icon24}
            />
          </Pressable>
          <TaskFormTitleInput />
        </View>

        <View style={[styles.block, { backgroundColor: palette.gray1 }]}>
          <TaskFormRow
            testID="task-form-due-date"
            icon={icons.calendar}
            onPress={hideKeyboardAnd(() => form.setCalendarShown((shown) => !shown))}
          >
            <ThemedText color="gray7" type="bodyLarge">
              {formatDate(draft.dueDate, 'ymd')}
            </ThemedText>
          </TaskFormRow>
          {form.calendarShown && semester ? (
            <CustomDatePicker
              mode="single"
              date={draft.dueDate}
              minDate={semester.startDatetime}
              maxDate={semester.endDatetime}
              onChange={({ date }) => {
                // The draft takes the date as the calendar reports it; the due hour and minute are
                // separate fields and are not named here.
                updateTask({ dueDate: date });
                // One pick is enough in single mode, so the calendar folds away; pressing the date
                // row again toggles it back.
                form.setCalendarShown(false);
              }}
            />
          ) : null}
          <TaskFormRow
            testID="task-form-due-time"
            icon={icons.clock}
            onPress={hideKeyboardAnd(() => form.setTimePickerShown(true))}
            onClear={
              hasTime
                ? hideKeyboardAnd(() =>
                    updateTask({ dueHour: null, dueMinute: null, remindBeforeMinutes: null }),
                  )
                : undefined
            }
          >
            {hasTime ? (
              <ThemedText color="gray7" type="bodyLarge">
                {formatHourMinute(new Date(2000, 0, 1, draft.dueHour!, draft.dueMinute ?? 0))}
              </ThemedText>
            ) : (
              <ThemedText color="gray4" type="bodyLarge">
                {t('time')}
              </ThemedText>
            )}
          </TaskFormRow>
          <TaskFormRow
            testID="task-form-course"
            icon={icons.course}
            onPress={hideKeyboardAnd(() => form.setChooserOpen(true))}
            onClear={
              draft.courseId !== null
                ? hideKeyboardAnd(() => updateTask({ courseId: null }))
                : undefined
            }
          >
            {draft.courseId !== null ? (
              <ThemedText color="gray7" type="bodyLarge">
                {chosenCourse?.name}
              </ThemedText>
            ) : (
              <ThemedText color="gray4" type="bodyLarge">
                {t('class')}
              </ThemedText>
            )}
          </TaskFormRow>
        </View>

        {hasTime ? (
          <View style={[styles.block, { backgroundColor: palette.gray1 }]}>
            <TaskFormReminder
              remindBeforeMinutes={draft.remindBeforeMinutes}
              toggleReminder={(on) => void form.toggleReminder(on)}
              chooseLeadTime={form.chooseLeadTime}
            />
          </View>
        ) : null}
      </ScrollView>
      <TimePickerModal
        isVisible={form.timePickerShown}
        value={pickerStartTime(draft)}
        minuteInterval={5}
        locale={locale}
        title=" "
        confirmText={t('ok')}
        cancelText={t('cancel')}
        onConfirm={({ hour, minute }) => {
          // Both parts go in with one update, so this path never leaves an hour without its
          // minute. The first confirmed time also makes hasTime true, which brings up the reminder
          // block.
          updateTask({ dueHour: hour, dueMinute: minute });
          form.setTimePickerShown(false);
        }}
        onCancel={() => form.setTimePickerShown(false)}
        testID="task-form-time-picker"
      />
    </>
  );
}

const styles = StyleSheet.create({
  icon24: { width: 24, height: 24 },
  content: { paddingHorizontal: Spacing.lg, paddingBottom: Spacing.xl3, gap: Spacing.md },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: Spacing.sm,
    paddingVertical: Spacing.xs,
  },
  block: { borderRadius: 16, paddingHorizontal: Spacing.md },
});
