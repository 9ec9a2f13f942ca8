/** Screen names of the routes, by the path the router reports (group folders left out). */
export const screenNameByPath: Readonly<Record<string, string>> = {
  '/weekly': 'Weekly',
  '/daily': 'Daily',
  '/task': 'Tasks',
  '/setting': 'My',
  '/course_detail': 'Course Details',
  '/semesters_onboard1': 'New Semester (Date)',
  '/semesters_onboard2': 'New Semester (Name)',
  '/semesters': 'Semesters',
  '/course_form/CourseFormBottomSheetPage1': 'New Course',
  '/course_form/CourseFormBottomSheetPage2': 'New Course - Time',
  '/add_course_interval': 'New Course - Time - Recurring',
};
