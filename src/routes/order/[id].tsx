export { OrderDetail as default } from '@/order-detail/OrderDetail';
