export { SellerCentralPage, type SellerCentralPageProps } from './SellerCentralPage';
