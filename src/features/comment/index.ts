export { DiscussCommentDetailsDialog } from './discuss/DiscussCommentDetailsDialog';
export { DiscussCommentItemWidget } from './discuss/DiscussCommentItemWidget';
export { DiscussDetailsCommentWidgetPage } from './discuss/DiscussDetailsCommentWidgetPage';
export { openReplyInput, sendAppraisalReply, thumbDiscussComment } from './discuss/discussActions';
export { CommentActionWidget } from './module/CommentActionWidget';
export { CommentWidget } from './module/CommentWidget';
export { CommentWidgetController } from './module/CommentWidgetController';
export type { CommentCounters, CommentRecord } from './module/commentRecord';
export { openCommentDetail } from './module/openCommentDetail';
