/*
 * Shows the current semester as a paged weekly grid, with the week number in the header and a
 * button back to today's week. The semester's classes are coloured for the active scheme, grouped
 * into weeks and handed to the timetable, which reports page changes back through `onIndexChange`.
 * Those reports and the jump to today's week both update `shownIndex` and the header title, so the
 * two agree. Values passed down are memoised because the timetable compares its props by identity.
 */
import { useNavigation, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import { queries } from '@/persistence/queries';
import type { SemesterClass } from '@/persistence/queries/classes';
import { groupClassesByWeek, type ClassesByWeek } from '@/scheduling/classes/groupClassesByWeek';
import { Color } from '@/styling/Color';
import { ThemedView } from '@/styling/ThemedView';
import { useColorScheme } from '@/styling/useColorScheme';
import { CarouselTodayButton } from '@/components/CarouselTodayButton';
import { routes } from '@/components/navigation/routes';
import { useCurrentSemester } from '@/components/queryHooks/useCurrentSemester';
import { useSemesterQuery } from '@/components/queryHooks/useSemesterQuery';
import { TabHeader } from '@/components/TabHeader';
import { useDate } from '@/components/useDate';
import { dayKey, startOfDayKey } from '@/scheduling/dates/dayKey';
import type { TimetableClass } from './TimetableClass';
import { WeeklyTimetable, type WeeklyTimetableHandle } from './WeeklyTimetable';

/**
 * One constant for renders without data, so `weeks` keeps its identity and the memoised timetable
 * is not handed a new array each time.
 */
const noWeeks: ClassesByWeek<TimetableClass> = { dates: [], currentWeekIndex: 0 };

/**
 * Looks through the whole semester, not one week: a single Saturday class gives every week a
 * Saturday column. False while the classes are undefined.
 */
const startsOn = (classes: readonly SemesterClass[] | undefined, weekday: number) =>
  !!classes?.some((item) => item.startDatetime.getDay() === weekday);

/** The weekly tab: the current semester's classes week by week, opened at today's week. */
export function WeeklyScreen() {
  const { t } = useTranslate();
  const navigation = useNavigation();
  const router = useRouter();
  const scheme = useColorScheme();
  const timetable = useRef<WeeklyTimetableHandle>(null);

  // Today at 00:00, a new object only when the day changes: the timetable compares by identity.
  const todayKey = dayKey(useDate());
  const today = useMemo(() => startOfDayKey(todayKey), [todayKey]);

  const semesterQuery = useCurrentSemester();
  const semester = semesterQuery.data ?? null;
  const { data: classes } = useSemesterQuery(queries.classesBySemesterId);

  const weeks = useMemo(() => {
    if (!semester || !classes) return noWeeks;
    const colors = Color[scheme].courses;
    const items: TimetableClass[] = classes.map((item) => ({
      ...item,
      color: colors[item.paletteIndex],
      opacity: 1,
    }));
    return groupClassesByWeek(semester.firstDisplayDate, semester.lastDisplayDate, items, today);
  }, [semester, classes, scheme, today]);
  const displaySunday = useMemo(() => startsOn(classes, 0), [classes]);
  const displaySaturday = useMemo(() => startsOn(classes, 6), [classes]);

  const [shownIndex, setShownIndex] = useState(0);
  const currentWeekIndex = weeks.currentWeekIndex;

  const showWeekTitle = useCallback(
    (index: number) =>
      navigation.setOptions({
        header: () => <TabHeader title={t('week_format', [index + 1])} />,
      }),
    [navigation, t],
  );

  // The grid goes to today's week when it opens, when a new week begins and when another
  // semester becomes current; a change of classes alone leaves it where the user put it.
  const currentWeek = weeks.dates[currentWeekIndex]?.week[0];
  // Text rather than the Date itself, so weeks regrouped after a change of classes or colour
  // scheme still give an equal value and cause no jump. Null until the semester and its weeks are
  // there.
  const jump = semester && currentWeek ? `${semester.id} ${currentWeek.toString()}` : null;
  // No real jump equals this start value, because a date follows the space there, so the first
  // week found counts as new.
  const [lastJump, setLastJump] = useState('-1 ');
  // Setting state during render makes React render again before painting, so the today button does
  // not flash for the old index. The comparison with `lastJump` ends the loop.
  if (jump !== null && jump !== lastJump) {
    setLastJump(jump);
    setShownIndex(currentWeekIndex);
  }
  // The title and the carousel are changed after the commit, when the timetable's ref is attached.
  useEffect(() => {
    if (jump === null) return;
    showWeekTitle(currentWeekIndex);
    timetable.current?.carousel.scrollTo(currentWeekIndex);
  }, [jump, currentWeekIndex, showWeekTitle]);

  const onIndexChange = useCallback(
    (index: number) => {
      setShownIndex(index ?? 0);
      showWeekTitle(index ?? 0);
    },
    [showWeekTitle],
  );

  const onPressCourse = useCallback(
    (courseId: number, classId: number) => router.push(routes.courseDetail(courseId, classId)),
    [router],
  );

  // Stays below the hooks, which must run in the same order on every render.
  if (semesterQuery.isPending) return null;
  return (
    <ThemedView testID="weekly-screen" color="bg_page" style={styles.fill}>
      {semester && !classes ? null : (
        <WeeklyTimetable
          // Another semester opens a timetable of its own, at its own week.
          key={semester?.id}
          ref={timetable}
          data={weeks.dates}
          now={today}
          semesterStart={semester?.startDatetime ?? today}
          semesterEnd={semester?.endDatetime ?? today}
          defaultIndex={currentWeekIndex}
          displaySunday={displaySunday}
          displaySaturday={displaySaturday}
          onIndexChange={onIndexChange}
          onPressCourse={onPressCourse}
        />
      )}
      {shownIndex !== currentWeekIndex ? (
        <CarouselTodayButton
          onPress={() => timetable.current?.carousel.scrollTo(currentWeekIndex)}
        />
      ) : null}
    </ThemedView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
