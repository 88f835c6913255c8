// The notice against off-platform deals, loaded apart by its route row.
export { CommentTipPage } from './CommentTipPage';
