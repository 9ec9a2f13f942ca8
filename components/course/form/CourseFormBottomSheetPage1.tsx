/*
 * Draws the first page of the course form and keeps its draft in the course form store, so the
 * values outlive a visit to the time page. Typing writes straight to the store, and the page
 * renders from what it selects there. Two effects fill in what a draft lacks: one slot when the
 * list is empty, and a free colour for a new course. Tapping a slot's time hands that slot to the
 * store and opens the second page.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { useTranslate } from '@/i18n/useTranslate';
import { queries } from '@/persistence/queries';
import { useCourseFormStore, type ScheduleForm } from '@/stores/useCourseFormStore';
import { Spacing } from '@/styling/Spacing';
import { ThemedText } from '@/styling/ThemedText';
import { ThemedView } from '@/styling/ThemedView';
import { typography } from '@/styling/typography';
import { useThemeColor } from '@/styling/useThemeColor';
import { routes } from '@/components/navigation/routes';
import { useSemesterQuery } from '@/components/queryHooks/useSemesterQuery';
import { useKeyboardShown } from '@/components/useKeyboardShown';
import { CourseFormColorPicker } from './CourseFormColorPicker';
import { useCourseFormRoute } from './CourseFormContext';
import { firstFreePaletteIndex } from './firstFreePaletteIndex';
import { scheduleSummary } from './scheduleSummary';
import { SheetTextInput } from './SheetTextInput';

/**
 * Shared by the course name, the professor and the rooms.
 */
const MAX_LENGTH = 80;
/**
 * At this count the add button is no longer drawn; `addEmptySchedule` is called without a check of
 * its own here.
 */
const MAX_SLOTS = 10;

const icons: Record<'time' | 'location' | 'delete' | 'add', ImageSourcePropType> = {
  time: require('@/assets/images/icons/time.png'),
  location: require('@/assets/images/icons/location.png'),
  delete: require('@/assets/images/icons/delete.png'),
  add: require('@/assets/images/icons/add.png'),
};

/**
 * `index` is the slot's place in the store's list, which updates and removals go by, so it must
 * come from the same render as `slot`.
 */
type SlotCardProps = {
  slot: ScheduleForm;
  index: number;
  /**
   * False for the last remaining slot, so the user cannot empty the list.
   */
  removable: boolean;
  onOpen: () => void;
};

/**
 * Shows one slot. The room is edited in place, while the time opens the second page through
 * `onOpen`.
 */
function SlotCard({ slot, index, removable, onOpen }: SlotCardProps) {
  const { t } = useTranslate();
  // The selector builds a new object on each run. `useShallow` compares its fields, so the card
  // does not render again for unrelated store changes.
  const { updateSchedule, removeSchedule } = useCourseFormStore(
    useShallow((state) => ({
      updateSchedule: state.updateSchedule,
      removeSchedule: state.removeSchedule,
    })),
  );
  const iconColor = useThemeColor('gray5');
  const textColor = useThemeColor('gray8');
  const placeholderColor = useThemeColor('gray4');

  // The start hour is compared with null because hour 0 is a valid time that a truthiness test
  // would show as unset. A room change writes back the whole slot with the new location, which
  // keeps its time and id.
  return (
    <ThemedView testID={`slot-card-${index}`} color="bg_page" style={styles.card}>
      <Pressable
        testID={`slot-time-${index}`}
        accessibilityRole="button"
        onPress={onOpen}
        style={styles.cardRow}
      >
        <Image source={icons.time} tintColor={iconColor} style={styles.icon} />
        {slot.startHour !== null ? (
          <ThemedText color="gray8" type="bodyLarge">
            {scheduleSummary(slot)}
          </ThemedText>
        ) : (
          <ThemedText color="gray4" type="bodyLarge">
            {t('time')}
          </ThemedText>
        )}
      </Pressable>
      <View style={styles.cardRow}>
        <Image source={icons.location} tintColor={iconColor} style={styles.icon} />
        <SheetTextInput
          testID={`slot-room-${index}`}
          value={slot.location}
          onChangeText={(location) => updateSchedule(index, { ...slot, location })}
          maxLength={MAX_LENGTH}
          returnKeyType="done"
          placeholder={t('room')}
          placeholderTextColor={placeholderColor}
          style={[styles.roomInput, { color: textColor }]}
        />
      </View>
      {removable && (
        <Pressable
          testID={`slot-delete-${index}`}
          accessibilityRole="button"
          onPress={() => removeSchedule(index)}
          style={styles.delete}
        >
          <Image source={icons.delete} tintColor={iconColor} style={styles.icon} />
        </Pressable>
      )}
    </ThemedView>
  );
}

/** The course's name, professor, colour and the list of its weekly slots. */
export function CourseFormBottomSheetPage1() {
  const { t } = useTranslate();
  const router = useRouter();
  // Null for a new course, otherwise the course being edited.
  const { courseId } = useCourseFormRoute();
  const form = useCourseFormStore(
    useShallow((state) => ({
      courseName: state.courseName,
      professorName: state.professorName,
      schedules: state.schedules,
      setCourseName: state.setCourseName,
      setProfessorName: state.setProfessorName,
      setPaletteIndex: state.setPaletteIndex,
      addEmptySchedule: state.addEmptySchedule,
      setEditingSchedule: state.setEditingSchedule,
    })),
  );
  // Taken out so the effects can depend on the actions alone. `form` is a new object whenever a
  // selected field changes, so depending on it would run them at each keystroke.
  const { addEmptySchedule, setPaletteIndex } = form;
  // Undefined until the courses have loaded.
  const courses = useSemesterQuery(queries.coursesBySemesterId).data;
  const keyboardShown = useKeyboardShown(false);
  // A count rather than a flag, because focus can move between inputs with either event first. If
  // the professor gains focus before the name loses it, the count goes 1, 2, 1 and the picker
  // stays hidden.
  const [focusedInputs, setFocusedInputs] = useState(0);
  // The room inputs have no focus handlers, so they hide the picker through the keyboard alone.
  const inputActive = keyboardShown || focusedInputs > 0;
  const textColor = useThemeColor('gray8');
  const placeholderColor = useThemeColor('gray4');
  const addColor = useThemeColor('gray5');

  // Only an empty list gets a slot: a loaded course keeps just its own.
  const slotCount = form.schedules.length;
  // Adding a slot changes the count and runs this again, but the count is then 1 and it stops.
  useEffect(() => {
    if (slotCount === 0) addEmptySchedule();
  }, [slotCount, addEmptySchedule]);

  // At mount and when the course list's data changes, not at every refetch or return from the
  // time page: a colour the user picked stays.
  useEffect(() => {
    // An edited course keeps its stored colour, even if another course has the same one.
    if (courseId !== null) return;
    // Until the courses load, the list counts as empty. Once they arrive the effect runs again:
    // with 0, 1 and 3 taken it picks 2.
    const free = firstFreePaletteIndex(courses ?? []);
    // With no free colour the draft keeps the one it has.
    if (free !== null) setPaletteIndex(free);
  }, [courses, courseId, setPaletteIndex]);

  const focusHandlers = {
    // Updating from the previous count keeps a blur and a focus handled in the same batch from
    // overwriting each other. The lower bound stops a stray blur from making the count negative,
    // which would hide the effect of the next focus.
    onFocus: () => setFocusedInputs((count) => count + 1),
    onBlur: () => setFocusedInputs((count) => Math.max(0, count - 1)),
  };
  // Called as a plain function, not used as a component. A component defined during render would
  // be a new type each time, so the input would remount and lose focus while typing. The inputs
  // wrap long names, yet the return key submits and blurs instead of adding a line.
  const textInput = (
    testID: string,
    value: string,
    onChangeText: (text: string) => void,
    placeholder: string,
  ) => (
    <SheetTextInput
      testID={testID}
      value={value}
      onChangeText={onChangeText}
      multiline
      maxLength={MAX_LENGTH}
      returnKeyType="done"
      submitBehavior="blurAndSubmit"
      placeholder={placeholder}
      placeholderTextColor={placeholderColor}
      style={[styles.textInput, { color: textColor }]}
      {...focusHandlers}
    />
  );

  // Cards are keyed by slot id, so removing one in the middle leaves the others their own inputs.
  // The picker sits outside the scroll view to stay in place while the list scrolls, and it is
  // unmounted while an input is active, so it returns collapsed.
  return (
    <ThemedView color="bg_sheet" style={styles.page}>
      <BottomSheetScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        {textInput('course-name', form.courseName, form.setCourseName, t('name'))}
        {textInput('course-professor', form.professorName, form.setProfessorName, t('professor'))}
        {form.schedules.map((slot, index) => (
          <SlotCard
            key={slot.id}
            slot={slot}
            index={index}
            removable={slotCount > 1}
            onOpen={() => {
              // Stored before the push, so the second page finds its slot when it mounts. A copy
              // is passed, so the slot being edited is a separate object from the one in the list.
              form.setEditingSchedule(index, { ...slot });
              router.push(routes.courseFormSecondPage);
            }}
          />
        ))}
        {slotCount < MAX_SLOTS && (
          <Pressable
            testID="slot-add"
            accessibilityRole="button"
            onPress={addEmptySchedule}
            style={styles.add}
          >
            <Image source={icons.add} tintColor={addColor} style={styles.icon} />
          </Pressable>
        )}
      </BottomSheetScrollView>
      {!inputActive && <CourseFormColorPicker />}
    </ThemedView>
  );
}

/**
 * The delete button is positioned absolutely in the card's corner, so showing or hiding it does
 * not shift the two rows. Those rows have a minimum height, which lets them grow with larger text.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.xs, paddingBottom: Spacing.xl8 },
  textInput: {
    ...typography.headlineSmall,
    fontWeight: '700',
    paddingVertical: Spacing.xs,
  },
  card: {
    marginTop: Spacing.sm,
    borderRadius: 12,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.xs,
  },
  cardRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs, minHeight: 40 },
  roomInput: { ...typography.bodyLarge, flex: 1, paddingVertical: Spacing.xs },
  icon: { width: 20, height: 20 },
  delete: { position: 'absolute', top: Spacing.xs, right: Spacing.xs, padding: Spacing.xs3 },
  add: { alignSelf: 'center', marginTop: Spacing.md, padding: Spacing.sm },
});
