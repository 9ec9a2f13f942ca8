export { IndexScreen as default } from '@/components/semester/IndexScreen';
