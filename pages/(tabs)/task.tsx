export { TaskScreen as default } from '@/components/task/TaskScreen';
