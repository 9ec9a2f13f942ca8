/*
 * Loads one course by the id in the route and turns it into everything the header and list show.
 * The outer component runs the queries and draws nothing until there is a course; the inner one
 * derives theme, schedule lines, date groups and row heights, each memoised on its own inputs. The
 * list reports its scrolling into a shared value, from which the header's title opacity follows
 * without a React render. Presses end here, either opening a route or a modal or running a command
 * whose failure is logged.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { t } from '@/i18n/t';
import { commands } from '@/persistence/commands';
import { queries } from '@/persistence/queries';
import type { CourseDetail } from '@/persistence/queries/courseDetailById';
import type { CurrentSemester } from '@/persistence/queries/currentSemester';
import { TextMeasureHost } from '@/platform/textMeasure';
import { useAppStore } from '@/stores/useAppStore';
import { Color } from '@/styling/Color';
import { useColorScheme } from '@/styling/useColorScheme';
import { confirmDeletion } from '@/components/confirmDeletion';
import { idParam, routes } from '@/components/navigation/routes';
import { useGoBack } from '@/components/navigation/useGoBack';
import { useCurrentSemester } from '@/components/queryHooks/useCurrentSemester';
import { useQueryById } from '@/components/queryHooks/useQueryById';
import { buildCourseDetailGroups } from './buildCourseDetailGroups';
import { buildScheduleLines } from './buildScheduleLines';
import { heightFactor, timeWidthFor } from './courseDetailLayout';
import { CourseDetailHeader, type CourseMenuAction } from './CourseDetailHeader';
import { CourseDetailList } from './CourseDetailList';
import type { CourseDetailTheme } from './CourseDetailTheme';
import { useCourseDetailEntryHeights } from './useCourseDetailEntryHeights';
import { useMinuteClock } from './useMinuteClock';

type Params = { courseId?: string; classId?: string };

/**
 * Takes the label first and returns the handler, so it fits straight into catch: 'Failed to
 * complete task' logs as 'Failed to complete task:' followed by the error.
 */
const logFailure = (what: string) => (error: unknown) => console.error(`${what}:`, error);

type ContentProps = {
  detail: CourseDetail & Required<Pick<CourseDetail, 'course'>>;
  /**
   * Can be absent while the course is already shown. Actions that need the semester's id then do
   * nothing.
   */
  semester: CurrentSemester | null | undefined;
  classId: number | null;
};

/**
 * A component of its own because its hooks need a course, and hooks may not come after the early
 * return in CourseDetailScreen.
 */
function CourseDetailContent({ detail, semester, classId }: ContentProps) {
  const router = useRouter();
  const goBack = useGoBack(routes.tabs);
  const scheme = useColorScheme();
  const { width, fontScale } = useWindowDimensions();
  // One value is handed to the schedule lines, the row heights and the list, so they agree on
  // which classes have started.
  const now = useMinuteClock();
  const { course } = detail;

  // Keeps the same object until the scheme or the course's colour changes, so the minute clock
  // does not give the rows a new theme.
  const theme = useMemo<CourseDetailTheme>(
    () => ({ palette: Color[scheme], courseColor: Color[scheme].courses[course.paletteIndex] }),
    [scheme, course.paletteIndex],
  );
  const f = heightFactor(fontScale);
  const timeWidth = timeWidthFor(fontScale);
  const scheduleLines = useMemo(
    () => buildScheduleLines(detail.schedules, semester, now),
    [detail.schedules, semester, now],
  );
  const { classes, groups } = useMemo(
    () => buildCourseDetailGroups(detail.classes, detail.tasks),
    [detail.classes, detail.tasks],
  );
  // The groups measured here must be the ones the list receives, since heights are matched to rows
  // by position.
  const sizing = useMemo(
    () => ({ course, scheduleLines, groups, windowWidth: width, timeWidth, heightFactor: f, now }),
    // The width is read when something else changes, not followed on its own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [course, scheduleLines, groups, timeWidth, f, now],
  );
  const entryHeights = useCourseDetailEntryHeights(sizing);

  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.set(event.contentOffset.y);
  });
  // Grows with the first 120 of scrolling: 0 at the top, 0.5 at 60 and 1 from 120 on. The bounds
  // also hold the title at 0 when the list is pulled below its top and the offset turns negative.
  const titleStyle = useAnimatedStyle(() => ({
    opacity: Math.min(1, Math.max(0, scrollY.get() / 120)),
  }));

  // The getter itself, not a snapshot: each handler calls store() when pressed, and the component
  // does not subscribe to the store.
  const store = useAppStore.getState;
  const semesterId = semester?.id;

  const confirmDelete = async () => {
    const confirmed = await confirmDeletion(
      t('confirm_delete_class'),
      t('confirm_delete_class_desc'),
    );
    // The semester's id is the one from the render in which the menu entry was chosen, even if the
    // question stays open for a while.
    if (!confirmed || semesterId === undefined) return;
    try {
      // Leaving comes after the awaited deletion, so a failure skips goBack and the user stays on
      // the course with the error logged.
      await commands.deleteCourse(semesterId, course.id);
      goBack();
    } catch (error) {
      logFailure('Failed to delete course')(error);
    }
  };

  const onMenuAction = (action: CourseMenuAction) => {
    if (action === 'edit') {
      router.push(routes.editCourse(course.id));
    } else if (action === 'memo') {
      store().openCourseMemoModal(course.id);
    } else {
      // The promise can be dropped because confirmDelete catches a failed deletion itself.
      void confirmDelete();
    }
  };

  return (
    <View testID="course-detail" style={[styles.page, { backgroundColor: theme.courseColor }]}>
      <TextMeasureHost />
      <CourseDetailHeader
        name={course.name}
        theme={theme}
        titleStyle={titleStyle}
        onClose={goBack}
        onMenuAction={onMenuAction}
      />
      <CourseDetailList
        detail={detail}
        classes={classes}
        groups={groups}
        scheduleLines={scheduleLines}
        entryHeights={entryHeights}
        classId={classId}
        now={now}
        timeWidth={timeWidth}
        theme={theme}
        onScroll={onScroll}
        onOpenMemo={() => store().openCourseMemoModal(course.id)}
        onDismissSuggestion={() =>
          void commands
            .updateCourseMemoSuggestionStatus(course.id, false)
            .catch(logFailure('Failed to dismiss the memo suggestion'))
        }
        onPressAttendance={(id) => {
          // The modal needs both ids, so a press before the semester is known is ignored.
          if (semesterId !== undefined) store().openCourseAttendModal(semesterId, id);
        }}
        onPressNote={(id) => store().openCourseAttachmentModal(id)}
        onPressTask={(id) => store().openTaskFormModal(id)}
        onToggleTask={(id) => {
          if (semesterId === undefined) return;
          // Not awaited; a rejected command changes nothing here apart from the log entry.
          commands.completeTask(semesterId, id).catch(logFailure('Failed to complete task'));
        }}
      />
    </View>
  );
}

/** One course of the current semester, in its colour: its slots, attendance, classes and tasks. */
export function CourseDetailScreen() {
  const params = useLocalSearchParams<Params>();
  // Route parameters arrive as text, while the queries and the comparison with class ids need
  // numbers.
  const courseId = idParam(params.courseId);
  const classId = idParam(params.classId);
  // With 'always' both queries fetch again on each mount, even when the cached result still counts
  // as fresh; cached data can be shown meanwhile.
  const semester = useCurrentSemester({ refetchOnMount: 'always' });
  const detail = useQueryById(courseId, queries.courseDetailById, { refetchOnMount: 'always' });

  const data = detail.data;
  // Covers loading and a course that does not exist alike.
  if (!data?.course) return null;
  // Spreading makes a new detail object on each render, but its schedules, classes and tasks keep
  // their identity, and the memos inside depend on those. Naming course again gives it the type
  // without undefined.
  return (
    <CourseDetailContent
      detail={{ ...data, course: data.course }}
      semester={semester.data}
      classId={classId}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
