export { BazaarListItem } from './cards/BazaarListItem';
export { BazaarListItem1 } from './cards/BazaarListItem1';
export { BazaarListReItem } from './cards/BazaarListReItem';
export { type FeeSendCall, type FeeSendConfirmProps, openFeeSendConfirm } from './detail/openFeeSendConfirm';
export type { AppliedFilter } from './filter/BazaarFilterModel';
export { ListingHandOver, openAuctionDetail, openListing, openListingDetail } from './openListing';
export {
  openClearanceRelease,
  ReleasePrefill,
  type ReleaseSource,
  releasePrefillOf,
} from './releaseHandOver';
export { SelectBazaarDialog } from './SelectBazaarDialog';
