/*
 * Checks the overlap query against stored semesters, running it in a transaction because it takes
 * one as its first argument. The table cases store one semester and place a range before, after,
 * at the ends of, inside and around it; the last test covers the id that is left out.
 */
import { localDateTime, makeSemester } from '@/test-utils/rows';
import { db } from '@/persistence/db';
import { setUpCommandTests } from '@/test-utils/setUpCommandTests';
import { semesterOverlaps } from './semesterOverlaps';

setUpCommandTests();

const overlaps = (start: string, end: string, exceptId?: number) =>
  db
    .transaction()
    .execute((trx) => semesterOverlaps(trx, localDateTime(start), localDateTime(end), exceptId));

describe('semesterOverlaps', () => {
  // The stored semester runs from 2024-03-04 00:00 through 2024-06-28 00:00.
  it.each([
    ['2024-06-29', '2024-09-30', false, 'starts the day after it ends'],
    ['2024-01-01', '2024-03-03', false, 'ends the day before it starts'],
    ['2024-06-28', '2024-09-30', true, 'starts at the date-time it ends'],
    ['2024-01-01', '2024-03-04', true, 'ends at the date-time it starts'],
    ['2024-04-01', '2024-04-30', true, 'lies inside it'],
    ['2024-01-01', '2024-12-31', true, 'covers it'],
  ])('%s to %s: %s (%s)', async (start, end, expected) => {
    await makeSemester({
      startDatetime: localDateTime('2024-03-04'),
      endDatetime: localDateTime('2024-06-28'),
    });
    expect(await overlaps(start, end)).toBe(expected);
  });

  it('does not count the semester that is left out', async () => {
    const { id } = await makeSemester();
    expect(await overlaps('2024-03-01', '2024-07-01', id)).toBe(false);
    // Leaving out an id that is not the stored one still finds the overlap, so the false above
    // comes from the id and not from the dates.
    expect(await overlaps('2024-03-01', '2024-07-01', id + 1)).toBe(true);
  });
});
