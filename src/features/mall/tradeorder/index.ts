// The older trade orders for other features (loaded apart from the first screen): the list of the
// classic search and its rows.
export { OrderListItemWidget, OrderListWidget } from './OrderListWidget';
