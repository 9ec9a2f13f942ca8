export { SettingNotificationsScreen as default } from '@/components/setting/SettingNotificationsScreen';
