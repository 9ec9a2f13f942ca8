import { RRule, type Options } from 'rrule';

/** A zone-free weekly rule from 4 March 2024: Mondays at 09:00 unless `options` say otherwise. */
export const weeklyRule = (options: Partial<Options> = {}) =>
  new RRule({
    freq: RRule.WEEKLY,
    byweekday: [RRule.MO],
    byhour: 9,
    byminute: 0,
    bysecond: 0,
    dtstart: new Date(Date.UTC(2024, 2, 4)),
    ...options,
  });
