/*
 * Shows a semester's courses in a second bottom sheet and reports the one touched. The caller owns
 * the state: it passes the open flag and the selected id, and an effect turns changes of that flag
 * into present and dismiss calls on the sheet. Dismissal by the user travels the other way,
 * through onClose. Choosing a course does not close the sheet here; the caller does that by
 * lowering the flag.
 */
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useEffect, useRef } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import type { Course } from '@/persistence/schema';
import { Color } from '@/styling/Color';
import { Spacing } from '@/styling/Spacing';
import { ThemedText } from '@/styling/ThemedText';
import { useColorScheme } from '@/styling/useColorScheme';
import { useThemeColor } from '@/styling/useThemeColor';

type TaskCourseChooserProps = {
  open: boolean;
  /** Also when the user drags the chooser down or touches its backdrop. */
  onClose: () => void;
  semesterName: string;
  courses: readonly Course[];
  /**
   * Null means no course is chosen, and then no row gets the check mark.
   */
  selectedCourseId: number | null;
  onChoose: (courseId: number) => void;
};

/**
 * Kept outside the component so that each render passes the same array to the sheet.
 */
const SNAP_POINTS = ['70%'];

/**
 * Index 0 is the single snap point and -1 is the closed sheet, so the backdrop fades in as the
 * sheet opens and out as it closes. Defined at module level to keep one component identity across
 * renders.
 */
const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} opacity={0.3} appearsOnIndex={0} disappearsOnIndex={-1} />
);

/** The course list pushed over the task form sheet. */
export function TaskCourseChooser({
  open,
  onClose,
  semesterName,
  courses,
  selectedCourseId,
  onChoose,
}: TaskCourseChooserProps) {
  const { t } = useTranslate();
  const modal = useRef<BottomSheetModal>(null);
  const palette = Color[useColorScheme()];
  const background = useThemeColor('bg_sheet');
  const indicator = useThemeColor('gray4');

  // Dismissing a chooser never presented would unsettle the sheet host: only close an open one.
  const presented = useRef(false);
  // On mount with open false both sides are false and nothing is called. Turning open to true
  // presents the sheet once, and turning it back dismisses it. After the user drags the sheet away
  // the caller must set open to false in onClose: if it stayed true the effect would not run
  // again, and the sheet could not be presented a second time.
  useEffect(() => {
    if (open === presented.current) return;
    presented.current = open;
    if (open) modal.current?.present();
    else modal.current?.dismiss();
  }, [open]);

  // The push behavior stacks this sheet on the form sheet instead of replacing it. Dynamic sizing
  // is off so that the content's height adds no snap point of its own and the 70% height holds for
  // short and empty lists too.
  return (
    <BottomSheetModal
      ref={modal}
      stackBehavior="push"
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      backgroundStyle={{ backgroundColor: background }}
      handleIndicatorStyle={[styles.indicator, { backgroundColor: indicator }]}
      backdropComponent={renderBackdrop}
      onDismiss={onClose}
    >
      <ThemedText color="gray8" type="headlineSmall" style={styles.title}>
        {semesterName}
      </ThemedText>
      {courses.length === 0 ? (
        <View testID="task-course-empty" style={styles.empty}>
          <Image
            source={require('@/assets/images/icons/class.png')}
            tintColor={palette.gray4}
            style={styles.emptyIcon}
          />
          <ThemedText color="gray4" type="bodyLarge">
            {t('no_classes')}
          </ThemedText>
        </View>
      ) : (
        <BottomSheetScrollView contentContainerStyle={styles.list}>
          {courses.map((course) => {
            const chosen = course.id === selectedCourseId;
            return (
              <Pressable
                key={course.id}
                testID={`task-course-${course.id}`}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                style={styles.row}
                onPress={() => {
                  // The form's title field beneath may still have the keyboard up, so it is put
                  // away before the choice is reported.
                  Keyboard.dismiss();
                  onChoose(course.id);
                }}
              >
                <View
                  style={[styles.bar, { backgroundColor: palette.courses[course.paletteIndex] }]}
                />
                <ThemedText
                  color={chosen ? 'gray8' : 'gray5'}
                  type="bodyLarge"
                  style={[styles.name, chosen && styles.bold]}
                >
                  {course.name}
                </ThemedText>
                {chosen ? (
                  <Image
                    source={require('@/assets/images/icons/check.png')}
                    tintColor={palette.gray8}
                    style={styles.check}
                  />
                ) : null}
              </Pressable>
            );
          })}
        </BottomSheetScrollView>
      )}
    </BottomSheetModal>
  );
}

/**
 * The color bar stretches to the row's height, and the flexible name pushes the check mark to the
 * right edge.
 */
const styles = StyleSheet.create({
  indicator: { width: 40 },
  title: { fontWeight: '700', paddingHorizontal: Spacing.xl, paddingVertical: Spacing.md },
  list: { paddingHorizontal: Spacing.xl, paddingBottom: Spacing.xl3, gap: Spacing.xs },
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm, minHeight: 48 },
  bar: { width: 6, alignSelf: 'stretch', borderRadius: 3 },
  name: { flex: 1 },
  bold: { fontWeight: '700' },
  check: { width: 20, height: 20 },
  empty: { alignItems: 'center', gap: Spacing.md, paddingVertical: Spacing.xl4 },
  emptyIcon: { width: 48, height: 48 },
});
