export { WeeklyScreen as default } from '@/components/weekly/WeeklyScreen';
