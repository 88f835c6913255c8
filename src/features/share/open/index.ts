/**
 * The share dialogs' openers, for modules the first screen loads (the main page, the start-up
 * wiring): nothing here pulls in a dialog, the poster frame or the capture before it is used.
 */

export type { ShareValues } from '../shareValues';
export { shareValuesOf } from '../shareValues';
export { openToolPoster } from './openToolPoster';
export { shareToChat } from './shareToChatLazily';
export {
  type GoodsPosterValues,
  showShareInfoBazaarDialog,
  showShareInfoDialog,
  showShareInfoOutInDetailDialog,
  showShareInfoWuDetailDialog,
  showShareLinkInfoDialog,
  type ToolPosterValues,
} from './showShareDialogsLazily';
export { showShareLinkBazaarDialog } from './showShareLinkBazaarDialogLazily';
