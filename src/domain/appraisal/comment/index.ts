export type {
  CommentCommit,
  CommentDialogOptions,
} from './IdentifyDetailCommentDialog';
export { type CommentDialogHandle, IdentifyDetailCommentDialog } from './IdentifyDetailCommentDialog';
export {
  appraisalResultStatuses,
  IdentifyDetailCommentModel,
  IdentifyStatus,
} from './IdentifyDetailCommentModel';
export { openIdentifyDetailCommentPage } from './openIdentifyDetailCommentPage';
