export { SettingScreen as default } from '@/account/settings/SettingScreen';
