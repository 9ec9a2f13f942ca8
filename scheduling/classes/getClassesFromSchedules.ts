import { RRule } from 'rrule';

import { localDateToUtcMidnight } from '@/scheduling/dates/localDateToUtcMidnight';
import { utcDateToLocalDate } from '@/scheduling/dates/utcDateToLocalDate';

const DAY_MS = 24 * 60 * 60 * 1000;
const MINUTE_MS = 60 * 1000;

// Stored dates are zone-free wall-clock text, so the end is counted on the wall clock too: from
// the start's day, hour and minute as the platform resolved them (a start in a skipped hour has
// already moved forward). Elapsed minutes would read back ending before the start on the night
// clocks go back.
const wallClockEnd = (start: Date, minutes: number) =>
  new Date(
    start.getFullYear(),
    start.getMonth(),
    start.getDate(),
    start.getHours(),
    start.getMinutes() + minutes,
  );

export type ClassGenerationInput = {
  /** The rule repeats every `interval` weeks. */
  interval: number;
  /** 0 = Monday through 6 = Sunday, as the rule engine numbers them. */
  weekdays: number[];
  startHour: number;
  startMinute: number;
  durationInMinutes: number;
  /** Only its local calendar day counts: the first day on which classes may fall. */
  dtstart: Date;
  /** Only its local calendar day counts: the last day on which classes may fall. */
  until: Date;
};

export type GeneratedClass<T extends ClassGenerationInput = ClassGenerationInput> = T & {
  startDatetime: Date;
  endDatetime: Date;
};

export type GeneratedSchedule<T extends ClassGenerationInput = ClassGenerationInput> = {
  rrule: RRule;
  classes: GeneratedClass<T>[];
};

export type ClassGenerationOptions = {
  /** Read each occurrence back as that local wall-clock time; else the zone-free UTC instants. */
  localTime?: boolean;
};

/**
 * Expands each weekly slot into its rule and its classes. The rule runs on zone-free days (UTC
 * serves as a wall clock without daylight saving), so every class starts at the slot's hour and
 * minute on its calendar day.
 */
export function getClassesFromSchedules<T extends ClassGenerationInput>(
  inputs: T[],
  { localTime = false }: ClassGenerationOptions = {},
): GeneratedSchedule<T>[] {
  return inputs.map((input) => {
    const afterLastDay = new Date(localDateToUtcMidnight(input.until).getTime() + DAY_MS);
    const rrule = new RRule({
      freq: RRule.WEEKLY,
      interval: input.interval,
      byweekday: input.weekdays,
      byhour: input.startHour,
      byminute: input.startMinute,
      bysecond: 0,
      dtstart: localDateToUtcMidnight(input.dtstart),
      until: afterLastDay,
    });
    // The rule's bound is inclusive, so a 00:00 slot would also fall on the day after `until`.
    const classes = rrule
      .all()
      .filter((occurrence) => occurrence < afterLastDay)
      .map((occurrence) => {
        const startDatetime = localTime ? utcDateToLocalDate(occurrence) : occurrence;
        const endDatetime = localTime
          ? wallClockEnd(startDatetime, input.durationInMinutes)
          : new Date(startDatetime.getTime() + input.durationInMinutes * MINUTE_MS);
        return { ...input, startDatetime, endDatetime };
      });
    return { rrule, classes };
  });
}
