export { VerifyEmail as default } from '@/auth/VerifyEmail';
