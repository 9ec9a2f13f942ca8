import { addCourse } from './addCourse';
import { updateCourse } from './updateCourse';
import { deleteCourse } from './deleteCourse';
import { addSemester } from './addSemester';
import { updateSemester } from './updateSemester';
import { deleteSemester } from './deleteSemester';
import { updateConfig } from './updateConfig';

/** The app's write operations. */
export const commands = {
  addCourse,
  updateCourse,
  deleteCourse,
  addSemester,
  updateSemester,
  deleteSemester,
  updateConfig,
};
