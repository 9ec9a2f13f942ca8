/*
 * Checks that the memo suggestion flag reaches the row, that the course's detail is the one cached
 * query marked stale, and that no analytics event is recorded.
 */
import { makeCourse, makeSemester } from '@/test-utils/rows';
import { setUpCommandTests } from '@/test-utils/setUpCommandTests';
import { db } from '@/persistence/db';
import { queries } from '@/persistence/queries';
import { updateCourseMemoSuggestionStatus } from './updateCourseMemoSuggestionStatus';

const { cache, staleKeys, events } = setUpCommandTests();

describe('updateCourseMemoSuggestionStatus', () => {
  it("stores the flag, marks the course's detail stale and logs nothing", async () => {
    const { id } = await makeSemester();
    // Starts from true, so the false read back can only come from the command.
    const course = await makeCourse({ semesterId: id, shouldSuggestMemoWrite: true });
    await cache(queries.courseDetailById(course.id));

    await updateCourseMemoSuggestionStatus(course.id, false);

    // No filter is needed: this course is the only one made.
    const row = await db.selectFrom('course').select('shouldSuggestMemoWrite').executeTakeFirst();
    expect(row?.shouldSuggestMemoWrite).toBe(false);
    expect(staleKeys()).toEqual([queries.courseDetailById(course.id).queryKey]);
    expect(events()).toEqual([]);
  });
});
