/*
 * Lays out the course form over the draft in the form store: a header, a timetable preview and,
 * once it is ready, a bottom sheet. A route with a course id fills the draft from the stored
 * course, and unmounting the screen empties the draft. The preview hook turns the draft and the
 * semester's classes into the weeks that the timetable draws, and the slot being edited moves that
 * timetable into view. Applying puts the edited slot into the draft's list only when it clashes
 * with nothing, while saving writes the whole draft to the database; both then go back.
 */
import { useLocalSearchParams, useNavigation, usePathname } from 'expo-router';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useShallow } from 'zustand/react/shallow';

import { useTranslate } from '@/i18n/useTranslate';
import { commands } from '@/persistence/commands';
import { queries } from '@/persistence/queries';
import { asyncAlert } from '@/scheduling/alerts/asyncAlert';
import { useCourseFormStore } from '@/stores/useCourseFormStore';
import { Color } from '@/styling/Color';
import { ThemedView } from '@/styling/ThemedView';
import { useSystemColorScheme } from '@/styling/useSystemColorScheme';
import { courseFormPages, idParam, routes } from '@/components/navigation/routes';
import { useGoBack } from '@/components/navigation/useGoBack';
import { useCurrentSemester } from '@/components/queryHooks/useCurrentSemester';
import { useQueryById } from '@/components/queryHooks/useQueryById';
import { useSemesterQuery } from '@/components/queryHooks/useSemesterQuery';
import { useSave } from '@/components/useSave';
import { WeeklyTimetable, type WeeklyTimetableHandle } from '@/components/weekly/WeeklyTimetable';
import { AddCourseBottomSheet } from './AddCourseBottomSheet';
import { CourseFormContext } from './CourseFormContext';
import { courseFormFromStored } from './courseFormFromStored';
import { CourseFormHeader } from './CourseFormHeader';
import {
  clashesOnApply,
  isTimedSlot,
  previewWeeks,
  slotClasses,
  weekHoldingClasses,
} from './courseFormPreview';
import { savedCourseForm } from './savedCourseForm';
import { useCoursePreview } from './useCoursePreview';
import { useSheetReady, type RouteNavigation } from './useSheetReady';

/**
 * The sheet's height at its lower stop; the upper stop depends on the window and is computed
 * below.
 */
const LOW_SNAP_POINT = 80;

/** The course form: its header, the live preview of the timetable and the sheet of its pages. */
export function HomeScreen() {
  const { t } = useTranslate();
  const goBack = useGoBack(routes.tabs);
  const pathname = usePathname();
  const { initialCourseId } = useLocalSearchParams<{ initialCourseId?: string }>();
  // Null stands for a new course: it decides between adding and updating on save, and whether a
  // stored course must load first.
  const courseId = idParam(initialCourseId);
  // Memoized so that the context value keeps its identity; a fresh object would re-render the
  // context's consumers on each render of this screen.
  const route = useMemo(() => ({ courseId }), [courseId]);
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const palette = Color[useSystemColorScheme()];
  const navigation = useNavigation<RouteNavigation>();
  // Null until a semester is loaded, because the timetable is rendered only then; hence the
  // optional calls on it below.
  const timetable = useRef<WeeklyTimetableHandle>(null);

  // The selector returns a new object on each call, so its fields are compared instead: by
  // identity alone the result would never look unchanged.
  const form = useCourseFormStore(
    useShallow((state) => ({
      courseName: state.courseName,
      paletteIndex: state.paletteIndex,
      schedules: state.schedules,
      editingSchedule: state.editingSchedule,
      setCourse: state.setCourse,
      resetStore: state.resetStore,
      isEditingScheduleFilled: state.isEditingScheduleFilled,
    })),
  );
  const { courseName, schedules, editingSchedule, setCourse, resetStore } = form;

  // Undefined is folded into null, so the later checks against null also catch a query without
  // data.
  const semester = useCurrentSemester().data ?? null;
  const course = useQueryById(courseId, queries.courseById).data;
  const classes = useSemesterQuery(queries.classesBySemesterId);
  // Only a read that succeeded tells which classes a slot could clash with.
  const classesReady = classes.status === 'success';

  // However the route leaves the stack, the next opening starts from an empty form.
  useEffect(() => resetStore, [resetStore]);

  // A read of a course that no longer exists gives no id: the draft is never loaded then.
  const courseLoaded = courseId !== null && course?.id === courseId;
  // Runs again whenever the query hands over a new course object; the store then gets the stored
  // course once more, with no slot being edited.
  useEffect(() => {
    if (courseLoaded && course) setCourse(courseFormFromStored(course));
  }, [courseLoaded, course, setCourse]);

  const { otherClasses, weeks, displaySunday, displaySaturday } = useCoursePreview({
    semester,
    classes: classes.data,
    classesReady,
    courseId,
    form,
    palette,
  });

  // While the time page is shown, the preview keeps the edited slot in view.
  useEffect(() => {
    const slot = editingSchedule;
    // A slot without a weekday or both times yields no classes, so there is no week to move to.
    if (pathname !== routes.courseFormSecondPage || !semester || !slot || !isTimedSlot(slot))
      return;
    try {
      // The slot is laid out in weeks by itself, so other classes cannot hold the view on a week
      // in which it does not meet. A slot that meets in weeks 0, 2 and 4 while week 1 is shown
      // gives target 0, the first week with a class.
      const slotWeeks = previewWeeks(semester, slotClasses([slot], semester)).dates;
      const shown = timetable.current?.carousel.getCurrentIndex() ?? 0;
      const target = weekHoldingClasses(slotWeeks, shown) ?? shown;
      if (target !== shown) {
        // The start hour travels with the change of week, so this branch leaves without setting
        // the timer.
        timetable.current?.carousel.scrollTo(target, slot.startHour);
        return;
      }
      // The 0 ms timer is intended and must stay: the scroll runs after this render.
      const timer = setTimeout(() => {
        // The outer try has already ended when the timer fires, so an error thrown here needs its
        // own catch.
        try {
          timetable.current?.scrollView.setVerticalPosition(slot.startHour);
        } catch (error) {
          console.error('Scrolling the preview to the slot failed:', error);
        }
      }, 0);
      // A further edit before the timer fires cancels the pending scroll, so an outdated start
      // hour is not used.
      return () => clearTimeout(timer);
    } catch (error) {
      console.error('Moving the preview to the slot failed:', error);
    }
  }, [editingSchedule, semester, pathname]);

  // Reads the edited slot from the store at the moment of the press. The alert is not awaited: the
  // preview moves to a clashing class while the message is still waiting for its answer.
  const apply = () => {
    const { editingSchedule: slot, editingScheduleIndex: index } = useCourseFormStore.getState();
    if (!slot || index === null || !semester || !classesReady || !isTimedSlot(slot)) return;
    const clashes = clashesOnApply(otherClasses, schedules, slot, semester);
    if (clashes.length === 0) {
      useCourseFormStore.getState().updateSchedule(index, { ...slot });
      goBack();
      return;
    }
    void asyncAlert({
      title: '',
      message: t('err_overlapped_time_with_other_classes'),
      okButtonText: t('ok'),
    });
    // Weeks of the clashing classes alone: the current week is kept when one falls in it,
    // otherwise the first week with a clash is taken.
    const clashWeeks = previewWeeks(semester, clashes).dates;
    const target = weekHoldingClasses(clashWeeks, weeks.currentWeekIndex);
    if (target === null) return;
    // The latest start hour among that week's clashes: starts at 9:30 and 11:00 give 11. The
    // chosen week holds at least one class, so the maximum is not taken over an empty list.
    const hour = Math.max(
      ...clashWeeks[target].classes.map((item) => item.startDatetime.getHours()),
    );
    timetable.current?.carousel.scrollTo(target, hour);
  };

  const { saving, save: saveOnce } = useSave({ failure: 'Saving the course failed:' });
  // A slot without a start hour blocks saving, but a course without slots passes, since the check
  // holds for an empty list.
  const canSave =
    !saving &&
    semester !== null &&
    courseName !== '' &&
    schedules.every((slot) => slot.startHour !== null) &&
    // An edit saves only over the stored course it loaded, never as a new one. React runs the
    // loading effect before it handles the next press, so a press never meets an unloaded draft.
    (courseId === null || courseLoaded);
  // Checking canSave here also narrows the semester to non-null for the commands below.
  const save = async () => {
    if (!canSave) return;
    await saveOnce(async () => {
      // The full store state goes in, including fields this component does not select, such as the
      // professor's name.
      const saved = savedCourseForm(useCourseFormStore.getState());
      if (courseId !== null) await commands.updateCourse(semester.id, courseId, saved);
      else await commands.addCourse(semester.id, saved);
      // Runs only after the write has resolved: a rejected command leaves the edited slot and the
      // screen as they are.
      useCourseFormStore.getState().resetEditingSchedule();
      goBack();
    });
  };

  const [page, setPage] = useState<string>(courseFormPages.first);
  const [headerHeight, setHeaderHeight] = useState(0);
  // The upper stop is half the height below the top inset: a window of 844 with an inset of 44
  // gives the stops 80 and 400.
  const snapPoints = useMemo(
    () => [LOW_SNAP_POINT, (windowHeight - insets.top) / 2],
    [windowHeight, insets.top],
  );
  // The sheet's top edge measured from the top of the window; with those numbers it starts at 844
  // - 400 = 444.
  const sheetTop = useSharedValue(windowHeight - snapPoints[1]);
  const [previewHeight, setPreviewHeight] = useState(0);
  // Sizes the preview before the sheet first reports a stop, and again when the header's height
  // changes: a sheet top of 444 under a header of 100 leaves 344.
  useEffect(() => {
    // The 0 ms timer is intended and must stay: the height is read after this render.
    const timer = setTimeout(() => setPreviewHeight(sheetTop.get() - headerHeight), 0);
    return () => clearTimeout(timer);
  }, [headerHeight, sheetTop]);
  const sheetReady = useSheetReady(navigation);
  // The reported position is measured like sheetTop. It arrives when the sheet reaches a stop, so
  // the preview is not resized on each frame of a drag.
  const sheetSettled = (_index: number, position: number) =>
    setPreviewHeight(position - headerHeight);

  // The preview's height is floored at zero, since a header reaching below the sheet's top would
  // make the difference negative.
  return (
    <CourseFormContext.Provider value={route}>
      <ThemedView color="bg_sheet" style={styles.screen}>
        <CourseFormHeader
          type={page}
          onBack={goBack}
          onSave={() => void save()}
          onApply={apply}
          canSave={canSave}
          canApply={form.isEditingScheduleFilled() && semester !== null && classesReady}
          insetTop={insets.top}
          onLayout={setHeaderHeight}
        />
        {semester && (
          <View testID="course-form-preview" style={{ height: Math.max(0, previewHeight) }}>
            <WeeklyTimetable
              ref={timetable}
              data={weeks.dates}
              semesterStart={semester.startDatetime}
              semesterEnd={semester.endDatetime}
              defaultIndex={weeks.currentWeekIndex}
              displaySunday={displaySunday}
              displaySaturday={displaySaturday}
            />
          </View>
        )}
        {sheetReady && (
          <AddCourseBottomSheet
            snapPoints={snapPoints}
            animatedPosition={sheetTop}
            onStateChange={setPage}
            onChange={sheetSettled}
          />
        )}
      </ThemedView>
    </CourseFormContext.Provider>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
