/** Appraisal comments: commit, page, thumbs and replies. */
import { BaseResp } from '@/core/net/BaseResp';
import type { PageContext } from '@/core/net/context';
import { microPost } from '@/core/net/operation';
import type { UploadFile } from '@/core/upload/UploadFile';
import {
  QueryAppraisalCommentListResp,
  QueryAppraisalCommentSubmitResp,
} from '../beans/QueryAppraisalCommentListResp';

export const PATHS = {
  commit: '/appraisal/appraisal/comment/commit',
  page: '/appraisal/appraisal/comment/getPage',
  thumb: '/appraisal/appraisal/comment/thumb',
  reply: '/appraisal/appraisal/comment/reply',
} as const;

/** Comments on an appraisal (a vote with `result`, supplementary material with `replenish`). */
export async function appraisalComment(
  content: string,
  files: readonly UploadFile[],
  orderNo: string,
  { replenish, result }: { replenish?: boolean; result?: string } = {},
  context: PageContext,
): Promise<QueryAppraisalCommentSubmitResp | undefined> {
  const params = {
    targetUuid: orderNo,
    result: result ?? null,
    content,
    replenish: replenish ?? null,
    files: files.map((f) => ({ path: f.path ?? null, mediaType: f.mediaType })),
  };
  return microPost(QueryAppraisalCommentSubmitResp, context, PATHS.commit, params, {
    needToLogin: true,
  });
}

/** A page of an appraisal's comments, or of a comment's replies (its uuid as target). */
export async function queryAppraisalCommentPage(
  limit: number,
  needSub: boolean,
  targetUuid: string,
  page: number,
  sortType: string,
  { landlord = false }: { landlord?: boolean } = {},
  context: PageContext,
): Promise<QueryAppraisalCommentListResp | undefined> {
  const params = {
    page,
    limit,
    targetUuid,
    result: null,
    sortType,
    landlord,
    official: false,
    needSub,
    resultIsEmpty: false,
  };
  return microPost(QueryAppraisalCommentListResp, context, PATHS.page, params, {
    needToLogin: true,
  });
}

/** Likes (true) or takes back the like of (false) an appraisal comment. */
export const appraisalCommentThumb = (targetUuid: string, thumb: boolean, context: PageContext) =>
  microPost(BaseResp, context, PATHS.thumb, { targetUuid, thumb }, { needToLogin: true });

/** Replies under an appraisal comment to one of its users. */
export async function appraisalCommentReply(
  content: string,
  files: readonly UploadFile[] | undefined,
  targetUserUuid: string,
  targetUuid: string,
  context: PageContext,
): Promise<BaseResp | undefined> {
  const params = {
    targetUuid,
    content,
    targetUserUuid,
    files: (files ?? []).map((f) => ({ path: f.path ?? null, mediaType: f.mediaType })),
  };
  return microPost(BaseResp, context, PATHS.reply, params, {
    needToLogin: true,
  });
}
