export { SettingScreen as default } from '@/components/setting/SettingScreen';
