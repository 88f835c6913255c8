export { ActiveBazaarOfferSuccessPage } from './ActiveBazaarOfferSuccessPage';
export { ActiveListItem } from './ActiveListItem';
