export { SearchScreen as default } from '@/orders/search/SearchScreen';
