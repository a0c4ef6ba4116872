export { HistoryScreen as default } from '@/orders/history/HistoryScreen';
