/*
 * Checks how a date range is cut into seven-day rows and how classes are sorted into them, in
 * several time zones. The cases cover the reference row, the time of day carried by the days,
 * classes near a row's edges and a range longer than a year. The current day comes either from an
 * explicit argument or from the shared clock, which is reset after each test.
 */
import { setClock } from '@/scheduling/dates/clock';
import { inTimeZone, TIME_ZONES } from '@/test-utils/inTimeZone';
import { wallClock } from '@/test-utils/wallClock';
import { groupClassesByWeek } from './groupClassesByWeek';

const at = (day: string, time = '00:00') => {
  const [year, month, date] = day.split('-').map(Number);
  const [hour, minute] = time.split(':').map(Number);
  return new Date(year, month - 1, date, hour, minute);
};
const classAt = (name: string, day: string, time: string) => ({
  name,
  startDatetime: at(day, time),
});
const names = (rows: { classes: { name: string }[] }[]) =>
  rows.map((row) => row.classes.map((c) => c.name));

// A Monday-to-Sunday week holding a daylight saving change in each zone (none in UTC).
const CHANGE_WEEKS: Record<string, string> = {
  UTC: '2025-03-24',
  'Europe/Berlin': '2025-03-24',
  'America/New_York': '2025-03-03',
  'America/Sao_Paulo': '2018-10-29',
};

afterEach(() => setClock(null));

describe.each(TIME_ZONES)('groupClassesByWeek in %s', (timeZone) => {
  inTimeZone(timeZone);

  it('gives one row for a one-week range and index 0 for a reference day outside it', () => {
    // The reference day is the day after the range, so no row matches it. The last date has the
    // same 10:00 as the first, which keeps a second row, due to start on 10 March at 10:00, from
    // being opened.
    const result = groupClassesByWeek(
      at('2025-03-03', '10:00'),
      at('2025-03-09', '10:00'),
      [],
      at('2025-03-10'),
    );
    expect(result.currentWeekIndex).toBe(0);
    expect(result.dates).toHaveLength(1);
    expect(result.dates[0].week.map(wallClock)).toEqual([
      '2025-03-03 10:00',
      '2025-03-04 10:00',
      '2025-03-05 10:00',
      '2025-03-06 10:00',
      '2025-03-07 10:00',
      '2025-03-08 10:00',
      '2025-03-09 10:00',
    ]);
    expect(result.dates[0].classes).toEqual([]);
  });

  it('keeps the time of day of the first date across a daylight saving change', () => {
    const monday = at(CHANGE_WEEKS[timeZone]);
    // Twenty days after the Monday is the Sunday of the third week, so the range fills three rows,
    // or 21 days, with the change inside the first.
    const last = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + 20);
    const days = groupClassesByWeek(monday, last, [])
      .dates.flatMap((row) => row.week)
      .map(wallClock);
    expect(days).toHaveLength(21);
    // 21 distinct dates ending on the expected last day mean that none was repeated or left out.
    expect(new Set(days.map((day) => day.slice(0, 10))).size).toBe(21);
    expect(days[20].slice(0, 10)).toBe(wallClock(last).slice(0, 10));
    // Sao Paulo's clocks skipped the midnight of 2018-11-04 alone; the days after it are at 00:00 again.
    const shifted = days.filter((day) => !day.endsWith('00:00'));
    expect(shifted).toEqual(timeZone === 'America/Sao_Paulo' ? ['2018-11-04 01:00'] : []);
  });

  it('puts each class in the row holding its day, in the given order, and marks the reference row', () => {
    // The rows carry 10:00; an 08:00 class on a row's first day still belongs to that row.
    const classes = [
      classAt('b', '2025-03-17', '08:00'),
      classAt('a', '2025-03-09', '23:30'),
      classAt('c', '2025-03-10', '00:00'),
      classAt('d', '2025-03-16', '23:59'),
      classAt('before range', '2025-03-02', '12:00'),
      classAt('after range', '2025-03-24', '12:00'),
    ];
    // No reference day is passed below, so the default `now()` supplies it. At 23:59 on the 12th
    // it still belongs to the row of 10 to 16 March, index 1.
    setClock(at('2025-03-12', '23:59'));
    const result = groupClassesByWeek(
      at('2025-03-03', '10:00'),
      at('2025-03-23', '10:00'),
      classes,
    );
    // `b` comes first in the input but lands in the third row, and the classes on 2 and 24 March
    // fall outside the 21 days and are dropped.
    expect(names(result.dates)).toEqual([['a'], ['c', 'd'], ['b']]);
    expect(result.currentWeekIndex).toBe(1);
  });

  it('lists each class of a year-long range once, in its own row', () => {
    // A Monday-start display range of the year 2025 opens and closes with a week number 1.
    const classes = [
      classAt('week 1 of 2025', '2025-01-02', '09:00'),
      classAt('week 25', '2025-06-16', '09:00'),
      classAt('week 1 of 2026', '2026-01-01', '09:00'),
    ];
    // 30 December 2024 to 4 January 2026 is 371 days, or 53 rows. Row 24 starts 168 days in, on 16
    // June. Rows 0 and 52 both have week number 1, so grouping by number would mix their classes.
    const { dates } = groupClassesByWeek(
      at('2024-12-30'),
      at('2026-01-04'),
      classes,
      at('2026-01-04', '12:00'),
    );
    expect(dates).toHaveLength(53);
    const rows = names(dates);
    expect(rows[0]).toEqual(['week 1 of 2025']);
    expect(rows[24]).toEqual(['week 25']);
    expect(rows[52]).toEqual(['week 1 of 2026']);
    // The row checks above look at three rows; this total shows that no class is listed again in
    // another one.
    expect(rows.flat()).toHaveLength(3);
  });
});
