/*
 * Checks the calendar limits and the pick rules of the semester form in each listed time zone.
 * Dates go in as wall-clock texts through formOf and come back as texts through wallClock or
 * textsOf, so one expected value fits every zone. The first table feeds semesterDateLimits, the
 * second pickSemesterDate, whose partial changes are laid over the form before the comparison.
 */
import { inTimeZone, TIME_ZONES } from '@/test-utils/inTimeZone';
import { localDateTime } from '@/test-utils/rows';
import { wallClock } from '@/test-utils/wallClock';
import { pickSemesterDate, semesterDateLimits, type SemesterPickerMode } from './semesterDateRules';

type Texts = { start?: string; end?: string };

// Built inside each test, once its time zone is in force.
const formOf = ({ start, end }: Texts) => ({
  startDatetime: start ? localDateTime(start) : null,
  endDatetime: end ? localDateTime(end) : null,
});
/**
 * An unset date becomes undefined, which toEqual treats like a missing key, so a row can simply
 * leave out a date it expects to be null.
 */
const textsOf = (form: { startDatetime: Date | null; endDatetime: Date | null }): Texts => ({
  start: form.startDatetime ? wallClock(form.startDatetime) : undefined,
  end: form.endDatetime ? wallClock(form.endDatetime) : undefined,
});

describe.each(TIME_ZONES)('semester date rules in %s', (timeZone) => {
  inTimeZone(timeZone);

  // Each range crosses a daylight saving change in the zones that have one; days stay whole
  // calendar days at the other date's time of day.
  it.each([
    [
      'the start, by the end set',
      'startDate',
      { end: '2025-11-10 09:30' },
      ['2024-11-10 09:30', '2025-11-03 09:30'],
    ],
    [
      'the end, by the start set',
      'endDate',
      { start: '2025-02-24 09:30' },
      ['2025-03-03 09:30', '2026-02-24 09:30'],
    ],
    [
      'the start without an end',
      'startDate',
      { start: '2025-02-24 09:30' },
      [undefined, undefined],
    ],
    ['the end without a start', 'endDate', { end: '2025-11-10 09:30' }, [undefined, undefined]],
  ] as const)('limits %s', (_, mode, form, [min, max]) => {
    // With the end on 2025-11-10 the latest start is 7 days earlier, 2025-11-03, and the earliest
    // 365 days earlier, 2024-11-10; no 29 February lies between, so day and month come out the
    // same.
    const limits = semesterDateLimits(mode, formOf(form));
    // A missing limit stays undefined instead of reaching wallClock, which is what the two rows
    // without the other date expect.
    expect([
      limits.minDate && wallClock(limits.minDate),
      limits.maxDate && wallClock(limits.maxDate),
    ]).toEqual([min, max]);
  });

  it.each<[string, SemesterPickerMode & string, Texts, Texts, SemesterPickerMode]>([
    [
      'the first start pick fills the end with start + 120 days and moves to the end',
      'startDate',
      {},
      { start: '2025-09-01 14:05', end: '2025-12-30 14:05' },
      'endDate',
    ],
    [
      'a first start pick keeps an end already set',
      'startDate',
      { end: '2026-01-20 00:00' },
      { start: '2025-09-01 14:05', end: '2026-01-20 00:00' },
      'endDate',
    ],
    [
      'a later start pick changes only the start',
      'startDate',
      { start: '2025-08-01 00:00', end: '2026-01-20 00:00' },
      { start: '2025-09-01 14:05', end: '2026-01-20 00:00' },
      'startDate',
    ],
    [
      'an end pick changes only the end',
      'endDate',
      { start: '2025-08-01 00:00' },
      { start: '2025-08-01 00:00', end: '2025-09-01 14:05' },
      'endDate',
    ],
  ])('%s', (_, mode, before, after, nextMode) => {
    const form = formOf(before);
    const result = pickSemesterDate(mode, form, localDateTime('2025-09-01 14:05'));
    // The changes hold only the fields the pick sets, so spreading them over the form also shows
    // that the other date kept its value.
    expect(textsOf({ ...form, ...result.changes })).toEqual(after);
    expect(result.mode).toBe(nextMode);
  });
});
