/**
 * The user's own appraisals: "mine" on the list, public or private, the favour, and the own
 * answers of the detail, the upgrade and its pay order, the deletion and the supplement.
 */
import type { ApiRoutes } from '../../../api.ts';
import {
  type CommittedAppraisal,
  commitBook,
  committedStatus,
  couponView,
  priceWith,
  submittedBy,
  takeRefusal,
  userBook,
  VIP_PRICE,
} from '../../../appraisalCommitState.ts';
import { type Envelope, micro, page, paging } from '../../../envelope.ts';
import { type OwnAppraisal, ownAppraisal, ownAppraisals, ownRecord } from '../../../myAppraisalState.ts';
import { text } from '../../../params.ts';
import { createPayOrder, type PayOrder, payBook } from '../../../payState.ts';
import type { Session, StandInState } from '../../../state.ts';
import { boardFavour, boardSetPublic } from './board.ts';

function ownerOf(state: StandInState, userUuid: string) {
  const u = state.seed.users.find((x) => x.userUuid === userUuid);
  return { userUuid, nickname: u?.nickname ?? '', avatar: u?.avatar ?? '' };
}

/** A submitted appraisal as an own one: running until judged, VIP once its upgrade is paid. */
function submittedAsOwn(state: StandInState, a: CommittedAppraisal): OwnAppraisal {
  const paid = [...payBook(state).orders.values()].some(
    (o) => o.appraisalUuid === a.orderNo && o.status === 'paid',
  );
  return {
    orderNo: a.orderNo,
    id: Number(a.orderNo.slice(-6)),
    mode: paid ? 'charge' : a.mode,
    result: a.result,
    status: committedStatus(a),
    publicFlag: a.publicFlag,
    resultRatio: a.result === 0 || a.result === 9 ? '' : '100%',
    shareReward: undefined,
    recycleStatus: undefined,
    appealStatus: undefined,
    files: a.files.map((f) => ({
      mediaType: String(f.mediaType),
      path: String(f.path),
      sampleName: String(f.sampleName ?? ''),
    })),
    categoryName: a.categoryName,
    categoryCover: a.categoryCover ?? '',
    remark: a.remark,
    tagList: a.tag === '' ? [] : [a.tag],
    createTime: a.createTime,
    peopleCount: 0,
    facedReal: 0,
    fake: 0,
    deleted: a.deleted,
  };
}

/** The user's own appraisals, newest first: those they submitted, then the seeded ones. */
export function ownList(state: StandInState, userUuid: string): OwnAppraisal[] {
  const submitted = submittedBy(commitBook(state), userUuid).map((a) => submittedAsOwn(state, a));
  const seeded = ownAppraisals(state, userUuid).filter((a) => !a.deleted);
  return [...submitted, ...seeded].sort((x, y) => y.createTime.localeCompare(x.createTime));
}

/** "mine" pages of the list: running ("appraisal") or with a result ("complete"); none for a guest. */
export function ownListAnswer(state: StandInState, params: Record<string, unknown>): Envelope {
  const { current, size } = paging(params);
  const status = text(params.status);
  const userUuid = text(params.userUuid);
  const rows = userUuid === '' ? [] : ownList(state, userUuid);
  const chosen = rows.filter(
    (a) => status === '' || (status === 'appraisal' ? a.result === 0 : a.result !== 0),
  );
  const owner = ownerOf(state, userUuid);
  return micro.ok(
    page(
      chosen.map((a) => ownRecord(a, owner)),
      current,
      size,
    ),
  );
}

export function ownDetailAnswer(state: StandInState, session: Session | undefined, orderNo: string) {
  const a = session && ownAppraisal(state, session.user.userUuid, orderNo);
  return a ? micro.ok(ownRecord(a, ownerOf(state, session.user.userUuid))) : undefined;
}

/** The upgrade offer of an own appraisal, by its number or its upgrade's pay order. */
export function ownUpgradeAnswer(
  state: StandInState,
  session: Session | undefined,
  orderNo: string,
  order: PayOrder | undefined,
): Envelope | undefined {
  const a = ownAppraisal(state, session?.user.userUuid, order?.appraisalUuid ?? orderNo);
  if (!a || !session) return undefined;
  // Any paid upgrade order makes it a VIP appraisal (an earlier one may have been left unpaid).
  for (const o of payBook(state).orders.values())
    if (o.appraisalUuid === a.orderNo && o.status === 'paid') a.mode = 'charge';
  const coupons = userBook(commitBook(state), session.user.userUuid).coupons.filter(
    (c) => c.kind === 'platform_appraisal' && !c.used && !c.expired,
  );
  return micro.ok({
    appraisal: {
      id: a.id,
      orderNo: a.orderNo,
      mode: a.mode,
      status: a.status,
      result: a.result,
      resultRatio: a.resultRatio,
      categoryName: a.categoryName,
      categoryCover: a.categoryCover,
      createTime: a.createTime,
      payOrderNo: order?.orderNo ?? null,
    },
    price: VIP_PRICE,
    etaSummary: '预计48小时内出结果',
    workTime: '工作时间：每天 09:00-21:00',
    vipCanUseList: coupons.map(couponView),
    vipCantUseList: [],
  });
}

/** The pay order of an own appraisal's upgrade; a covering coupon pays it at once. */
export function ownPayInfoAnswer(
  state: StandInState,
  session: Session | undefined,
  params: Record<string, unknown>,
): Envelope | undefined {
  const a = ownAppraisal(state, session?.user.userUuid, text(params.orderNo));
  if (!a || !session) return undefined;
  if (a.mode === 'charge') return micro.fail(500, '该鉴定已是VIP鉴别');
  const refused = takeRefusal(state, session.user.userUuid, 'payInfo');
  if (refused) return micro.fail(500, refused);
  const uuid = text(params.useCouponUuid);
  const chosen =
    uuid === ''
      ? undefined
      : userBook(commitBook(state), session.user.userUuid).coupons.find((c) => c.uuid === uuid);
  if (uuid !== '' && (!chosen || chosen.used)) return micro.fail(500, '优惠券不可用');
  const amount = priceWith(chosen);
  const order = createPayOrder(payBook(state), {
    userUuid: session.user.userUuid,
    kind: 'identify',
    amount,
    coupon: chosen?.title,
    couponUuid: chosen?.uuid,
    appraisalUuid: a.orderNo,
  });
  if (Number(amount) === 0) {
    order.status = 'paid';
    if (order.coupon) order.coupon.state = 'used';
    if (chosen) chosen.used = true;
    a.mode = 'charge';
  }
  return micro.ok({ payOrderNo: order.orderNo });
}

/** Deletes an own appraisal unless it was paid. */
export function ownDelAnswer(state: StandInState, session: Session | undefined, orderNo: string) {
  const a = ownAppraisal(state, session?.user.userUuid, orderNo);
  if (!a) return undefined;
  if (a.mode === 'charge') return micro.fail(500, '已支付的鉴定不能删除');
  a.deleted = true;
  return micro.ok(null);
}

/** Supplementary material puts an own appraisal waiting for it back to running. */
export function ownSupplied(state: StandInState, userUuid: string | undefined, orderNo: string): void {
  const a = ownAppraisal(state, userUuid, orderNo);
  if (a && a.result === 9) {
    a.result = 0;
    a.status = 1;
  }
}

export function registerAppraisalMine(routes: ApiRoutes): void {
  routes.post(
    '/appraisal/appraisal/setPublic',
    ({ params, session, state }) => {
      const refused = takeRefusal(state, session?.user.userUuid, 'setPublic');
      if (refused) return micro.fail(500, refused);
      const me = session?.user.userUuid;
      const board = boardSetPublic(state, me ?? '', text(params.orderNo), params.pub);
      if (board) return board;
      const submitted = commitBook(state).appraisals.get(text(params.orderNo));
      const a =
        ownAppraisal(state, me, text(params.orderNo)) ??
        (submitted?.userUuid === me && !submitted?.deleted ? submitted : undefined);
      if (!a) return micro.fail(500, '鉴定不存在');
      if (typeof params.pub !== 'boolean') return micro.fail(400, '参数错误');
      a.publicFlag = params.pub ? 1 : 0;
      return micro.ok(null);
    },
    { login: true },
  );

  routes.post(
    '/appraisal/appraisal/favor/favor',
    ({ params, session, state }) => {
      const refused = takeRefusal(state, session?.user.userUuid, 'favor');
      if (refused) return micro.fail(500, refused);
      if (typeof params.favor !== 'boolean') return micro.fail(400, '参数错误');
      boardFavour(state, session?.user.userUuid ?? '', text(params.orderNo), params.favor);
      return micro.ok(null);
    },
    { login: true },
  );
}
