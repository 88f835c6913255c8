// The listing instructions page, loaded apart by its route row.
export { GoodsDeliverTipPage } from './GoodsDeliverTipPage';
