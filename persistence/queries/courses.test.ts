/*
 * Checks the two course queries on a fixture holding one course with a time slot and a second
 * course in another semester. The tests cover the choice of rows, the full set of columns and the
 * result for an unknown id.
 */
import { RRule } from 'rrule';

import { clearRows, makeCourse, makeCourseWithSlot, makeSemester } from '@/test-utils/rows';
import { whenDatabaseReady } from '@/persistence/databaseReady';
import { courseById, coursesBySemesterId } from './courses';

beforeAll(() => whenDatabaseReady());
afterEach(() => clearRows());

const fixture = async () => {
  // A memo that looks like JSON is still the user's text.
  const made = await makeCourseWithSlot({ course: { memo: '{}' } });
  // Belongs to a semester of its own, so the list test fails if the semester filter is missing.
  await makeCourse({ semesterId: (await makeSemester()).id });
  return made;
};

describe('coursesBySemesterId', () => {
  it("gives every column of the semester's courses only", async () => {
    const { semesterId, course } = await fixture();
    expect(await coursesBySemesterId(semesterId).queryFn()).toEqual([
      {
        id: course.id,
        semesterId,
        name: 'Algebra',
        professor: '',
        memo: '{}',
        paletteIndex: 0,
        shouldSuggestMemoWrite: true,
      },
    ]);
  });
});

describe('courseById', () => {
  it('gives the course with every column of its time slots', async () => {
    const { course, schedule } = await fixture();
    const result = await courseById(course.id).queryFn();
    expect(result).toEqual({ ...course, schedules: [schedule] });
    // The equality above compares with the helper's row; this also pins that the rule arrives as a
    // usable object, not as stored text.
    expect(result.schedules[0].recurrenceRule).toBeInstanceOf(RRule);
  });

  it('gives only an empty list of time slots for a missing course', async () => {
    expect(await courseById(404).queryFn()).toStrictEqual({ schedules: [] });
  });
});
