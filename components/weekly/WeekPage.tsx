/*
 * Lays out one week by turning it and the weekend settings into a list of dates, and giving the
 * header and the grid the same column width so that dates stand above their classes. While the
 * usable width is still 0 the page is transparent but laid out, so the header can already report
 * its layout.
 */
import { memo } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { WeekOfClasses } from '@/scheduling/classes/groupClassesByWeek';
import { columnWidth, PAGE_PADDING_HORIZONTAL } from './timetableGeometry';
import type { TimetableClass } from './TimetableClass';
import { WeekGrid, type GridSync } from './WeekGrid';
import { WeekHeader } from './WeekHeader';
import { weekColumns } from './weekColumns';

type WeekPageProps = {
  /**
   * The page's position in the timetable, passed on as the key under which its grid registers.
   */
  index: number;
  week: WeekOfClasses<TimetableClass>;
  /**
   * 0 until it has been measured.
   */
  usableWidth: number;
  firstDayOfWeek: 0 | 1;
  displaySaturday: boolean;
  displaySunday: boolean;
  now: Date;
  semesterStart: Date;
  semesterEnd: Date;
  sync: GridSync;
  onHeaderLayout: (event: LayoutChangeEvent) => void;
  onPressCourse?: (courseId: number, classId: number) => void;
};

/** One week: the header of dates above the grid. */
export const WeekPage = memo(function WeekPage({
  index,
  week,
  usableWidth,
  firstDayOfWeek,
  displaySaturday,
  displaySunday,
  now,
  semesterStart,
  semesterEnd,
  sync,
  onHeaderLayout,
  onPressCourse,
}: WeekPageProps) {
  // The columns are counted from the dates returned, not from the two settings: a Monday-first
  // week that shows Sunday keeps Saturday too, which makes seven columns.
  const dates = weekColumns(week.week, firstDayOfWeek, { displaySaturday, displaySunday });
  const width = columnWidth(usableWidth, dates.length);
  return (
    // Blocks drawn before the width is known would stand at a wrong width.
    <View testID="week-page" style={[styles.page, { opacity: usableWidth > 0 ? 1 : 0 }]}>
      <WeekHeader
        dates={dates}
        columnWidth={width}
        now={now}
        semesterStart={semesterStart}
        semesterEnd={semesterEnd}
        onLayout={onHeaderLayout}
      />
      <WeekGrid
        index={index}
        classes={week.classes}
        firstDayOfWeek={firstDayOfWeek}
        displaySunday={displaySunday}
        columnWidth={width}
        now={now}
        sync={sync}
        onPressCourse={onPressCourse}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: PAGE_PADDING_HORIZONTAL },
});
