import { createContext, useContext } from 'react';

export type CourseFormRoute = {
  /** The stored course being edited; null for a new course. */
  courseId: number | null;
};

export const CourseFormContext = createContext<CourseFormRoute>({ courseId: null });

/** The course form route's own parameters, the same on every page of its sheet. */
export const useCourseFormRoute = () => useContext(CourseFormContext);
