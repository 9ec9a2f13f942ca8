import { addCourse } from './addCourse';
import { updateCourse } from './updateCourse';
import { deleteCourse } from './deleteCourse';
import { addSemester } from './addSemester';
import { updateSemester } from './updateSemester';
import { deleteSemester } from './deleteSemester';
import { updateConfig } from './updateConfig';
import { updateClassAttendanceStatus } from './updateClassAttendanceStatus';
import { updateCourseAttachment } from './updateCourseAttachment';
import { deleteCourseAttachment } from './deleteCourseAttachment';
import { updateCourseMemo } from './updateCourseMemo';
import { updateCourseMemoSuggestionStatus } from './updateCourseMemoSuggestionStatus';
import { addTask } from './addTask';
import { updateTask } from './updateTask';
import { completeTask } from './completeTask';
import { deleteTask } from './deleteTask';

/** The app's write operations. */
export const commands = {
  addCourse,
  updateCourse,
  deleteCourse,
  addSemester,
  updateSemester,
  deleteSemester,
  updateConfig,
  updateClassAttendanceStatus,
  updateCourseAttachment,
  deleteCourseAttachment,
  updateCourseMemo,
  updateCourseMemoSuggestionStatus,
  addTask,
  updateTask,
  completeTask,
  deleteTask,
};
