export { ForgotPassword as default } from '@/auth/ForgotPassword';
