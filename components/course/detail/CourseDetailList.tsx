/*
 * Shows the course as one virtualised list: four fixed rows, then one row per date group. The
 * given heights are summed into offsets, which serve both the list's layout and each jump to a
 * day, so a wrong height shifts the rows and the targets alike. The date strip exists twice, as a
 * row and as a copy laid over the list's top once the rows before it have left the view. Both
 * share one horizontal offset kept in a ref, so moving a strip causes no render here.
 */
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import type { ComponentProps } from 'react';
import { FlatList, StyleSheet, View, type ScrollView, type ViewToken } from 'react-native';
import Animated from 'react-native-reanimated';

import type { CourseDetail } from '@/persistence/queries/courseDetailById';
import type { CourseDetailGroup, NumberedClass } from './buildCourseDetailGroups';
import type { ScheduleLine } from './buildScheduleLines';
import { chipDateLabels } from './chipDateLabels';
import { ClassDateStrip, type ClassChip } from './ClassDateStrip';
import { courseDetailLayout } from './courseDetailLayout';
import type { CourseDetailTheme } from './CourseDetailTheme';
import { DateGroupEntry, type DateGroupActions } from './DateGroupEntry';
import { DescriptionEntry } from './DescriptionEntry';
import { GaugeEntry } from './GaugeEntry';
import { GoToTopButton } from './GoToTopButton';
import { StatsEntry } from './StatsEntry';

/**
 * The four names are fixed rows and also the cases of renderItem; any other entry is a group of
 * one date.
 */
type Entry = 'description' | 'graph' | 'stats' | 'calendar' | CourseDetailGroup;

type Props = DateGroupActions & {
  detail: Required<Pick<CourseDetail, 'course'>> & CourseDetail;
  /**
   * May hold archived classes too; the chips leave them out.
   */
  classes: readonly NumberedClass[];
  groups: readonly CourseDetailGroup[];
  scheduleLines: readonly ScheduleLine[];
  /**
   * One height per entry, in the order of entries below. While the array is empty, 200 stands in
   * for each row and the scroll to the route's class waits.
   */
  entryHeights: readonly number[];
  /** The class whose day is brought into view once, when the heights are known. */
  classId: number | null;
  now: Date;
  timeWidth: number;
  theme: CourseDetailTheme;
  /** Follows the vertical offset in the animation system. */
  onScroll: ComponentProps<typeof Animated.FlatList>['onScroll'];
  onOpenMemo: () => void;
  onDismissSuggestion: () => void;
};

const estimatedEntryHeight = 200;
/**
 * The number of fixed rows before the groups. It must change together with the names placed in
 * entries, or jumps land on the wrong day.
 */
const firstGroupIndex = 4;
const { calendarHeight } = courseDetailLayout;
// A date group's top edge so far below the list's top that its heading shows 4 below the sticky
// strip (the route's class), or meets the strip's lower edge (a chip).
const routeClassOffset = calendarHeight - 44;
const chipOffset = calendarHeight - 48;
const hideAfterGoToTop = 1500;
const scrollToRouteClassDelay = 200;

/**
 * Group dates serve as keys, so a date may occur in one group at most.
 */
const keyOf = (entry: Entry) => (typeof entry === 'string' ? entry : entry.date);

/** The scrolling list of the course detail with its sticky strip and go-to-top button. */
export function CourseDetailList({
  detail,
  classes,
  groups,
  scheduleLines,
  entryHeights,
  classId,
  now,
  timeWidth,
  theme,
  onScroll,
  onOpenMemo,
  onDismissSuggestion,
  ...actions
}: Props) {
  const list = useRef<FlatList<Entry>>(null);
  const listStrip = useRef<ScrollView>(null);
  const stripOffset = useRef(0);
  // A ref, since noting that the scroll is done needs no render.
  const scrolledToClass = useRef(false);
  // Stays at -1 until the list first reports its visible rows, which keeps the sticky copy away at
  // the start.
  const [firstVisibleIndex, setFirstVisibleIndex] = useState(-1);
  const [hidden, setHidden] = useState(false);

  const entries = useMemo<Entry[]>(
    () => ['description', 'graph', 'stats', 'calendar', ...groups],
    [groups],
  );
  // Running sums with one more element than there are entries. Heights 208, 216, 66, 140 and 182
  // give 0, 208, 424, 490, 630 and 812, so the first group starts at offsets[4] = 630.
  const offsets = useMemo(() => {
    const starts = [0];
    for (let index = 0; index < entries.length; index++) {
      starts.push(starts[index] + (entryHeights[index] ?? estimatedEntryHeight));
    }
    return starts;
  }, [entries.length, entryHeights]);
  const scrollToGroup = (groupIndex: number, gap: number) => {
    const top = offsets[firstGroupIndex + groupIndex] ?? 0;
    // The gap leaves room for the sticky strip above the day; the lower bound keeps the target
    // from falling before the list's start.
    list.current?.scrollToOffset({ offset: Math.max(0, top - gap), animated: true });
  };
  // An effect event sees the offsets of the latest render when the timer fires, so heights that
  // change during the delay are used without restarting it.
  const scrollToRouteClass = useEffectEvent((groupIndex: number) => {
    // Set when the timer fires and not when it is started: a timer cleared by a rerun of the
    // effect must leave the next run free to start another.
    scrolledToClass.current = true;
    scrollToGroup(groupIndex, routeClassOffset);
  });

  useEffect(() => {
    if (entryHeights.length === 0 || classId === null || scrolledToClass.current) return;
    // The type is compared as well as the id, because a task in a group can have the same id as a
    // class.
    const index = groups.findIndex((group) =>
      group.items.some((item) => item.type === 'courseClass' && item.id === classId),
    );
    // Leaves the flag unset, so the class can still be found when the groups change.
    if (index === -1) return;
    const timer = setTimeout(() => scrollToRouteClass(index), scrollToRouteClassDelay);
    return () => clearTimeout(timer);
  }, [classId, groups, entryHeights.length]);

  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Clears a pending pause when the list unmounts.
  useEffect(() => () => clearTimeout(hideTimer.current), []);
  const goToTop = () => {
    // Hides the copy and the button at once instead of waiting for the list to pass the rows. The
    // button is gone during the pause, so a second press cannot start another timer beside this
    // one.
    setHidden(true);
    hideTimer.current = setTimeout(() => setHidden(false), hideAfterGoToTop);
    list.current?.scrollToOffset({ offset: 0, animated: true });
  };

  const chips = useMemo<ClassChip[]>(() => {
    // The filter comes first because labels are matched to classes by position, and an archived
    // class must not take one.
    const shown = classes.filter((item) => !item.isDeleted);
    const labels = chipDateLabels(shown.map((item) => item.startDatetime));
    // A class starting at 12:00 counts as started when now is 12:00, as the comparison includes
    // equality.
    return shown.map((item, index) => ({
      classId: item.id,
      start: item.startDatetime,
      label: labels[index],
      hasStarted: item.startDatetime.getTime() <= now.getTime(),
      attendanceStatus: item.attendanceStatus,
    }));
  }, [classes, now]);

  const pressChip = (chipClassId: number) => {
    const index = groups.findIndex((group) =>
      group.items.some((item) => item.type === 'courseClass' && item.id === chipClassId),
    );
    // A class without a group leaves the list where it is.
    if (index !== -1) scrollToGroup(index, chipOffset);
  };

  // The list takes no new function here once it has mounted.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const indexes = viewableItems.flatMap((token) =>
        typeof token.index === 'number' ? [token.index] : [],
      );
      // An empty report keeps the last index, since Math.min() of nothing would be Infinity and
      // show the sticky strip.
      if (indexes.length > 0) setFirstVisibleIndex(Math.min(...indexes));
    },
    [],
  );

  const stripProps = {
    chips,
    theme,
    onPressChip: pressChip,
    // A function, so that a strip asking for its place gets the ref's current value and the copy
    // can start where the strip in the list stands.
    readInitialOffset: () => stripOffset.current,
  };
  // The strip in the list just records its place. It does not move the copy, so the two cannot
  // drive each other in a loop.
  const recordStripOffset = (x: number) => {
    stripOffset.current = x;
  };
  // While the sticky copy moves, the strip in the list keeps its place under it.
  const followStickyStrip = (x: number) => {
    stripOffset.current = x;
    listStrip.current?.scrollTo({ x, animated: false });
  };

  // Strings match a case by value, while a group object matches none and reaches the default,
  // where TypeScript has narrowed it to CourseDetailGroup.
  const renderItem = ({ item }: { item: Entry }) => {
    switch (item) {
      case 'description':
        return (
          <DescriptionEntry
            course={detail.course}
            scheduleLines={scheduleLines}
            theme={theme}
            onOpenMemo={onOpenMemo}
            onDismissSuggestion={onDismissSuggestion}
          />
        );
      case 'graph':
        return <GaugeEntry stats={detail.stats} theme={theme} />;
      case 'stats':
        return <StatsEntry stats={detail.stats} theme={theme} />;
      case 'calendar':
        return (
          <ClassDateStrip
            {...stripProps}
            ref={listStrip}
            testID="class-strip"
            onScrollOffset={recordStripOffset}
          />
        );
      default:
        return (
          <DateGroupEntry group={item} now={now} timeWidth={timeWidth} theme={theme} {...actions} />
        );
    }
  };

  // Index 3 is the strip's own row: once it is the first visible one, the copy takes over at the
  // list's top edge.
  const showSticky = firstVisibleIndex > 2 && !hidden;
  return (
    <View style={styles.fill}>
      <Animated.FlatList
        ref={list}
        testID="course-detail-list"
        data={entries}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={[now, timeWidth, theme, chips]}
        getItemLayout={(_, index) => ({
          length: entryHeights[index] ?? estimatedEntryHeight,
          offset: offsets[index],
          index,
        })}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onViewableItemsChanged={onViewableItemsChanged}
        style={{ backgroundColor: theme.courseColor }}
        contentContainerStyle={{ backgroundColor: theme.palette.gray0 }}
        ListFooterComponent={<View style={styles.footer} />}
      />
      {showSticky && (
        <View testID="sticky-strip" style={styles.sticky}>
          <ClassDateStrip
            {...stripProps}
            testID="sticky-strip-scroller"
            onScrollOffset={followStickyStrip}
          />
        </View>
      )}
      {showSticky && <GoToTopButton palette={theme.palette} onPress={goToTop} />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  footer: { height: courseDetailLayout.footerHeight },
  sticky: { position: 'absolute', top: 0, left: 0, right: 0 },
});
