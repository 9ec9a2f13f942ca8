import { allSemesters } from './allSemesters';
import { classById, classesBySemesterId } from './classes';
import { config } from './config';
import { courseById, coursesBySemesterId } from './courses';
import { courseDetailById } from './courseDetailById';
import { currentSemester } from './currentSemester';
import { dailySchedules } from './dailySchedules';
import { taskById, tasks } from './tasks';

/** The app's read query factories. */
export const queries = {
  currentSemester,
  allSemesters,
  coursesBySemesterId,
  courseDetailById,
  courseById,
  classesBySemesterId,
  classById,
  taskById,
  config,
  tasks,
  dailySchedules,
};
