/**
 * The share dialogs' openers, for modules the first screen loads (the main page, the start-up
 * wiring): nothing here pulls in a dialog, the poster frame or the capture before it is used.
 */

export { type ShareValues, shareValuesOf } from '../shareValues';
export {
  type PosterUser,
  showShareEpBuyDialog,
  showShareH5Dialog,
  showShareInfoMvDetailDialog,
  showSharePeerDialog,
  showShareZSDialog,
} from './showBrandPostersLazily';
export {
  type ActivityPosterValues,
  showShare1499Dialog,
  showShareInfoActiveDialog,
} from './showEventPostersLazily';
export {
  type GoodsPosterValues,
  showShareInfoBazaarDialog,
  showShareInfoDialog,
  showShareLinkInfoDialog,
  showShareUserHomeDialog,
  type UserHomePosterValues,
} from './showShareDialogsLazily';
export { showShareLinkBazaarDialog } from './showShareLinkBazaarDialogLazily';
