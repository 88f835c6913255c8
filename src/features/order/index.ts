export { type BazaarOrderOpening, GoodsUnderOrderBazaarPage } from './GoodsUnderOrderBazaarPage';
