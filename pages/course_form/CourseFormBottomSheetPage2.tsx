export { CourseFormBottomSheetPage2 as default } from '@/components/course/form/CourseFormBottomSheetPage2';
