/**
 * The discussion board's side of `/appraisal/appraisal/*` (called by the handlers of the paths it
 * shares with the other appraisals): the board list (it sends "noneAppraisal"), a post's detail,
 * share counting, favours, public/private, deletion and verdicts cast as comments.
 * `/__board/restore {"orderNo"}` (unsigned) puts one post back as seeded.
 */
import type { ApiRoutes } from '../../../api.ts';
import { takeRefusal } from '../../../appraisalCommitState.ts';
import { boardBook, boardPost, boardRecord, restoreBoardPost } from '../../../boardState.ts';
import { type Envelope, micro, page, paging } from '../../../envelope.ts';
import { text, textOnly } from '../../../params.ts';
import type { Session, StandInState } from '../../../state.ts';

type Params = Record<string, unknown>;

/** The board's list asks with "noneAppraisal" true or false; other lists leave it null. */
export function isBoardList(params: Params): boolean {
  return typeof params.noneAppraisal === 'boolean';
}

export function boardListAnswer(state: StandInState, session: Session | undefined, params: Params): Envelope {
  const { current, size } = paging(params);
  const keyword = text(params.keyword).trim();
  const byViews = text(params.viewsSortKey) === 'views';
  const direction = text(byViews ? params.viewsSortValue : params.timelineSortValue) === 'asc' ? 1 : -1;
  const rows = boardBook(state)
    .posts.filter((p) => !p.deleted)
    .filter((p) => params.noneAppraisal !== true || p.result === 0)
    .filter((p) => keyword === '' || p.remark.includes(keyword))
    .sort((a, b) =>
      byViews ? (a.views - b.views) * direction : a.createTime.localeCompare(b.createTime) * direction,
    );
  const viewer = session?.user.userUuid;
  return micro.ok(
    page(
      rows.map((p) => boardRecord(state, p, viewer)),
      current,
      size,
    ),
  );
}

export function boardDetailAnswer(
  state: StandInState,
  session: Session | undefined,
  orderNo: string,
): Envelope | undefined {
  const post = boardPost(state, orderNo);
  if (!post) return undefined;
  if (post.publicFlag === 0 && post.userUuid !== session?.user.userUuid) {
    return micro.fail(500, '该鉴别帖已设为不公开');
  }
  post.views++;
  return micro.ok(boardRecord(state, post, session?.user.userUuid));
}

/** The favour of a board post, once per user; none for other appraisals. */
export function boardFavour(state: StandInState, userUuid: string, orderNo: string, on: boolean): void {
  const post = boardPost(state, orderNo);
  if (!post) return;
  const favours = boardBook(state).favours;
  const key = `${userUuid} ${orderNo}`;
  if (favours.has(key) === on) return;
  if (on) favours.add(key);
  else favours.delete(key);
  post.favors = Math.max(0, post.favors + (on ? 1 : -1));
}

/** The owner's public switch; undefined for other appraisals. */
export function boardSetPublic(
  state: StandInState,
  userUuid: string,
  orderNo: string,
  pub: unknown,
): Envelope | undefined {
  const post = boardPost(state, orderNo);
  if (!post) return undefined;
  if (post.userUuid !== userUuid) return micro.fail(500, '只能设置自己的鉴别');
  if (typeof pub !== 'boolean') return micro.fail(400, '参数错误');
  post.publicFlag = pub ? 1 : 0;
  return micro.ok(null);
}

/** The owner's deletion; undefined for other appraisals. */
export function boardDelete(state: StandInState, userUuid: string, orderNo: string): Envelope | undefined {
  const post = boardPost(state, orderNo);
  if (!post) return undefined;
  const refused = takeRefusal(state, userUuid, 'del');
  if (refused) return micro.fail(500, refused);
  if (post.userUuid !== userUuid) return micro.fail(500, '只能删除自己的鉴别');
  post.deleted = true;
  return micro.ok(null);
}

const VERDICTS = new Set([5, 9, 2]);

/**
 * A comment on a board post: a verdict counts once per user and never from the owner; material
 * supplied sends the post back to appraisal. A refusal, or undefined to go on with the comment.
 */
export function boardComment(
  state: StandInState,
  userUuid: string,
  orderNo: string,
  params: Params,
): Envelope | undefined {
  const post = boardPost(state, orderNo);
  if (!post) return undefined;
  const result = Number.parseInt(text(params.result), 10);
  if (VERDICTS.has(result)) {
    if (post.userUuid === userUuid) return micro.fail(500, '发布者不能参与鉴别自己提交的鉴别贴哦');
    const votes = boardBook(state).votes;
    const key = `${userUuid} ${orderNo}`;
    const before = votes.get(key);
    // A "资料不全" vote may be changed once the material is complete; others stand.
    if (before !== undefined && before !== 9) return micro.fail(500, '您已参与过鉴别');
    if (before === 9) post.material = Math.max(0, post.material - 1);
    votes.set(key, result);
    if (result === 5) post.facedReal++;
    else if (result === 2) post.fake++;
    else post.material++;
  }
  if (params.replenish === true && post.userUuid === userUuid && post.status === 4) post.status = 1;
  return undefined;
}

export function registerBoard(routes: ApiRoutes): void {
  routes.post(
    '/appraisal/appraisal/share',
    ({ params, state }) => {
      const post = boardPost(state, text(params.orderNo));
      if (post) post.shares++;
      return micro.ok(null);
    },
    { login: true },
  );

  routes.post(
    '/__board/restore',
    ({ params, state }) => {
      const orderNo = textOnly(params.orderNo);
      return restoreBoardPost(state, orderNo) ? micro.ok({ orderNo }) : micro.fail(404, '帖子不存在');
    },
    { signed: false },
  );
}
