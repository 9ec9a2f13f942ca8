/*
 * Loads the current semester and its schedules and turns them into strip weeks and day pages,
 * shown by two carousels. The selected page index is the centre: strip presses, day swipes, the
 * today button and midnight all set it, and effects then move both carousels and set the header
 * title. Nothing is drawn until a page is selected, because each carousel takes its opening index
 * when it mounts. Card heights and scroll views reported by the pages feed a single scroll to the
 * next item.
 */
import { useIsFocused, useNavigation, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type ScrollView } from 'react-native';

import { queries } from '@/persistence/queries';
import { PagingCarousel, type PagingCarouselHandle } from '@/platform/carousel';
import { formatDate } from '@/scheduling/dates/formatDate';
import { useAppStore } from '@/stores/useAppStore';
import { useTaskFormStore } from '@/stores/useTaskFormStore';
import { ThemedView } from '@/styling/ThemedView';
import { CarouselTodayButton } from '@/components/CarouselTodayButton';
import { routes } from '@/components/navigation/routes';
import { useCurrentSemester } from '@/components/queryHooks/useCurrentSemester';
import { useSemesterQuery } from '@/components/queryHooks/useSemesterQuery';
import { TabHeader } from '@/components/TabHeader';
import { useDate } from '@/components/useDate';
import { dayKey, startOfDayKey } from '@/scheduling/dates/dayKey';
import { buildDayPages, type DayPage } from './buildDayPages';
import { clampToday } from './clampToday';
import { DailyDayPage, type DayPageActions } from './DailyDayPage';
import { DailyWeekStrip } from './DailyWeekStrip';
import { displayDays, displayWeekIndexOf, groupDisplayWeeks } from './groupDisplayWeeks';
import { nextItemScrollOffset } from './nextItemScrollOffset';

const STRIP_HEIGHT = 74;
const PAN_DISTANCE = 20;

/** The daily tab: the week strip and, day by day, the current semester's classes and tasks. */
export function DailyScreen() {
  const navigation = useNavigation();
  const router = useRouter();
  const focused = useIsFocused();
  const { width } = useWindowDimensions();
  const now = useDate();
  // A string compares by value, so what depends on the day is left alone while now moves within
  // it.
  const todayKey = dayKey(now);

  const { data: semester } = useCurrentSemester();
  const { data: schedules } = useSemesterQuery(queries.dailySchedules);

  const weeks = useMemo(
    () => (semester ? groupDisplayWeeks(semester.firstDisplayDate, semester.lastDisplayDate) : []),
    [semester],
  );
  // Null means not loaded yet, as opposed to a list of pages.
  const pages = useMemo<DayPage[] | null>(
    () =>
      semester && schedules
        ? buildDayPages(
            displayDays(semester.firstDisplayDate, semester.lastDisplayDate),
            semester.startDatetime,
            semester.endDatetime,
            schedules,
          )
        : null,
    [semester, schedules],
  );

  // Also computed anew when the clock's day changes, so a screen left open overnight opens on,
  // and offers, the new day.
  const clampedToday = useMemo(
    () =>
      semester
        ? clampToday(startOfDayKey(todayKey), semester.startDatetime, semester.endDatetime)
        : null,
    [semester, todayKey],
  );
  const openingKey = clampedToday ? dayKey(clampedToday) : null;
  // Stays -1 until the pages exist, which also holds back the first selection below.
  const openingPageIndex = pages?.findIndex((page) => page.day === openingKey) ?? -1;
  const openingStripIndex =
    semester && clampedToday ? displayWeekIndexOf(semester.firstDisplayDate, clampedToday) : 0;

  const [selectedIndex, setSelectedIndex] = useState(-1);
  // -1 means nothing selected yet. Setting state while drawing makes React draw again at once,
  // before the children, and the condition is false by then, so this happens a single time.
  if (selectedIndex === -1 && openingPageIndex !== -1) setSelectedIndex(openingPageIndex);
  // At midnight the selection moves to the new day, when it has a page.
  const [seenTodayKey, setSeenTodayKey] = useState(todayKey);
  if (todayKey !== seenTodayKey) {
    // Recorded first, so that the next pass finds the keys equal and does not loop. From 12 to 13
    // March the selection goes to the page of the 13th, whichever day was open; a new day outside
    // the semester leaves it alone.
    setSeenTodayKey(todayKey);
    const index = pages?.findIndex((page) => page.day === todayKey) ?? -1;
    if (index !== -1) setSelectedIndex(index);
  }
  const selectedPage = pages?.[selectedIndex] ?? null;

  const strip = useRef<PagingCarouselHandle>(null);
  const dayPager = useRef<PagingCarouselHandle>(null);
  // Keyed by day, as several pages can be mounted at once.
  const scrollViews = useRef(new Map<string, ScrollView>());
  // Per day, by position: a page measured earlier still counts, and no day uses another's.
  const [heights, setHeights] = useState<Record<string, Record<number, number>>>({});
  const scrolledOnce = useRef(false);

  const select = useCallback(
    (date: Date) => {
      const index = pages?.findIndex((page) => page.day === dayKey(date)) ?? -1;
      // No page for the date: the selection stays as it is.
      if (index !== -1) setSelectedIndex(index);
    },
    [pages],
  );

  // Both pagers follow the selected day; paging the strip by hand changes nothing else.
  useEffect(() => {
    if (!semester || !selectedPage) return;
    const pager = dayPager.current;
    // After a swipe the pager is already at the selected page, and asking it first avoids a second
    // scroll to the same place.
    if (pager && pager.getCurrentIndex() !== selectedIndex) {
      pager.scrollTo(selectedIndex, { animated: true });
    }
    const week = displayWeekIndexOf(semester.firstDisplayDate, startOfDayKey(selectedPage.day));
    if (weeks[week]) strip.current?.scrollTo(week, { animated: true });
  }, [semester, selectedPage, selectedIndex, weeks]);

  // The header effect depends on this string, so pages rebuilt by a data change do not set the
  // header again while the day stays the same.
  const selectedKey = selectedPage?.day ?? null;
  useEffect(() => {
    if (!selectedKey) return;
    const title = formatDate(startOfDayKey(selectedKey), 'mdw');
    navigation.setOptions({ header: () => <TabHeader title={title} color="gray0" /> });
  }, [navigation, selectedKey]);

  useEffect(() => {
    if (scrolledOnce.current || !selectedPage) return;
    const offset = nextItemScrollOffset(selectedPage.jobs, heights[selectedPage.day], now);
    // Null means there is no offset yet. The effect then leaves the flag unset and tries again
    // when heights, page or now change; once an offset is known, the flag ends it for this mount.
    if (offset === null) return;
    scrollViews.current.get(selectedPage.day)?.scrollTo({ y: offset, animated: true });
    scrolledOnce.current = true;
  }, [heights, selectedPage, now]);

  // The same object from one drawing to the next, so a day change redraws only what it changes.
  const pageActions = useMemo<DayPageActions>(
    () => ({
      addTask: (day) => {
        // The date goes into the form's store before the form opens, so it is there when the form
        // appears.
        useTaskFormStore.getState().updateTask({ dueDate: startOfDayKey(day) });
        useAppStore.getState().openTaskFormModal();
      },
      pressClass: (item) => router.push(routes.courseDetail(item.courseId, item.id)),
      pressAttachment: (item) => useAppStore.getState().openCourseAttachmentModal(item.id),
      pressAttendance: (semesterId, item) =>
        useAppStore.getState().openCourseAttendModal(semesterId, item.id),
      cardHeight: (day, position, height) => {
        // Heights serve the one scroll, so later layouts cause no state change. The flag is a ref,
        // which lets this function read its current value while pageActions stays the same object.
        if (scrolledOnce.current) return;
        // Returning the known object for an unchanged height lets React skip the redraw. Otherwise
        // the day's entry is copied and extended: {0: 120} with 140 at position 1 becomes {0: 120,
        // 1: 140}, and other days keep theirs.
        setHeights((known) =>
          known[day]?.[position] === height
            ? known
            : { ...known, [day]: { ...known[day], [position]: height } },
        );
      },
      scrollView: (day, view) => {
        if (view) scrollViews.current.set(day, view);
        else scrollViews.current.delete(day);
      },
    }),
    [router],
  );

  // The carousels get a smaller window while another screen has the focus.
  const windowSize = focused ? 2 : 1;
  const drawn = semester && pages && selectedPage;

  // The today button compares the selection with the opening page, which is today clamped into the
  // semester. It is therefore hidden on the first or last day when today lies outside.
  return (
    <ThemedView testID="daily-screen" color="gray0" style={styles.fill}>
      {drawn ? (
        <>
          <View style={styles.strip}>
            <PagingCarousel
              ref={strip}
              testID="daily-week-strip"
              data={weeks}
              keyExtractor={(week) => week.key}
              width={width}
              defaultIndex={openingStripIndex}
              windowSize={windowSize}
              panActivationDistance={PAN_DISTANCE}
              renderPage={(week) => (
                <DailyWeekStrip
                  days={week.days}
                  // Only the week that holds the selection draws anew when it moves.
                  selectedDay={
                    week.days.some((day) => dayKey(day) === selectedKey) ? selectedKey : null
                  }
                  semesterStart={semester.startDatetime}
                  semesterEnd={semester.endDatetime}
                  now={now}
                  onPressDay={select}
                />
              )}
            />
          </View>
          <PagingCarousel
            ref={dayPager}
            testID="daily-day-pager"
            data={pages}
            keyExtractor={(page) => page.day}
            width={width}
            defaultIndex={openingPageIndex}
            windowSize={windowSize}
            panActivationDistance={PAN_DISTANCE}
            onScrollEnd={(index) => {
              // An index without a page is ignored, so the selection keeps pointing at a real day.
              if (pages[index]) setSelectedIndex(index);
            }}
            renderPage={(page) => (
              <DailyDayPage page={page} semesterId={semester.id} now={now} actions={pageActions} />
            )}
          />
        </>
      ) : null}
      {clampedToday && selectedIndex !== openingPageIndex ? (
        <CarouselTodayButton onPress={() => select(clampedToday)} />
      ) : null}
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  strip: { height: STRIP_HEIGHT },
});
