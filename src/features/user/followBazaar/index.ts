// The followed shops' page, loaded apart by its route row.
export { UserFollowBazaarPage } from './UserFollowBazaarPage';
