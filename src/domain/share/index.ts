// First-screen modules import `@/domain/share/open` instead: this index carries the poster frame.

export { goodsPosterValues } from './bazaar/goodsPoster';
export * from './open';
// The poster frame, for the posters' own chunks (each loads with its dialog).
export { PosterCode } from './poster/PosterCode';
export {
  type PosterActionContext,
  type PosterButton,
  PosterFrame,
  showPosterDialog,
} from './poster/PosterFrame';
export {
  CODE_SETTLE_MS,
  defaultCodeImage,
  PosterFrameController,
  type PosterSettings,
  SAVE_RATIO,
  SHARE_RATIO,
} from './poster/PosterFrameController';
export { PosterBand, PosterFooter, PosterPicture, type PosterWho } from './poster/PosterParts';
export { usePosterFrame } from './poster/posterContext';
export { shareValuesOf } from './shareValues';
export { SHARE_CHAT, SHARE_MOMENTS } from './sheet/shareMessage';
