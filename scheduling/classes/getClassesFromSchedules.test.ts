/*
 * Checks how weekly slots expand into dated classes, with the process set to one time zone after
 * another. A slot is written as a short literal with a first and last day, filled up with defaults
 * and expanded in local-time mode, and the resulting dates are compared as wall-clock text, so one
 * expectation can hold in several zones. The first block covers recurrence, day limits and the
 * rule itself; the second covers classes that start in, or run through, the hour a clock change
 * skips or repeats. Expected times near a change are written out by zone, because the zones change
 * on different days and hours.
 */
import { RRule } from 'rrule';

import { inTimeZone, TIME_ZONES } from '@/test-utils/inTimeZone';
import { wallClock } from '@/test-utils/wallClock';
import { getClassesFromSchedules, type ClassGenerationInput } from './getClassesFromSchedules';

/**
 * Builds the date from local fields. `new Date('2025-03-03')` would be read as midnight UTC, which
 * is still 2 March in zones west of Greenwich.
 */
const at = (day: string, time = '00:00') => {
  const [year, month, date] = day.split('-').map(Number);
  const [hour, minute] = time.split(':').map(Number);
  return new Date(year, month - 1, date, hour, minute);
};

/**
 * Weekdays count from Monday = 0, as `ClassGenerationInput` does, while `Date.getDay()` counts
 * from Sunday = 0.
 */
const MON = 0;
const WED = 2;
const SAT = 5;
const SUN = 6;

type Slot = Partial<ClassGenerationInput> & { from: string; to: string };

/**
 * `from` and `to` are taken out here and become `dtstart` and `until` at local midnight. `rest` is
 * spread last, so a test can override a default, even `until` when it needs a time of day on the
 * last day.
 */
const slot = ({ from, to, ...rest }: Slot): ClassGenerationInput => ({
  interval: 1,
  weekdays: [MON, WED],
  startHour: 9,
  startMinute: 0,
  durationInMinutes: 90,
  dtstart: at(from),
  until: at(to),
  ...rest,
});

const generate = (input: Slot) => getClassesFromSchedules([slot(input)], { localTime: true })[0];

/** The classes of a one-day slot on `day` at `time`. */
const classesOn = (day: string, time: string, durationInMinutes: number) => {
  const [startHour, startMinute] = time.split(':').map(Number);
  // The weekday comes from the day itself, so the one-day range holds exactly one match. Adding 6
  // modulo 7 turns `getDay()` numbering into Monday = 0: Sunday 0 becomes 6, Monday 1 becomes 0.
  const { classes } = generate({
    from: day,
    to: day,
    weekdays: [(at(day).getDay() + 6) % 7],
    startHour,
    startMinute,
    durationInMinutes,
  });
  return classes;
};
const wallClockTimes = (classes: { startDatetime: Date; endDatetime: Date }[]) =>
  classes.map((c) => [wallClock(c.startDatetime), wallClock(c.endDatetime)]);
const starts = (input: Slot) => generate(input).classes.map((c) => wallClock(c.startDatetime));

// A week around each zone's daylight saving change, and a class that runs through the change.
const CHANGES: Record<string, { from: string; to: string; start: [string, string]; end: string }> =
  {
    UTC: {
      from: '2025-03-27',
      to: '2025-04-02',
      start: ['2025-03-30', '01:30'],
      end: '2025-03-30 02:30',
    },
    'Europe/Berlin': {
      from: '2025-03-27',
      to: '2025-04-02',
      start: ['2025-03-30', '01:30'],
      end: '2025-03-30 03:30',
    },
    'America/New_York': {
      from: '2025-03-06',
      to: '2025-03-12',
      start: ['2025-03-09', '01:30'],
      end: '2025-03-09 03:30',
    },
    // Clocks skipped 2018-11-04 00:00; the range starts on that very day.
    'America/Sao_Paulo': {
      from: '2018-11-04',
      to: '2018-11-10',
      start: ['2018-11-03', '23:30'],
      end: '2018-11-04 01:30',
    },
  };

describe.each(TIME_ZONES)('getClassesFromSchedules in %s', (timeZone) => {
  inTimeZone(timeZone);
  // Each zone in `TIME_ZONES` needs an entry in `CHANGES`; without one, `change` is undefined and
  // the tests that read its fields throw.
  const change = CHANGES[timeZone];

  it('keeps every class at its wall-clock start and weekday across the change', () => {
    // `until` carries 23:30 here, although the slot starts at 09:00: its time of day must neither
    // add nor drop a class.
    const { classes } = generate({
      from: change.from,
      to: change.to,
      weekdays: [0, 1, 2, 3, 4, 5, 6],
      until: at(change.to, '23:30'),
    });
    // Noon exists on each of these days, whereas midnight of 2018-11-04 was skipped in Sao Paulo.
    // The seven expected starts are then built field by field at 09:00, not by adding 24 hours,
    // which would drift by an hour after the change.
    const first = at(change.from, '12:00');
    const days = Array.from(
      { length: 7 },
      (_, i) => new Date(first.getFullYear(), first.getMonth(), first.getDate() + i, 9),
    );
    expect(classes.map((c) => wallClock(c.startDatetime))).toEqual(days.map(wallClock));
    expect(classes.map((c) => c.startDatetime.getDay())).toEqual(days.map((d) => d.getDay()));
    // The clocks have already changed by 09:00 on the day itself, so elapsed time and wall-clock
    // time agree and each class lasts a true 90 minutes.
    for (const c of classes) {
      expect(c.endDatetime.getTime() - c.startDatetime.getTime()).toBe(90 * 60 * 1000);
    }
  });

  it('ends a class that runs through the change on the wall clock', () => {
    const [day, time] = change.start;
    // In Berlin, 01:30 plus 60 minutes is 02:30, which the change skips, so the end reads 03:30.
    // In UTC nothing is skipped and it reads 02:30.
    expect(wallClockTimes(classesOn(day, time, 60))).toEqual([[`${day} ${time}`, change.end]]);
  });

  // Alternate weeks are counted from the Monday of the week that holds the first day. From Sunday
  // 2 March with an interval of 2, that week began on 24 February, so the next active week is 10
  // to 16 March and Monday the 17th falls in an idle one. Weeks counted from Sunday would give the
  // 3rd, 16th and 17th instead. In the midnight rows the range ends on a Friday, and Saturday
  // 00:00 equals the rule's inclusive bound, so it appears unless the filter after the rule drops
  // it.
  it.each<[string, Slot, string[]]>([
    [
      'every week',
      { from: '2025-03-03', to: '2025-03-14' },
      ['2025-03-03 09:00', '2025-03-05 09:00', '2025-03-10 09:00', '2025-03-12 09:00'],
    ],
    [
      'every second week',
      { from: '2025-03-03', to: '2025-03-14', interval: 2 },
      ['2025-03-03 09:00', '2025-03-05 09:00'],
    ],
    [
      'every second week from a Wednesday, the Monday before it left out',
      { from: '2025-03-05', to: '2025-03-31', interval: 2 },
      ['2025-03-05 09:00', '2025-03-17 09:00', '2025-03-19 09:00', '2025-03-31 09:00'],
    ],
    [
      'every second week counted from Monday',
      { from: '2025-03-02', to: '2025-03-17', interval: 2, weekdays: [MON, SUN] },
      ['2025-03-02 09:00', '2025-03-10 09:00', '2025-03-16 09:00'],
    ],
    [
      'a range that holds none of its weekdays',
      { from: '2025-03-03', to: '2025-03-07', weekdays: [SAT, SUN] },
      [],
    ],
    [
      'midnight classes, none on the day after the last day',
      { from: '2025-03-03', to: '2025-03-14', weekdays: [MON, SAT], startHour: 0 },
      ['2025-03-03 00:00', '2025-03-08 00:00', '2025-03-10 00:00'],
    ],
    [
      'a midnight slot whose one weekday follows the last day',
      { from: '2025-03-03', to: '2025-03-07', weekdays: [SAT], startHour: 0 },
      [],
    ],
  ])('%s', (_, input, expected) => {
    expect(starts(input)).toEqual(expected);
  });

  it('builds a zone-free weekly rule that ends at the start of the day after the last day', () => {
    const { rrule } = generate({
      from: '2025-03-03',
      to: '2025-03-14',
      interval: 2,
      until: at('2025-03-14', '23:30'),
    });
    const text = rrule.toString();
    // A TZID would tie the rule to one zone. Without WKST, a reader of the text falls back to
    // Monday, the week start that the alternate-week cases above rely on.
    expect(text).not.toMatch(/TZID|WKST/);
    // The options are read back from the text, so the test covers what survives writing the rule
    // out. `until` was 14 March 23:30 local and comes back as 15 March 00:00 UTC in each zone,
    // since its calendar day alone counts.
    const { options } = RRule.fromString(text);
    expect(options).toMatchObject({
      freq: RRule.WEEKLY,
      interval: 2,
      byweekday: [MON, WED],
      byhour: [9],
      byminute: [0],
      bysecond: [0],
      dtstart: new Date('2025-03-03T00:00:00Z'),
      until: new Date('2025-03-15T00:00:00Z'),
    });
  });

  it('copies the fields of each input into its classes, one result per input in order', () => {
    // `id` and `location` are not part of `ClassGenerationInput`; they stand for whatever extra
    // fields a caller's type carries and must reach the classes untouched.
    const inputs = [
      { ...slot({ from: '2025-03-03', to: '2025-03-03' }), id: 'a', location: 'Room 1' },
      { ...slot({ from: '2025-03-05', to: '2025-03-05' }), id: 'b', location: 'Room 2' },
    ];
    const results = getClassesFromSchedules(inputs, { localTime: true });
    expect(
      results.map((r) => r.classes.map((c) => [c.id, c.location, wallClock(c.startDatetime)])),
    ).toEqual([[['a', 'Room 1', '2025-03-03 09:00']], [['b', 'Room 2', '2025-03-05 09:00']]]);
  });

  it('gives the zone-free occurrences unchanged without the local flag', () => {
    // The default options apply here. `toISOString` reads the UTC fields, so the same 09:00Z is
    // expected whatever zone the block runs in.
    const [result] = getClassesFromSchedules([slot({ from: '2025-03-03', to: '2025-03-03' })]);
    expect(result.classes.map((c) => c.startDatetime.toISOString())).toEqual([
      '2025-03-03T09:00:00.000Z',
    ]);
  });
});

// [day, start, minutes, wall-clock start and end as read back]: a start in a skipped hour moves
// forward and its class lasts its minutes from there; on the night clocks go back, the end is
// counted on the wall clock, as it is stored.
const CLOCK_CHANGE_CLASSES: Record<string, [string, string, number, string, string][]> = {
  'Europe/Berlin': [
    ['2025-03-30', '02:30', 45, '2025-03-30 03:30', '2025-03-30 04:15'],
    ['2025-03-30', '01:00', 180, '2025-03-30 01:00', '2025-03-30 04:00'],
    ['2025-10-26', '02:30', 45, '2025-10-26 02:30', '2025-10-26 03:15'],
    ['2025-10-26', '02:00', 60, '2025-10-26 02:00', '2025-10-26 03:00'],
  ],
  'America/New_York': [
    ['2025-11-02', '01:30', 45, '2025-11-02 01:30', '2025-11-02 02:15'],
    ['2025-11-02', '01:00', 60, '2025-11-02 01:00', '2025-11-02 02:00'],
  ],
  'America/Sao_Paulo': [
    ['2018-11-04', '00:30', 45, '2018-11-04 01:30', '2018-11-04 02:15'],
    ['2018-11-03', '23:30', 60, '2018-11-03 23:30', '2018-11-04 01:30'],
  ],
};

describe.each(Object.keys(CLOCK_CHANGE_CLASSES))('a class on a clock change in %s', (timeZone) => {
  inTimeZone(timeZone);

  it.each(CLOCK_CHANGE_CLASSES[timeZone])(
    '%s %s for %i minutes reads %s to %s and ends after it starts',
    (day, time, durationInMinutes, start, end) => {
      // For the skipped 02:30 in Berlin, the start moves to 03:30 and the 45 minutes run from
      // there to 04:15. The 180-minute class from 01:00 reads 04:00 although two real hours pass.
      const classes = classesOn(day, time, durationInMinutes);
      expect(wallClockTimes(classes)).toEqual([[start, end]]);
      // Compares instants, as text cannot tell the two passes of a repeated hour apart. In Berlin
      // on 2025-10-26, 45 elapsed minutes from the first 02:30 would read 02:15; counted on the
      // wall clock the end is 03:15, after the repeated hour.
      expect(classes[0].endDatetime.getTime()).toBeGreaterThan(classes[0].startDatetime.getTime());
    },
  );
});
