import { queries } from '@/persistence/queries';
import { markStale } from './markStale';

/** The class, its course's detail (when known) and the days of the current semester read again. */
export async function markClassNoteStale(classId: number, courseId?: number): Promise<void> {
  await markStale(
    queries.classById(classId),
    ...(courseId === undefined ? [] : [queries.courseDetailById(courseId)]),
  );
  const semester = await queries.currentSemester().queryFn();
  if (semester) await markStale(queries.dailySchedules(semester.id));
}
