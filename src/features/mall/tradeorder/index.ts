// The older trade orders for other features (loaded apart from the first screen): the list of the
// classic search, its rows and the goods snapshot page.
export { OrderListItemWidget, OrderListWidget } from './OrderListWidget';
export { orderGoodsSnapPage } from './orderPageObjects';
