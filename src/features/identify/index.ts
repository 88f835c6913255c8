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
export { openCustomEntrySheet } from './reserve/CustomEntrySheet';
export { ReserveSuccessFrame } from './reserve/ReserveReleaseSuccessPage';
export {
  FormRow,
  fadedInk,
  InputRow,
  MarkedTitle,
  ProductChips,
  rowField,
  TwoChoices,
} from './reserve/reserveFields';
export { CHIP_ON } from './reserve/reserveStyle';
export { createTimeShown, productKinds, reserveTitle, toggleChip } from './reserve/reserveText';
