/** Users: profile and account, cards, follows, coupons, rankings, the user centre, addresses, wallets and the liquor database. */

export * from './user/appraiser';
export * from './user/centre';
export * from './user/credit';
export * from './user/fee';
export * from './user/forgery';
export * from './user/home';
export * from './user/points';
export * from './user/profile';
export * from './user/study';
export * from './user/wallet';
