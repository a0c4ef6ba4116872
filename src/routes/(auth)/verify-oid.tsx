export { VerifyOid as default } from '@/auth/VerifyOid';
