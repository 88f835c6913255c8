import { BaseResp } from '@/core/net/BaseResp';
import type { PageContext } from '@/core/net/context';
import { microPost } from '@/core/net/operation';
import type { UploadFile } from '@/core/upload/UploadFile';
import { QueryCommentPageResp } from './beans/QueryCommentPageResp';

export interface CommentCommitOptions {
  /** A star score, as a number or in its text form ("4.5"). */
  readonly commentScore?: number | string;
  readonly subModules?: string;
  readonly targetUserUuid?: string;
}

/** The comment operations the features share: post, page and like ("modules" names the kind of target). */

export const commitPath = '/morvast/comment/commit';

export const pagePath = '/morvast/comment/page';

export const thumbCommitPath = '/morvast/thumb/commit';

export const commentThumbPath = '/morvast/comment/thumb';

/** Posts a comment on a target, or a reply inside a thread (modules "comment", the comment's uuid). */
export async function commentCommit(
  content: string,
  files: readonly UploadFile[],
  modules: string,
  targetUuid: string,
  { commentScore, subModules, targetUserUuid }: CommentCommitOptions = {},
  context: PageContext,
): Promise<BaseResp | undefined> {
  const fileList = files.map((f) => f.toJson());
  const params = {
    ...commentBody(modules, targetUuid, content, fileList, targetUserUuid),
    commentScore: commentScore ?? null,
    subModules: subModules ?? null,
  };
  return microPost(BaseResp, context, commitPath, params);
}

/**
 * A page of 30 comments with their first replies; `sortValue` "1" hot first, "2" oldest
 * first, "3" newest first, anything else the server's order. Login is not required.
 */
export async function getBazaarCommentList(
  modules: string,
  page: number,
  targetUuid: string,
  { sortValue }: { sortValue?: string } = {},
  context: PageContext,
): Promise<QueryCommentPageResp | undefined> {
  const params: Record<string, unknown> = { page, limit: 30, modules, targetUuid, needSub: true };
  const sort = SORTS[sortValue ?? ''];
  if (sort) Object.assign(params, sort);
  return microPost(QueryCommentPageResp, context, pagePath, params, { needToLogin: false });
}

/**
 * The first 10 comments of a want-to-buy request, with their replies; `sort` "1" hot first,
 * "2" oldest first, "3" newest first. Login is not required.
 */
export async function getSeekCommentList(
  targetUuid: string,
  sort: string,
  context: PageContext,
): Promise<QueryCommentPageResp | undefined> {
  const order = SORTS[sort];
  const params = {
    modules: 'seek_buy',
    page: 1,
    limit: 10,
    targetUuid,
    sortType: order?.sortType ?? null,
    sortValue: order?.sortValue ?? null,
    needSub: true,
  };
  return microPost(QueryCommentPageResp, context, pagePath, params, { needToLogin: false });
}

/** A page of a target's comments (with their replies when `needSub`), as the comment module shows them. */
export async function commentPage(
  modules: string,
  targetUuid: string,
  page: number,
  limit: number,
  needSub: boolean,
  context: PageContext,
): Promise<QueryCommentPageResp | undefined> {
  const params = { page, limit, modules, targetUuid, needSub };
  return microPost(QueryCommentPageResp, context, pagePath, params, { needToLogin: false });
}

/** Likes (true) or takes back the like of (false) a target of a module, e.g. an atlas entry. */
export const thumbCommit = (modules: string, targetUuid: string, thumb: boolean, context: PageContext) =>
  microPost(BaseResp, context, thumbCommitPath, { modules, targetUuid, thumb });

/** Thumbs (true) or un-thumbs (false) a comment of the comment module. */
export const commentThumb = (targetUuid: string, thumb: boolean, context: PageContext) =>
  microPost(BaseResp, context, commentThumbPath, { targetUuid, thumb });

export const goodsCourseThumbPath = '/goods/course/directory/thumb';

/** Likes (true) or takes back the like of (false) a course chapter. */
export const goodsCourseThumb = (modules: string, targetUuid: string, thumb: boolean, context: PageContext) =>
  microPost(BaseResp, context, goodsCourseThumbPath, { targetUuid, thumb, modules });

export const studyCommentPushPath = '/study/article/comment/push';

export const goodsCourseCommentPushPath = '/goods/course/directory/comment/push';

/** The push of a first comment to `path`, with `more` keys after the common ones. Needs a login. */
const firstCommentPush =
  (path: string, more: Record<string, null> = {}) =>
  (
    content: string,
    files: readonly UploadFile[],
    modules: string,
    targetUserUuid: string | undefined,
    targetUuid: string,
    context: PageContext,
  ): Promise<BaseResp | undefined> =>
    push(path, content, files, modules, targetUserUuid, targetUuid, context, more);

/**
 * A first comment on a study article ("study") or study video ("study_comment_video");
 * `targetUserUuid` is the author of what is commented on. Needs a login.
 */
export const studyCommentPush = firstCommentPush(studyCommentPushPath);

/**
 * A first comment on a course chapter (its video or image-text module), with no score or
 * sub-module (sent as null). Needs a login.
 */
export const goodsCourseCommentPush = firstCommentPush(goodsCourseCommentPushPath, {
  commentScore: null,
  subModules: null,
});

export const peerCommentPushPath = '/peer/peer/comment/push';

/** A first comment on a peer notice ("modules" empty); `targetUserUuid` is the notice's author. Needs a login. */
export async function peerCommentPush(
  content: string,
  files: readonly UploadFile[],
  targetUserUuid: string | undefined,
  targetUuid: string,
  context: PageContext,
): Promise<BaseResp | undefined> {
  return push(peerCommentPushPath, content, files, '', targetUserUuid, targetUuid, context);
}

async function push(
  path: string,
  content: string,
  files: readonly UploadFile[],
  modules: string,
  targetUserUuid: string | undefined,
  targetUuid: string,
  context: PageContext,
  more: Record<string, null> = {},
): Promise<BaseResp | undefined> {
  const fileList = files.map((f) => ({ path: f.toJson().path, mediaType: f.mediaType }));
  const params = {
    ...commentBody(modules, targetUuid, content, fileList, targetUserUuid),
    ...more,
  };
  try {
    return microPost(BaseResp, context, path, params, { needToLogin: true });
  } catch {
    return undefined;
  }
}

/** What every comment post sends first; a missing target user goes out as "". */
function commentBody(
  modules: string,
  targetUuid: string,
  content: string,
  files: readonly unknown[],
  targetUserUuid: string | undefined,
) {
  return { modules, targetUuid, content, files, targetUserUuid: targetUserUuid ?? '', messageTarget: {} };
}

const SORTS: Record<string, { sortType: string; sortValue: string }> = {
  '1': { sortType: 'hot', sortValue: 'desc' },
  '2': { sortType: 'time_line', sortValue: 'asc' },
  '3': { sortType: 'time_line', sortValue: 'desc' },
};
