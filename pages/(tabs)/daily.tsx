export { DailyScreen as default } from '@/components/daily/DailyScreen';
