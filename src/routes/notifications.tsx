export { NotificationsScreen as default } from '@/account/inbox/NotificationsScreen';
