import { RRule } from 'rrule';

import { clearRows, makeCourse, makeSchedule, makeSemester } from '@/test-utils/rows';
import { whenDatabaseReady } from '@/persistence/databaseReady';
import { courseById, coursesBySemesterId } from './courses';

beforeAll(() => whenDatabaseReady());
afterEach(() => clearRows());

const fixture = async () => {
  const semester = await makeSemester();
  const other = await makeSemester();
  // A memo that looks like JSON is still the user's text.
  const course = await makeCourse({ semesterId: semester.id, memo: '{}' });
  await makeCourse({ semesterId: other.id });
  return { semester, course };
};

describe('coursesBySemesterId', () => {
  it("gives every column of the semester's courses only", async () => {
    const { semester, course } = await fixture();
    expect(await coursesBySemesterId(semester.id).queryFn()).toEqual([
      {
        id: course.id,
        semesterId: semester.id,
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
    const { course } = await fixture();
    const schedule = await makeSchedule({ courseId: course.id });
    const result = await courseById(course.id).queryFn();
    expect(result).toEqual({ ...course, schedules: [schedule] });
    expect(result.schedules[0].recurrenceRule).toBeInstanceOf(RRule);
  });

  it('gives only an empty list of time slots for a missing course', async () => {
    expect(await courseById(404).queryFn()).toStrictEqual({ schedules: [] });
  });
});
