/**
 * `/appraisal/appraisal/*`: a user's appraisal figures, the appraiser ranking and the appraisal list;
 * and the payment side of an appraisal: its upgrade state, its coupon give-back and its deletion.
 */
import type { ApiRoutes } from '../../../api.ts';
import { commitBook } from '../../../appraisalCommitState.ts';
import { weekFigures } from '../../../appraiserState.ts';
import { clock } from '../../../clock.ts';
import { micro, page, paging } from '../../../envelope.ts';
import { text } from '../../../params.ts';
import { giveBackCoupon, isSettled, orderOfAppraisal, payBook } from '../../../payState.ts';
import { homeIndexSeed, type SeedAppraisal } from '../../../seedHomeIndex.ts';
import type { StandInState } from '../../../state.ts';
import { centreDelay } from '../../../userCentreState.ts';
import { registerAppraisalComments } from './appraisalComment.ts';
import { registerAppraisalCommit, upgradeOfCommitted } from './appraisalCommit.ts';
import {
  ownDelAnswer,
  ownList,
  ownListAnswer,
  ownUpgradeAnswer,
  registerAppraisalMine,
} from './appraisalMine.ts';
import { boardDelete, boardListAnswer, isBoardList, registerBoard } from './board.ts';

/** The filters of the appraisal list, as the app sends them (null where not given). */
function matches(a: SeedAppraisal, p: Record<string, unknown>): boolean {
  // The filters add up: an appraisal must pass each one given, and a text filter that comes out
  // empty is skipped.
  const status = text(p.status);
  if (status !== '' && a.status !== status) return false;
  const result = text(p.result);
  // The result is compared as text, so '0' selects the running appraisals instead of counting as
  // not given.
  if (result !== '' && String(a.result) !== result) return false;
  const categoryId = p.categoryId;
  // Only a number filters by category; a category id sent as text is ignored.
  if (typeof categoryId === 'number' && a.categoryId !== categoryId) return false;
  const year = text(p.produceTime);
  if (year !== '' && a.produceYear !== year) return false;
  const keyword = text(p.keyword).trim();
  if (keyword !== '' && !`${a.remark} ${a.categoryName} ${a.username}`.includes(keyword)) return false;
  return true;
}

/** The appraisal's status code: 1 running, 4 waiting for more material (result 9), 2 with a result. */
function statusCode(a: SeedAppraisal): number {
  if (a.result === 0) return 1;
  return a.result === 9 ? 4 : 2;
}

/**
 * Builds the list and detail record of a seeded appraisal. Values the seed doesn't hold are
 * derived from n, the last six characters of the order number, so the same appraisal shows the
 * same ones on each call. They must be digits, or n becomes NaN. With an ending of 000012, n is
 * 12: a result of 5 gives recycleStatus 'wait' because 12 is even, and appealStatus 'wait' because
 * 12 divides by 4.
 */
export function appraisalRecord(a: SeedAppraisal): Record<string, unknown> {
  const n = Number(a.orderNo.slice(-6));
  return {
    ...familyFields(a, n),
    data: {
      orderNo: a.orderNo,
      comments: a.comments,
      views: a.views,
      favors: a.favors,
      thumbs: 0,
      shares: 0,
    },
    favor: false,
    appraisal: {
      orderNo: a.orderNo,
      userUuid: a.userUuid,
      username: a.username,
      avatar: a.avatar,
      mode: a.mode,
      result: a.result,
      id: n,
      status: statusCode(a),
      wineCategoryId: a.categoryId,
      publicFlag: 1,
      isRecycle: a.result === 5 ? 1 : 0,
      ...(a.result === 5 ? { recycleStatus: n % 2 === 0 ? 'wait' : 'complete' } : {}),
      ...(a.result !== 0 && a.result !== 9 && n % 4 === 0 ? { appealStatus: 'wait' } : {}),
      remark: a.remark,
      createTime: a.createTime,
      checkTime: a.checkTime,
      categoryName: a.categoryName,
      province: a.province,
      tagList: [a.categoryName],
    },
    files: a.files,
    appraisalPeopleCount: a.result === 0 ? (a.participants ?? a.comments) : 0,
  };
}

/** The rest of the appraisal record: flags, grade, bounty time and share state. */
function familyFields(a: SeedAppraisal, n: number): Record<string, unknown> {
  // For n = 12 the grade user gets 40 + 5 * 15 = 115 points and grade value 1; for n = 10 the
  // share reward is 'success', as 10 % 3 is 1. expireSecond is the time left of a running reward
  // appraisal, rounded up and not below 0; without rewardBy it counts from one hour ahead.
  return {
    mine: false,
    thumb: false,
    isSelf: false,
    isAppraisalComment: false,
    gradeUser: { userUuid: a.userUuid, currentEmpirical: 40 + (n % 7) * 15, currentGradeValue: 1 + (n % 6) },
    correctFlag: a.result === 0 ? 0 : 1,
    expireSecond:
      a.mode === 'reward' && a.result === 0
        ? Math.max(0, Math.ceil(((a.rewardBy ?? clock.now() + 3_600_000) - clock.now()) / 1000))
        : 0,
    ...(n % 5 === 0 ? { shareReward: { status: ['wait', 'success', 'fail'][n % 3] } } : {}),
  };
}

/** The user's place in the week's ranking, 0 when not in it. */
function weekRankOf(state: StandInState, userUuid: string): number {
  // findIndex gives -1 for a missing user, so adding 1 yields 0, and index 2 becomes place 3. A
  // seed without a week ranking counts as an empty one.
  return (homeIndexSeed(state.seed).rankings.week ?? []).findIndex((r) => r.userUuid === userUuid) + 1;
}

export function registerAppraisalAppraisal(routes: ApiRoutes): void {
  routes.post('/appraisal/appraisal/comment/my/info', ({ params, state }) => {
    const uuid = typeof params.userUuid === 'string' ? params.userUuid : '';
    // The position in the seed's user list also feeds the made-up figures below: index 3 gives 21
    // thumbs and 147 days.
    const index = state.seed.users.findIndex((u) => u.userUuid === uuid);
    // An unknown user is a successful answer with null data, not a failure.
    if (index < 0) return micro.ok(null);
    const user = state.seed.users[index]!;
    // The user's week, as the ranking shows it.
    const week = weekFigures(uuid);
    // Without week figures the counts fall back to 0 and the rate to the text '0', so the answer
    // keeps its shape.
    return micro.ok({
      userUuid: user.userUuid,
      userName: user.nickname,
      avatar: user.avatar,
      totalNum: week?.totalNum ?? 0,
      correctNum: week?.correctNum ?? 0,
      // The number alone: the pages add the "%".
      correctRate: week?.correctRate ?? '0',
      fromCommentThumbs: index * 7,
      joinDay: 120 + index * 9,
      ranking: weekRankOf(state, uuid),
      createTime: '2024-06-01 09:00:00',
      rankingType: 'week',
      allTotalNum: week?.allTotalNum ?? 0,
    });
  });

  routes.post('/appraisal/appraisal/ranking/list', async ({ params, session, state }) => {
    const type = text(params.type);
    // With "me", the entry of one user: how many judgements they gave in all.
    if (params.me === true) {
      await centreDelay(state, session);
      const userUuid = text(params.userUuid);
      const week = weekFigures(userUuid);
      return micro.ok({
        userUuid,
        totalNum: week?.totalNum ?? 0,
        correctRate: week?.correctRate ?? '0',
        ranking: weekRankOf(state, userUuid),
        allTotalNum: week?.allTotalNum ?? 0,
      });
    }
    // The type is used directly as the key of the rankings, so an unknown type finds nothing and
    // is refused.
    const rows = homeIndexSeed(state.seed).rankings[type];
    return rows ? micro.ok(rows) : micro.fail(500, '榜单类型不存在');
  });

  routes.post('/appraisal/appraisal/list', ({ params, state, session }) => {
    // The user's own list and the board's list share this path and are split off first; the
    // filters below apply to the seeded appraisals.
    if (params.mine === true) return ownListAnswer(state, params);
    if (isBoardList(params)) return boardListAnswer(state, session, params);
    const { current, size } = paging(params);
    // Running appraisals by submission time, the others by the time of their result.
    const byCheck = text(params.checkTimelineSortKey) === 'checkTime';
    // `filter` returns a new array, so the in-place sort leaves the seed's own order alone.
    // Comparing y with x puts the newest first.
    const rows = homeIndexSeed(state.seed)
      .appraisals.filter((a) => matches(a, params))
      .sort((x, y) => {
        // An appraisal without a checkTime is placed by its createTime, so both keys are texts
        // that can be compared.
        const kx = byCheck ? (x.checkTime ?? x.createTime) : x.createTime;
        const ky = byCheck ? (y.checkTime ?? y.createTime) : y.createTime;
        return ky.localeCompare(kx);
      });
    return micro.ok(page(rows.map(appraisalRecord), current, size));
  });

  routes.post(
    '/appraisal/appraisal/upgradeInfo',
    ({ params, session, state }) => {
      const order = orderOfAppraisal(payBook(state), text(params.orderNo));
      // Committed appraisals are asked first, then the user's own ones; the pay order on its own
      // is the last source, used when neither of them answers.
      const committed =
        upgradeOfCommitted(state, session, text(params.orderNo), order) ??
        ownUpgradeAnswer(state, session, text(params.orderNo), order);
      if (committed) return committed;
      // Without a session the right side is undefined, which doesn't equal the order's userUuid,
      // so the answer is a refusal.
      if (!order || order.userUuid !== session?.user.userUuid) return micro.fail(500, '鉴定不存在');
      return micro.ok({
        appraisal: {
          orderNo: order.appraisalUuid ?? order.orderNo,
          payOrderNo: order.orderNo,
          // "charge": a paid platform appraisal.
          mode: order.status === 'paid' ? 'charge' : 'free',
        },
        price: order.amount,
        couponList: [],
      });
    },
    { login: true },
  );

  routes.post(
    '/appraisal/appraisal/coupon/back',
    ({ params, session, state }) => {
      // Here the key is the pay order's own number, whereas upgradeInfo and del look the order up
      // through the appraisal.
      const order = payBook(state).orders.get(text(params.payOrderNo));
      if (!order || order.userUuid !== session?.user.userUuid) return micro.fail(500, '订单不存在');
      return giveBackCoupon(order) ? micro.ok(null) : micro.fail(500, '订单已支付，优惠券不予退回');
    },
    { login: true },
  );

  routes.post(
    '/appraisal/appraisal/del',
    ({ params, session, state }) => {
      // The number may belong to one of several stores. Own appraisals and board posts answer for
      // themselves; what is left is a committed appraisal, a pay order or both.
      const own = ownDelAnswer(state, session, text(params.orderNo));
      if (own) return own;
      const me = session?.user.userUuid;
      const board = boardDelete(state, me ?? '', text(params.orderNo));
      if (board) return board;
      const order = orderOfAppraisal(payBook(state), text(params.orderNo));
      // When there is a pay order, its appraisalUuid names the appraisal; otherwise the number of
      // the request is taken.
      const submitted = commitBook(state).appraisals.get(order?.appraisalUuid ?? text(params.orderNo));
      // An appraisal already deleted counts as absent, so without a pay order a second delete is
      // refused.
      const mine = submitted?.userUuid === me && !submitted?.deleted ? submitted : undefined;
      // Either proof is enough: the user's own committed appraisal, or the user's own pay order
      // that names an appraisal.
      if (!mine && (!order?.appraisalUuid || order.userUuid !== me)) return micro.fail(500, '鉴定不存在');
      // This check has to stay ahead of both flags, so that a settled order leaves neither side
      // marked as deleted.
      if (order && isSettled(order)) return micro.fail(500, '已支付的鉴定不能删除');
      if (order) order.appraisalDeleted = true;
      if (mine) mine.deleted = true;
      return micro.ok(null);
    },
    { login: true },
  );

  // The signed-in user's appraisal counts, as texts.
  routes.post('/appraisal/appraisal/me/appraisal/count', async ({ session, state }) => {
    await centreDelay(state, session);
    // A result of 0 means still running: with 7 appraisals of which 2 have result 0, the answer is
    // '2' in process, '7' in total and '5' complete.
    const mine = ownList(state, session?.user.userUuid ?? '');
    const done = mine.filter((a) => a.result !== 0).length;
    return micro.ok({
      appraisalProcess: String(mine.length - done),
      appraisalTotal: String(mine.length),
      appraisalComplete: String(done),
    });
  });

  registerAppraisalComments(routes);
  registerBoard(routes);
  registerAppraisalMine(routes);
  // `appraisalRecord` is handed over as an argument because this module already imports the commit
  // module; an import back would make a cycle.
  registerAppraisalCommit(routes, appraisalRecord);
}
