/*
 * Draws one week's hour rows and class blocks in a vertical scroll view and ties its offset to the
 * other drawn pages through GridSync. The starting offset is chosen once, at the first render; the
 * scroll view then registers under its page index, and later scrolls are reported under that same
 * index. The scroll caused by placing the grid at its start is held back, so it does not pass for
 * one made by the user.
 */
import { memo, useCallback, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { HourRows } from './HourRows';
import { TimetableBlock } from './TimetableBlock';
import type { TimetableClass } from './TimetableClass';
import {
  firstClassOffset,
  GRID_PADDING_LEFT,
  GRID_PADDING_VERTICAL,
  HOUR_HEIGHT,
  HOURS_SHOWN,
} from './timetableGeometry';
import { classColumn } from './weekColumns';

/** How the grids of the drawn pages reach the timetable, which keeps them at one offset. */
export type GridSync = {
  /**
   * Null takes the page's grid out again.
   */
  register(index: number, grid: ScrollView | null): void;
  scrolled(index: number, offset: number): void;
  /** The offset of the user's last scroll of the page shown, if any. */
  rememberedOffset(): number | null;
};

type WeekGridProps = {
  index: number;
  classes: readonly TimetableClass[];
  firstDayOfWeek: 0 | 1;
  displaySunday: boolean;
  columnWidth: number;
  /**
   * Used only to choose the starting offset; a later value does not move the grid.
   */
  now: Date;
  sync: GridSync;
  onPressCourse?: (courseId: number, classId: number) => void;
};

/**
 * The start time separates items that share a source and an id, such as two occurrences in one
 * week; two blocks with equal keys would confuse React.
 */
const blockKey = (item: TimetableClass) =>
  `${item.source ?? ''}:${item.id}:${item.startDatetime.getTime()}`;

/** A week's vertically scrolling 24-hour grid with its classes. */
export const WeekGrid = memo(function WeekGrid({
  index,
  classes,
  firstDayOfWeek,
  displaySunday,
  columnWidth,
  now,
  sync,
  onPressCourse,
}: WeekGridProps) {
  // A state initialiser runs once, so classes that arrive or change later do not pull the grid
  // away from where the user left it.
  const [initialOffset] = useState(() => sync.rememberedOffset() ?? firstClassOffset(classes, now));
  const grid = useRef<ScrollView | null>(null);
  // The browser takes no initial offset: the grid is put there at its first layout, and that
  // scroll is not the user's.
  const laidOut = useRef(false);
  // True until the first scroll event, which is dropped only if it lies exactly at the starting
  // offset. With a start of 480, a first event at 480 is the placement, while one at 500 is
  // reported.
  const placing = useRef(true);

  // Must keep its identity between renders: React detaches and attaches again whenever the ref
  // function changes. When index or sync does change, the returned function clears the entry under
  // the old index.
  const attach = useCallback(
    (node: ScrollView | null) => {
      grid.current = node;
      sync.register(index, node);
      return () => sync.register(index, null);
    },
    [index, sync],
  );

  const onLayout = () => {
    // Layout events come again when the size changes, and scrolling then would throw the user back
    // to the start.
    if (laidOut.current) return;
    laidOut.current = true;
    grid.current?.scrollTo({ x: 0, y: initialOffset, animated: false });
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = nativeEvent.contentOffset.y;
    if (placing.current) {
      placing.current = false;
      if (offset === initialOffset) return;
    }
    sync.scrolled(index, offset);
  };

  return (
    <ScrollView
      testID={`week-grid-${index}`}
      ref={attach}
      contentOffset={{ x: 0, y: initialOffset }}
      onLayout={onLayout}
      onScroll={onScroll}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.content}>
        <HourRows />
        {classes.map((item) => (
          <TimetableBlock
            key={blockKey(item)}
            item={item}
            column={classColumn(item.startDatetime, firstDayOfWeek, displaySunday)}
            width={columnWidth}
            onPressCourse={onPressCourse}
          />
        ))}
      </View>
    </ScrollView>
  );
});

/**
 * The height includes the padding, so the vertical padding is added twice, once for each end.
 */
const styles = StyleSheet.create({
  content: {
    height: HOUR_HEIGHT * HOURS_SHOWN + 2 * GRID_PADDING_VERTICAL,
    paddingTop: GRID_PADDING_VERTICAL,
    paddingLeft: GRID_PADDING_LEFT,
  },
});
