import type { Href } from 'expo-router';

import type { ValidTab } from '@/persistence/validTabs';

/** The course form's sheet pages, by their route names inside the form's own stack. */
export const courseFormPages = {
  first: 'CourseFormBottomSheetPage1',
  second: 'CourseFormBottomSheetPage2',
} as const;

const courseDetailPath = '/course_detail';
// The form's folder has no index route, so typed routes do not list its own path; the router
// opens the sheet's first page for it.
const courseFormPath = '/course_form';

/** Every place the app navigates to; ids go in as numbers, the router carries them as text. */
export const routes = {
  /** The tab group, which opens the saved tab. */
  tabs: '/(tabs)',
  tab: (tab: ValidTab) => `/(tabs)/${tab}` as const,
  semesters: '/semesters',
  onboardingDates: '/semesters_onboard1',
  onboardingName: '/semesters_onboard2',
  settingNotification: '/setting_notification',
  settingOpenSourceLicenses: '/setting_open_source_licenses',
  courseDetailPath,
  courseDetail: (courseId: number, classId?: number) =>
    ({
      pathname: courseDetailPath,
      params:
        classId === undefined
          ? { courseId: String(courseId) }
          : { courseId: String(courseId), classId: String(classId) },
    }) as const,
  newCourse: courseFormPath as Href,
  editCourse: (courseId: number) => `${courseFormPath}?initialCourseId=${courseId}` as Href,
  courseFormFirstPage: `${courseFormPath}/${courseFormPages.first}`,
  courseFormSecondPage: `${courseFormPath}/${courseFormPages.second}`,
  repeatSetting: '/add_course_interval',
} as const;

/** A record id from a route parameter: whole digits only, anything else is no id. */
export function idParam(value: string | string[] | undefined): number | null {
  return typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : null;
}
