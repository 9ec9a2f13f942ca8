/**
 * The cache key of each read. Imports nothing, so a module that the reads themselves depend on
 * (the app store) can name a key without an import cycle.
 */
export const queryKeys = {
  currentSemester: () => ['currentSemester'] as const,
  allSemesters: () => ['allSemesters'] as const,
  coursesBySemesterId: (semesterId: number) => ['coursesBySemesterId', { semesterId }] as const,
  courseDetailById: (id: number) => ['courseDetailById', { id }] as const,
  courseById: (id: number) => ['courseById', { id }] as const,
  classesBySemesterId: (semesterId: number) => ['courseClasses', { semesterId }] as const,
  classById: (id: number) => ['classById', { id }] as const,
  taskById: (id: number) => ['task', { id }] as const,
  config: () => ['config'] as const,
  tasks: (semesterId: number) => ['tasks', { semesterId }] as const,
  dailySchedules: (semesterId: number) => ['dailySchedules', { semesterId }] as const,
};
