import type { BeanOf } from '@/core/net/decode';
import { answerOf } from '@/core/net/envelope';
import { pageOf } from '@/core/net/PageBean';
import { discussCommentDecoder } from './DiscussComment';

/** A page of appraisal comments (or of one comment's replies). */
export const appraisalCommentListDataBean = pageOf(discussCommentDecoder);

/** Answer of `IdentifyService.queryAppraisalCommentPage`. */
export const QueryAppraisalCommentListResp = answerOf(
  'QueryAppraisalCommentListResp',
  appraisalCommentListDataBean,
);
export type QueryAppraisalCommentListResp = BeanOf<typeof QueryAppraisalCommentListResp>;

/** Answer of `IdentifyService.appraisalComment`: the new comment, when "data" holds one. */
export const QueryAppraisalCommentSubmitResp = answerOf(
  'QueryAppraisalCommentSubmitResp',
  discussCommentDecoder,
);
export type QueryAppraisalCommentSubmitResp = BeanOf<typeof QueryAppraisalCommentSubmitResp>;
