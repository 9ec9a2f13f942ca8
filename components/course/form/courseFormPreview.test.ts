/*
 * Checks clash detection, the preview's blocks and the choice of week, once in each listed time
 * zone, because classes are built from local wall-clock times. The semester lasts two weeks, so a
 * complete weekly slot yields two classes, and the expected numbers follow from that.
 */
import type { ScheduleForm } from '@/stores/useCourseFormStore';
import { Color } from '@/styling/Color';
import { TIME_ZONES, inTimeZone } from '@/test-utils/inTimeZone';
import { localDateTime } from '@/test-utils/rows';
import { wallClock } from '@/test-utils/wallClock';
import {
  clashesOnApply,
  formSlotItems,
  previewWeeks,
  weekHoldingClasses,
} from './courseFormPreview';

/** A slot on one weekday (0 Monday), "HH:mm-HH:mm", as the form holds it once applied. */
function slot(id: number | string, weekday: number, span: string): ScheduleForm {
  // "09:00-10:30" splits at both signs into 9, 0, 10 and 30, and its length is 630 - 540 = 90
  // minutes.
  const [startHour, startMinute, endHour, endMinute] = span.split(/[:-]/).map(Number);
  return {
    id,
    weekdays: [weekday],
    interval: 1,
    location: `Room ${id}`,
    startDate: null,
    endDate: null,
    startHour,
    startMinute,
    endHour,
    endMinute,
    durationInMinutes: endHour * 60 + endMinute - startHour * 60 - startMinute,
  };
}

describe.each(TIME_ZONES)('the course form preview in %s', (zone) => {
  inTimeZone(zone);
  // Two weeks, Monday 3 to Sunday 16 March 2025.
  const semester = () => ({
    startDatetime: localDateTime('2025-03-03'),
    endDatetime: localDateTime('2025-03-16'),
    firstDisplayDate: localDateTime('2025-03-03'),
    lastDisplayDate: localDateTime('2025-03-16'),
  });
  // A function, like the semester, so its dates are built while a test runs and not while the
  // cases are collected.
  const other = (start: string, end: string) => ({
    startDatetime: localDateTime(start),
    endDatetime: localDateTime(end),
  });

  describe('clashesOnApply', () => {
    // The last number counts classes, not pairs: 10:00-11:30 runs into 11:00-12:00 in both weeks,
    // and both classes of each pair are returned, which makes 4.
    it.each([
      ['a slot touching another course', [], slot('new', 0, '10:00-11:00'), 0],
      ['a slot overlapping another course', [], slot('new', 0, '10:00-11:30'), 4],
      [
        'a slot overlapping one of the form',
        [slot(1, 0, '09:00-10:00')],
        slot('new', 0, '09:30-10:30'),
        4,
      ],
      [
        'an edited slot moved into another course',
        [slot(1, 0, '10:00-11:00')],
        slot(1, 0, '10:30-11:30'),
        4,
      ],
      [
        'an edited slot moved within its own old place',
        [slot(1, 0, '09:00-10:30')],
        slot(1, 0, '09:30-11:00'),
        0,
      ],
    ])('%s', (_, schedules, editing, clashing) => {
      // The other course meets on both Mondays. An edited slot replaces the one with its id, so
      // 09:30-11:00 is not held against its old 09:00-10:30 and merely touches this course at
      // 11:00.
      const others = [
        other('2025-03-03 11:00', '2025-03-03 12:00'),
        other('2025-03-10 11:00', '2025-03-10 12:00'),
      ];
      expect(clashesOnApply(others, schedules, editing, semester())).toHaveLength(clashing);
    });

    it('leaves out the slots that have no weekday yet', () => {
      // It has the same times as the edited slot, so it would clash if it counted.
      const empty = { ...slot(2, 0, '09:00-10:00'), weekdays: [] };
      expect(clashesOnApply([], [empty], slot('new', 0, '09:00-10:00'), semester())).toEqual([]);
    });
  });

  it('draws the copy being edited last, grey and nameless, in place of its original', () => {
    const palette = Color.light;
    // Slot 3 lacks an end hour and yields nothing. The edited copy shares id 1 and moved from
    // Monday to Tuesday, so no Monday class is expected.
    const items = formSlotItems(
      [
        slot(1, 0, '09:00-10:00'),
        slot(2, 2, '13:00-14:00'),
        { ...slot(3, 4, '08:00-09:00'), endHour: null },
      ],
      slot(1, 1, '09:00-10:00'),
      semester(),
      { courseName: 'Algebra', paletteIndex: 5, palette },
    );
    // The order is checked too: slot 2's Wednesdays come before the edited Tuesdays, although they
    // fall later in the week.
    expect(
      items.map((item) => [
        wallClock(item.startDatetime),
        item.name,
        item.location,
        item.color,
        item.opacity,
      ]),
    ).toEqual([
      ['2025-03-05 13:00', 'Algebra', 'Room 2', palette.courses[5], 1],
      ['2025-03-12 13:00', 'Algebra', 'Room 2', palette.courses[5], 1],
      ['2025-03-04 09:00', '', '', palette.gray8, 0.7],
      ['2025-03-11 09:00', '', '', palette.gray8, 0.7],
    ]);
  });

  it('finds the week to show: the preferred one when it holds a class, else the first that does', () => {
    // 12 March lies in the second week, index 1: preferring 1 keeps it, and preferring the empty
    // week 0 falls back to it.
    const { dates } = previewWeeks(semester(), [other('2025-03-12 09:00', '2025-03-12 10:00')]);
    expect([weekHoldingClasses(dates, 1), weekHoldingClasses(dates, 0)]).toEqual([1, 1]);
    expect(weekHoldingClasses(previewWeeks(semester(), []).dates, 0)).toBeNull();
  });
});
