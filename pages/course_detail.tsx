export { CourseDetailScreen as default } from '@/components/course/detail/CourseDetailScreen';
