export { SettingOpenSourceLicensesScreen as default } from '@/components/setting/SettingOpenSourceLicensesScreen';
