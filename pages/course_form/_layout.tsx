import { courseFormPages } from '@/components/navigation/routes';

export { HomeScreen as default } from '@/components/course/form/HomeScreen';

// "/course_form" opens on the first page of the form's sheet.
export const unstable_settings = { initialRouteName: courseFormPages.first };
