export { HomeScreen as default } from '@/orders/home/HomeScreen';
