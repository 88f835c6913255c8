// The favourites page's "鉴定" tab; it loads apart.
export { UserIdentifyCollectPage } from './UserIdentifyCollectPage';
