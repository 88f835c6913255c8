/** Goods: the trade mall, listings and their orders, activity and auction goods, release. */

export * from './goods/auction';
export * from './goods/catalogue';
export * from './goods/home';
export * from './goods/listing';
export * from './goods/mall';
export * from './goods/orderList';
export * from './goods/orders';
export * from './goods/release';
export * from './goods/releasePages';
export * from './goods/saleOrders';
export * from './goods/sell';
export * from './goods/ship';
export * from './goods/subsidy';
export * from './goods/zone';
