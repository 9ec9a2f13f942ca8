/*
 * Checks a memo write end to end against the database: the stored text, the analytics event chosen
 * from old and new memo, and which cached queries go stale. The recorders from the shared setup
 * are read after each call.
 */
import { makeCourse, makeSemester } from '@/test-utils/rows';
import { setUpCommandTests } from '@/test-utils/setUpCommandTests';
import { db } from '@/persistence/db';
import { queries } from '@/persistence/queries';
import { updateCourseMemo } from './updateCourseMemo';

const { cache, staleKeys, events, replans } = setUpCommandTests();

describe('updateCourseMemo', () => {
  it.each([
    [null, 'Exam on 12 June', ['add_course_memo']],
    ['', 'Exam on 12 June', ['add_course_memo']],
    ['Exam on 12 June', 'Exam moved to 19 June', ['edit_course_memo']],
    ['Exam on 12 June', '', ['delete_course_memo']],
    ['', '', []],
    [null, '', []],
  ])('from %j to %j stores the memo and logs %j', async (stored, memo, logged) => {
    const { id } = await makeSemester();
    // A stored null counts as an empty memo: null to 'Exam on 12 June' is an add, while null to ''
    // logs nothing yet still turns the column into ''.
    const course = await makeCourse({ semesterId: id, memo: stored });
    await updateCourseMemo(course.id, memo);
    const row = await db
      .selectFrom('course')
      .select('memo')
      .where('id', '=', course.id)
      .executeTakeFirst();
    expect(row?.memo).toBe(memo);
    expect(events()).toEqual(logged);
  });

  it("marks only the course's detail stale and does not replan", async () => {
    const { id } = await makeSemester();
    const course = await makeCourse({ semesterId: id });
    // The semester's course list is cached too, so the exact list below shows that it stays fresh.
    await cache(queries.courseDetailById(course.id), queries.coursesBySemesterId(id));
    await updateCourseMemo(course.id, 'x');
    expect(staleKeys()).toEqual([queries.courseDetailById(course.id).queryKey]);
    expect(replans()).toEqual([]);
  });
});
