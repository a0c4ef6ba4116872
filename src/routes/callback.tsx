export { CallbackScreen as default } from '@/auth/CallbackScreen';
