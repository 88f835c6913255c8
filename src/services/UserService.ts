/** Users: profile and account, cards, follows, coupons, rankings, the user centre, addresses and wallets. */

export * from './user/appraiser';
export * from './user/centre';
export * from './user/home';
export * from './user/profile';
export * from './user/study';
export * from './user/wallet';
