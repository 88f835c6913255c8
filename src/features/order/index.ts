export { GoodsDeliverTipPage } from './GoodsDeliverTipPage';
export { type BazaarOrderOpening, GoodsUnderOrderBazaarPage } from './GoodsUnderOrderBazaarPage';
