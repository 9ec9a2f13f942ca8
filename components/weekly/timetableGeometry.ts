import type { TimetableClass } from './TimetableClass';

export const HOUR_HEIGHT = 64;
export const FIRST_HOUR = 0;
export const HOURS_SHOWN = 24;
/** The hour label column: the header's left padding and the origin of the block columns. */
export const GUTTER = 33;
export const COLUMN_GAP = 4;
export const GRID_PADDING_VERTICAL = 9;
export const GRID_PADDING_LEFT = 8;
export const PAGE_PADDING_HORIZONTAL = 12;
export const HEADER_CELL_HEIGHT = 51;

const perMinute = HOUR_HEIGHT / 60;

/** The vertical offset that brings hour `hour` to the top of a grid. */
export function hourOffset(hour: number): number {
  return HOUR_HEIGHT * hour + 8;
}

/** 0 until the usable width is known. */
export function columnWidth(usableWidth: number, columns: number): number {
  return Math.max(0, (usableWidth - COLUMN_GAP * (columns - 1)) / columns);
}

type Block = { top: number; left: number; width: number; height: number };

/** Where a class stands on the grid; seconds are ignored and the height follows the duration. */
export function blockFrame(
  item: Pick<TimetableClass, 'startDatetime' | 'durationInMinutes'>,
  column: number,
  width: number,
): Block {
  const startMinute = item.startDatetime.getHours() * 60 + item.startDatetime.getMinutes();
  return {
    // Below the top padding and the hour line.
    top: (startMinute - 60 * FIRST_HOUR) * perMinute + GRID_PADDING_VERTICAL + 1,
    left: GUTTER + column * (width + COLUMN_GAP),
    width,
    height: item.durationInMinutes * perMinute - 2,
  };
}

/**
 * Where a page's grid opens: at the hour of the first class that ends after `now`, else of the
 * first class; at the top without classes.
 */
export function firstClassOffset(
  classes: readonly Pick<TimetableClass, 'startDatetime' | 'endDatetime'>[],
  now: Date,
): number {
  if (classes.length === 0) return 0;
  const byStart = [...classes].sort(
    (a, b) => a.startDatetime.getTime() - b.startDatetime.getTime(),
  );
  const first = byStart.find((item) => item.endDatetime > now) ?? byStart[0];
  return hourOffset(first.startDatetime.getHours());
}
