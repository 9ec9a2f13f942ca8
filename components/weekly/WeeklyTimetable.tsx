import { memo, useCallback, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { useWindowDimensions, type LayoutChangeEvent, type ScrollView } from 'react-native';

import { PagingCarousel, type PagingCarouselHandle } from '@/platform/carousel';
import { now as clockNow } from '@/scheduling/dates/clock';
import { getFirstDayOfWeek } from '@/scheduling/dates/getFirstDayOfWeek';
import type { WeekOfClasses } from '@/scheduling/classes/groupClassesByWeek';
import { GUTTER, hourOffset } from './timetableGeometry';
import type { TimetableClass } from './TimetableClass';
import type { GridSync } from './WeekGrid';
import { WeekPage } from './WeekPage';

export type WeeklyTimetableHandle = {
  carousel: {
    /** Pages to `index`; then, with an hour, that page's grid scrolls to it. */
    scrollTo(index: number, hour?: number): void;
    /** The page shown; 0 without a pager. */
    getCurrentIndex(): number;
  };
  scrollView: {
    /** Every drawn page's grid scrolls to the hour, animated unless `animated` is false. */
    setVerticalPosition(hour: number, animated?: boolean): void;
  };
};

export type WeeklyTimetableProps = {
  data: WeekOfClasses<TimetableClass>[];
  /** Dates before it are drawn as outside. */
  semesterStart: Date;
  /** Dates after it are drawn as outside. */
  semesterEnd: Date;
  defaultIndex: number;
  displaySunday: boolean;
  displaySaturday: boolean;
  onIndexChange?: (index: number) => void;
  onPressCourse?: (courseId: number, classId: number) => void;
  /** Today's column and the first vertical position; the current time when absent. */
  now?: Date;
  ref?: Ref<WeeklyTimetableHandle>;
};

// Two pages drawn on each side of the one shown, counting it.
const WINDOW_SIZE = 2;
// Smaller sideways movements stay with the grid's scrolling and the blocks.
const PAN_ACTIVATION_DISTANCE = 10;

/** The paged week grid; every page shares one vertical position. Inputs compare by identity. */
export const WeeklyTimetable = memo(function WeeklyTimetable({
  data,
  semesterStart,
  semesterEnd,
  defaultIndex,
  displaySunday,
  displaySaturday,
  onIndexChange,
  onPressCourse,
  now,
  ref,
}: WeeklyTimetableProps) {
  const { width } = useWindowDimensions();
  const [usableWidth, setUsableWidth] = useState(0);
  const carousel = useRef<PagingCarouselHandle>(null);
  const grids = useRef(new Map<number, ScrollView>());
  const remembered = useRef<number | null>(null);
  const at = now ?? clockNow();
  const firstDayOfWeek = getFirstDayOfWeek();

  const currentIndex = () => carousel.current?.getCurrentIndex() ?? 0;

  // One object for the whole life of the timetable, so the pages are not drawn again for it.
  const sync = useMemo<GridSync>(
    () => ({
      register(index, grid) {
        if (grid) grids.current.set(index, grid);
        else grids.current.delete(index);
      },
      scrolled(index, offset) {
        if (index !== currentIndex()) return;
        remembered.current = offset;
        for (const [other, grid] of grids.current) {
          if (other !== index) grid.scrollTo({ x: 0, y: offset, animated: false });
        }
      },
      rememberedOffset: () => remembered.current,
    }),
    [],
  );

  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    setUsableWidth(event.nativeEvent.layout.width - GUTTER);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      carousel: {
        scrollTo(index, hour) {
          carousel.current?.scrollTo(index, {
            animated: true,
            onFinished: () => {
              if (hour === undefined) return;
              grids.current.get(index)?.scrollTo({ x: 0, y: hourOffset(hour), animated: true });
            },
          });
        },
        getCurrentIndex: () => carousel.current?.getCurrentIndex() ?? 0,
      },
      scrollView: {
        setVerticalPosition(hour, animated = true) {
          for (const grid of grids.current.values()) {
            grid.scrollTo({ x: 0, y: hourOffset(hour), animated });
          }
        },
      },
    }),
    [],
  );

  const renderPage = (week: WeekOfClasses<TimetableClass>, index: number) => (
    <WeekPage
      index={index}
      week={week}
      usableWidth={usableWidth}
      firstDayOfWeek={firstDayOfWeek}
      displaySaturday={displaySaturday}
      displaySunday={displaySunday}
      now={at}
      semesterStart={semesterStart}
      semesterEnd={semesterEnd}
      sync={sync}
      onHeaderLayout={onHeaderLayout}
      onPressCourse={onPressCourse}
    />
  );

  return (
    <PagingCarousel
      ref={carousel}
      testID="weekly-timetable"
      data={data}
      renderPage={renderPage}
      width={width}
      defaultIndex={defaultIndex}
      windowSize={WINDOW_SIZE}
      panActivationDistance={PAN_ACTIVATION_DISTANCE}
      onScrollEnd={onIndexChange}
    />
  );
});
