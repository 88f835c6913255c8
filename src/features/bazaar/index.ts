export { BazaarFilterListPage1 } from './BazaarFilterListPage1';
export { BazaarMultiTagItem } from './BazaarMultiTagItem';
export { BazaarMultiTypeTagItem } from './BazaarMultiTypeTagItem';
export { BazaarListItem } from './cards/BazaarListItem';
export { BazaarListItem1 } from './cards/BazaarListItem1';
export { BazaarListReItem } from './cards/BazaarListReItem';
export {
  type AppliedFilter,
  BazaarFilterModel,
  type TagPickRule,
  type TagSelection,
} from './filter/BazaarFilterModel';
export { TextInputController } from './filter/TextInputController';
export { openHeadBannerLink } from './list/bannerLink';
export {
  ListingHandOver,
  listingDataJson,
  openListing,
  openListingByCode,
  openListingDetail,
} from './openListing';
