export { RepeatSettingScreen as default } from '@/components/course/form/RepeatSettingScreen';
