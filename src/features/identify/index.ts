export type {
  CommentCommit,
  CommentDialogOptions,
} from './comment/IdentifyDetailCommentDialog';
export { type CommentDialogHandle, IdentifyDetailCommentDialog } from './comment/IdentifyDetailCommentDialog';
export {
  appraisalResultStatuses,
  IdentifyDetailCommentModel,
  IdentifyStatus,
} from './comment/IdentifyDetailCommentModel';
export { openIdentifyDetailCommentPage } from './comment/openIdentifyDetailCommentPage';
