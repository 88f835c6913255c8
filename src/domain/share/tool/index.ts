/**
 * Sharing for tool and order pages: the chat card of share values and the tool posters. Nothing
 * here pulls in a dialog, the poster frame or the capture before it is used.
 */

export { type ShareValues, shareValuesOf } from '../shareValues';
export { openToolPoster } from './openToolPoster';
export { shareToChat } from './shareToChat';
export type { ToolPosterValues } from './toolPosterValues';
