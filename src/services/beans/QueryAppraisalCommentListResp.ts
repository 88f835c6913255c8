import { type BeanOf, bean } from '@/core/net/decode';
import { envelopeOf } from '@/core/net/envelope';
import { pageOf } from '@/core/net/PageBean';
import { discussCommentDecoder } from './DiscussComment';

/** A page of appraisal comments (or of one comment's replies). */
export const appraisalCommentListDataBean = pageOf(discussCommentDecoder);

/** Answer of `IdentifyService.queryAppraisalCommentPage`. */
export const QueryAppraisalCommentListResp = bean(
  'QueryAppraisalCommentListResp',
  envelopeOf(appraisalCommentListDataBean),
);
export type QueryAppraisalCommentListResp = BeanOf<typeof QueryAppraisalCommentListResp>;

/** Answer of `IdentifyService.appraisalComment`: the new comment, when "data" holds one. */
export const QueryAppraisalCommentSubmitResp = bean(
  'QueryAppraisalCommentSubmitResp',
  envelopeOf(discussCommentDecoder),
);
export type QueryAppraisalCommentSubmitResp = BeanOf<typeof QueryAppraisalCommentSubmitResp>;
