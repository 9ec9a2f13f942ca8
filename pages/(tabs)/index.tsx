export { IndexScreen as default } from '@/components/tabs/TabIndexScreen';
