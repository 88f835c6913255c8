export { WinePartyAuthPage } from './WinePartyAuthPage';
export { WineShopAuthPage } from './WineShopAuthPage';
