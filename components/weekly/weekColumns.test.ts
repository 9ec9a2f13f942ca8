import { classColumn, weekColumns } from './weekColumns';

// 2025-03-02 is a Sunday, 2025-03-03 a Monday.
const daysFrom = (first: number) =>
  Array.from({ length: 7 }, (_, i) => new Date(2025, 2, first + i));
const names = (dates: Date[]) =>
  dates.map((date) => ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'][date.getDay()]).join(' ');

describe('weekColumns', () => {
  it.each([
    [0, true, true, 'Su Mo Tu We Th Fr Sa'],
    [0, true, false, 'Mo Tu We Th Fr Sa'],
    [0, false, true, 'Su Mo Tu We Th Fr'],
    [0, false, false, 'Mo Tu We Th Fr'],
    [1, true, true, 'Mo Tu We Th Fr Sa Su'],
    [1, true, false, 'Mo Tu We Th Fr Sa'],
    // Monday-first keeps Saturday whenever Sunday is shown.
    [1, false, true, 'Mo Tu We Th Fr Sa Su'],
    [1, false, false, 'Mo Tu We Th Fr'],
  ] as const)(
    'first day %s, Saturday %s, Sunday %s shows %s',
    (firstDay, displaySaturday, displaySunday, expected) => {
      const week = daysFrom(firstDay === 0 ? 2 : 3);
      expect(names(weekColumns(week, firstDay, { displaySaturday, displaySunday }))).toBe(expected);
    },
  );

  it.each([
    // Sunday-first: the Sunday column moves the others right while it is shown.
    [0, true, 'Su', 0],
    [0, true, 'Sa', 6],
    [0, false, 'Mo', 0],
    [0, false, 'Sa', 5],
    // Monday-first: Sunday is last, shown or not.
    [1, false, 'Mo', 0],
    [1, true, 'Su', 6],
    [1, false, 'Sa', 5],
  ] as const)(
    'first day %s, Sunday %s: a class on %s is in column %s',
    (firstDay, sunday, day, column) => {
      const date = daysFrom(2).find((d) => names([d]) === day)!;
      expect(classColumn(new Date(date.getTime() + 9 * 3600_000), firstDay, sunday)).toBe(column);
    },
  );
});
