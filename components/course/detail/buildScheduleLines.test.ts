/*
 * Tests the text lines made from weekly slots: their order, times past midnight, the bracketed
 * extra line and missing input. Slots are built from real recurrence rules, so the weekday and
 * time take the same path as in the app. A German device locale sets the date format and the
 * Monday week start, while the expected words stay English.
 */
import { RRule, type Weekday } from 'rrule';

import type { CourseDetailSchedule } from '@/persistence/queries/courseDetailById';
import { setDeviceLocales } from '@/platform/locales/testing';
import { inTimeZone, TIME_ZONES } from '@/test-utils/inTimeZone';
import { weeklyRule } from '@/test-utils/weeklyRule';
import { buildScheduleLines } from './buildScheduleLines';

// Made inside each test, in the zone under test.
const semester = () => ({
  startDatetime: new Date(2024, 2, 4),
  endDatetime: new Date(2024, 5, 28),
});
/**
 * A Wednesday at 15:00. No slot below falls on that weekday or starts at that hour, so either one
 * showing up in a line would reveal a value taken from `today`.
 */
const today = () => new Date(2024, 3, 10, 15, 0);

/**
 * Counts on across all tests, so no two slots share an id.
 */
let nextId = 1;
function slot(
  weekday: Weekday,
  [hour, minute]: [number, number],
  fields: Partial<CourseDetailSchedule> & { interval?: number } = {},
): CourseDetailSchedule {
  // The interval belongs to the rule, not to the schedule, so it is split off before the remaining
  // fields override the defaults.
  const { interval = 1, ...rest } = fields;
  return {
    id: nextId++,
    rule: weeklyRule({ interval, byweekday: [weekday], byhour: hour, byminute: minute }),
    durationInMinutes: 90,
    location: 'Room 1',
    startDate: null,
    endDate: null,
    ...rest,
  };
}

// A device language whose week starts on Monday.
beforeEach(() => setDeviceLocales(['de-DE']));
// Clears the override so that the locale does not leak into other tests.
afterEach(() => setDeviceLocales(null));

describe.each(TIME_ZONES)('buildScheduleLines in %s', (zone) => {
  inTimeZone(zone);

  it('puts Sunday first, then orders by weekday and start time, whatever the week start', () => {
    // The two Monday slots come in the wrong order to test the time comparison. The Sunday slot
    // has an empty location, which must drop out together with its comma.
    const lines = buildScheduleLines(
      [
        slot(RRule.MO, [13, 0]),
        slot(RRule.SU, [18, 30], { location: '' }),
        slot(RRule.MO, [9, 5]),
        slot(RRule.SA, [8, 0]),
      ],
      semester(),
      today(),
    );
    expect(lines.map((line) => line.timeAndLocation)).toEqual([
      'Sun, 18:30 - 20:00',
      'Mon, 09:05 - 10:35, Room 1',
      'Mon, 13:00 - 14:30, Room 1',
      'Sat, 08:00 - 09:30, Room 1',
    ]);
  });

  it('runs past midnight on a clock of 24 hours', () => {
    const [line] = buildScheduleLines(
      [slot(RRule.FR, [23, 0], { durationInMinutes: 120 })],
      semester(),
      today(),
    );
    expect(line.timeAndLocation).toBe('Fri, 23:00 - 01:00, Room 1');
  });

  // Dates are given as year, zero-based month and day, and turned into local dates only inside the
  // test.
  type Extra = { interval?: number; startDate?: number[]; endDate?: number[] };
  // A slot with just one date of its own borrows the other from the semester: a start on 1 April
  // runs to 28 June, and an end on 31 May begins on 4 March.
  it.each<[string, Extra, string]>([
    ['every week, semester dates', {}, ''],
    ['every two weeks', { interval: 2 }, '(Every 2 weeks)'],
    ['its own start: on to the semester end', { startDate: [2024, 3, 1] }, '(1.4.24~28.6.24)'],
    ['both, own end', { interval: 3, endDate: [2024, 4, 31] }, '(Every 3 weeks, 4.3.24~31.5.24)'],
  ])('extra line: %s', (_, { startDate, endDate, interval }, extraInfo) => {
    const day = (parts?: number[]) => (parts ? new Date(parts[0], parts[1], parts[2]) : null);
    const fields = { interval, startDate: day(startDate), endDate: day(endDate) };
    const [line] = buildScheduleLines([slot(RRule.TU, [9, 0], fields)], semester(), today());
    expect(line.extraInfo).toBe(extraInfo);
  });

  it('has no lines until both the slots and the semester are known', () => {
    // The semester may be null as well as undefined; both count as unknown.
    expect(buildScheduleLines([slot(RRule.MO, [9, 0])], null, today())).toEqual([]);
    expect(buildScheduleLines(undefined, semester(), today())).toEqual([]);
  });
});
