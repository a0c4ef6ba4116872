export { PendingScreen as default } from '@/orders/pending/PendingScreen';
