// The filter drawers' pieces for other lists (loaded apart from the first screen): the one filter
// model with its selection interface, the tag item, the plate chip and the drawer.
export { BazaarMultiTagItem } from '../BazaarMultiTagItem';
export { BazaarMultiTypeTagItem } from '../BazaarMultiTypeTagItem';
export { ListingFilterDrawer, type PlateFold } from '../list/ListingFilterDrawer';
export {
  type AppliedFilter,
  BazaarFilterModel,
  type TagPickRule,
  type TagSelection,
  tagPicksAfterTap,
} from './BazaarFilterModel';
export { TextInputController } from './TextInputController';
