/*
 * Checks which semester counts as current and which range of days is shown for it, in several time
 * zones. The choice depends on the stored selection, the clock and the semester rows; the
 * displayed range depends on the device locale's first day of the week. These all live outside the
 * tests, so the selection, clock, locales and rows are reset after each one.
 */
import { setDeviceLocales } from '@/platform/locales/testing';
import { setClock } from '@/scheduling/dates/clock';
import { useAppStore } from '@/stores/useAppStore';
import { inTimeZone, TIME_ZONES } from '@/test-utils/inTimeZone';
import { clearRows, localDateTime as at, makeSemester } from '@/test-utils/rows';
import { wallClock } from '@/test-utils/wallClock';
import { whenDatabaseReady } from '@/persistence/databaseReady';
import { currentSemester } from './currentSemester';

const read = () => currentSemester().queryFn();

beforeAll(() => whenDatabaseReady());
afterEach(async () => {
  await clearRows();
  useAppStore.setState({ selectedSemesterId: null });
  setClock(null);
  setDeviceLocales(null);
});

describe.each(TIME_ZONES)('currentSemester in %s', (timeZone) => {
  inTimeZone(timeZone);

  it('is null without semesters', async () => {
    expect(await read()).toBeNull();
  });

  describe('choice of semester', () => {
    const fixture = async () => {
      const spring = await makeSemester({
        name: 'spring',
        startDatetime: at('2024-03-04'),
        endDatetime: at('2024-06-28'),
      });
      const autumn = await makeSemester({
        name: 'autumn',
        startDatetime: at('2024-09-02'),
        endDatetime: at('2024-12-20'),
      });
      // Only two semesters exist, so an id 100 above the later one matches no row and stands for a
      // selection whose semester was deleted.
      return { spring: spring.id, autumn: autumn.id, deleted: autumn.id + 100 };
    };

    // The first matching rule wins. On 15 July spring has ended and autumn has not begun, so no
    // semester covers the clock and the later start, 2 September, decides.
    it.each([
      ['the picked one, whatever the date', 'autumn', '2024-04-01', 'autumn'],
      ['the one covering now when the picked one is gone', 'deleted', '2024-04-01', 'spring'],
      ['the one covering now, also at its very end', null, '2024-06-28', 'spring'],
      [
        'the latest start between two semesters, though in the future',
        null,
        '2024-07-15',
        'autumn',
      ],
      ['the latest start before every semester', 'deleted', '2023-01-01', 'autumn'],
    ] as const)('takes %s', async (_, picked, clock, expected) => {
      const ids = await fixture();
      // A null `picked` passes straight through and means that nothing was selected by hand.
      useAppStore.setState({ selectedSemesterId: picked && ids[picked] });
      setClock(at(clock));
      expect((await read())?.name).toBe(expected);
    });
  });

  // In the first row the start is a Wednesday (day 3) and weeks begin on Monday (day 1), so it
  // moves back (3 - 1 + 7) % 7 = 2 days to 4 March. The end is a Sunday (day 0) and moves (1 - 0 +
  // 6) % 7 = 0 days.
  it.each([
    // Monday first: Wednesday to Sunday shows from the Monday before to that Sunday.
    ['de-DE', '2024-03-06 10:00', '2024-03-24 18:00', '2024-03-04 10:00', '2024-03-24 18:00'],
    // Sunday first: ending on a Wednesday shows until the Saturday after.
    ['en-US', '2024-03-06 10:00', '2024-03-20 18:00', '2024-03-03 10:00', '2024-03-23 18:00'],
    // A Sunday start is a week's last day with Monday first and its first day with Sunday first.
    ['de-DE', '2024-03-31 00:00', '2024-04-01 00:00', '2024-03-25 00:00', '2024-04-07 00:00'],
    ['en-US', '2024-03-31 00:00', '2024-04-06 00:00', '2024-03-31 00:00', '2024-04-06 00:00'],
    // Across a daylight saving change the time of day stays.
    ['de-DE', '2024-11-06 08:30', '2025-03-26 08:30', '2024-11-04 08:30', '2025-03-30 08:30'],
  ])(
    'with device locale %s shows %s to %s from %s to %s',
    async (locale, start, end, first, last) => {
      setDeviceLocales([locale]);
      await makeSemester({ startDatetime: at(start), endDatetime: at(end) });
      const semester = await read();
      expect(wallClock(semester!.firstDisplayDate)).toBe(first);
      expect(wallClock(semester!.lastDisplayDate)).toBe(last);
      // The semester's real start must survive unchanged next to the widened display dates.
      expect(wallClock(semester!.startDatetime)).toBe(start);
    },
  );
});
