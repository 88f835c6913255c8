// The listing frame of the marketplace tabs: their controller base, drawers, status bar and parts.
export { openHeadBannerLink } from '../open/bannerLink';
export { DistrictIcons, IconCell, IconGrid } from './IconGrid';
export { BannerCarousel } from './ListingBannerCarousel';
export { ListingFilterDrawer } from './ListingFilterDrawer';
export { ListingHeaderFoot, ListingTabHeader } from './ListingHeaderFoot';
export { ListingList, ListingRow } from './ListingList';
export { ListingTabController, PARTNER_REFRESH_DELAY_MS } from './ListingTabController';
export { ListingTabPage } from './ListingTabPage';
export { BrowseBadge, GreyStrip, ListingStatusBar, ListingTabRoot } from './ListingTabParts';
export { listingKey } from './listingKey';
export { listingQueryOptions, STATUS_TITLES } from './listingQuery';
