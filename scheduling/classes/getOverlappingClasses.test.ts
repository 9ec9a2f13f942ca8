/*
 * Checks which neighbouring classes count as overlapping once sorted by start, and that the
 * caller's array and items are left out of the result's way: the input keeps its order and the
 * output holds plain spans.
 */
import { getOverlappingClasses } from './getOverlappingClasses';

const span = (start: string, end: string) => ({
  startDatetime: new Date(`2025-03-03T${start}:00`),
  endDatetime: new Date(`2025-03-03T${end}:00`),
});

describe('getOverlappingClasses', () => {
  // In the nested case the 11:00 class also lies inside the 09:00 to 12:00 one, but its neighbour
  // in start order ends at 10:30, so it is not reported.
  it.each([
    ['touching classes', [span('09:00', '10:00'), span('10:00', '11:00')], []],
    [
      'classes one minute into each other',
      [span('10:00', '11:00'), span('09:00', '10:01')],
      [span('09:00', '10:01'), span('10:00', '11:00')],
    ],
    [
      'a class holding two others, by adjacent pairs only',
      [span('11:00', '11:30'), span('09:00', '12:00'), span('10:00', '10:30')],
      [span('09:00', '12:00'), span('10:00', '10:30')],
    ],
    ['one class', [span('09:00', '10:00')], []],
    ['no classes', [], []],
  ])('%s', (_, classes, expected) => {
    // A copy taken beforehand, because an in-place sort would reorder `classes` itself and go
    // unnoticed.
    const given = [...classes];
    expect(getOverlappingClasses(classes)).toEqual(expected);
    expect(classes).toEqual(given);
  });

  it('gives bare spans of the overlapping items', () => {
    const first = { id: 'a', ...span('09:00', '10:30') };
    const second = { id: 'b', ...span('10:00', '11:00') };
    expect(getOverlappingClasses([first, second])).toEqual([
      span('09:00', '10:30'),
      span('10:00', '11:00'),
    ]);
  });
});
