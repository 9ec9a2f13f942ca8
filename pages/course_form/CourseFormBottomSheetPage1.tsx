export { CourseFormBottomSheetPage1 as default } from '@/components/course/form/CourseFormBottomSheetPage1';
