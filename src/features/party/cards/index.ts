export { openAndCount, openOnly, openRouteAndCount, type PartyLinkPort, partyLinkPort } from './partyLinks';
export { type WinePartyCardAd, WinePartyProductItem } from './WinePartyProductItem';
