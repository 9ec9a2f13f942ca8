import { routes } from './routes';

/** Screen names of the routes, by the path the router reports (the tabs without their group). */
export const screenNameByPath: Readonly<Record<string, string>> = {
  '/weekly': 'Weekly',
  '/daily': 'Daily',
  '/task': 'Tasks',
  '/setting': 'My',
  [routes.courseDetailPath]: 'Course Details',
  [routes.onboardingDates]: 'New Semester (Date)',
  [routes.onboardingName]: 'New Semester (Name)',
  [routes.semesters]: 'Semesters',
  [routes.courseFormFirstPage]: 'New Course',
  [routes.courseFormSecondPage]: 'New Course - Time',
  [routes.repeatSetting]: 'New Course - Time - Recurring',
};
