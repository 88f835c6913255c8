/**
 * The appraisal commit: "/appraisal/appraisal/commitInfo" (a category's samples, channels, free
 * count and coupons), "/commit", "/payInfo" (a pay order priced with the coupon) and "/details";
 * and the upgrade information of a committed appraisal.
 */

import { type ApiRoutes, notLoggedIn } from '../../../api.ts';
import {
  type AppraisalCoupon,
  type CommittedAppraisal,
  commitBook,
  committedStatus,
  couponView,
  FREE_PER_DAY,
  newAppraisalNo,
  priceWith,
  samplesOf,
  takeRefusal,
  userBook,
  VIP_PRICE,
} from '../../../appraisalCommitState.ts';
import { judgedAppraisals } from '../../../appraiserState.ts';
import { clock } from '../../../clock.ts';
import { commentBook, verdictTally } from '../../../commentState.ts';
import { clearanceAppraisal } from '../../../detailState.ts';
import { type Envelope, micro } from '../../../envelope.ts';
import { text } from '../../../params.ts';
import { createPayOrder, type PayOrder, payBook } from '../../../payState.ts';
import { timeText } from '../../../seed.ts';
import { chinaTimeText } from '../../../seedBasics.ts';
import type { SeedAppraisal } from '../../../seedHomeIndex.ts';
import { homeIndexSeed } from '../../../seedHomeIndex.ts';
import type { Session, StandInState } from '../../../state.ts';
import { studyAppraisalAnswer } from '../study/appraisal.ts';
import { ownDetailAnswer, ownPayInfoAnswer } from './appraisalMine.ts';
import { boardDetailAnswer } from './board.ts';

/**
 * Takes an appraisal from the form to its detail page. commitInfo supplies the samples, the free
 * count and the coupons; commit checks the form and stores the appraisal; if it answers needPay,
 * payInfo creates the pay order under the same orderNo; details shows the outcome. The steps share
 * the commit book, with the appraisals and each user's coupons and free count, and the pay book,
 * whose orders can hold a coupon. Both books are consulted before a coupon counts as usable.
 */
const CHANNELS = ['京东', '天猫', '拼多多', '专卖店', '拍卖会', '朋友赠送', '其他'];
const ETA = '预计48小时内出结果';
const WORK_TIME = '工作时间：每天 09:00-21:00';

/** The sub-category and its parent's name; none for an unknown id. */
function categoryOf(state: StandInState, id: string) {
  // Only sub-categories are searched and the id must equal theirs as text, so the id of a parent
  // finds nothing.
  for (const parent of homeIndexSeed(state.seed).categories)
    for (const sub of parent.list) if (sub.id === id) return { sub, parent };
  return undefined;
}

/** Whether an unpaid or paid pay order holds the coupon. */
function heldByOrder(state: StandInState, uuid: string): boolean {
  // An order keeps its coupon until the state there is 'released', so a coupon that a paid order
  // has used counts as held too.
  for (const order of payBook(state).orders.values())
    if (order.coupon?.uuid === uuid && order.coupon.state !== 'released') return true;
  return false;
}

/**
 * A coupon can be chosen if it is unused, unexpired and not held by a pay order. The last test
 * matters because payInfo doesn't set `used` while a price remains to be paid; without it the same
 * coupon could go onto two orders.
 */
function free(state: StandInState, c: AppraisalCoupon): boolean {
  return !c.used && !c.expired && !heldByOrder(state, c.uuid);
}

/**
 * Splits the unused platform_appraisal coupons in two, each landing in exactly one list: expired
 * or held ones are shown as not usable, while used ones appear in neither.
 */
function vipLists(state: StandInState, coupons: readonly AppraisalCoupon[]) {
  const vip = coupons.filter((c) => c.kind === 'platform_appraisal' && !c.used);
  return {
    vipCanUseList: vip.filter((c) => free(state, c)).map(couponView),
    vipCantUseList: vip.filter((c) => !free(state, c)).map(couponView),
  };
}

/**
 * Another user's appraisal gives undefined just like an unknown number, so callers have a single
 * case to refuse.
 */
function mineOf(state: StandInState, session: Session | undefined, orderNo: string) {
  const a = commitBook(state).appraisals.get(orderNo);
  return a && a.userUuid === session?.user.userUuid ? a : undefined;
}

/** The upgrade information of one of the user's committed appraisals; none for any other. */
export function upgradeOfCommitted(
  state: StandInState,
  session: Session | undefined,
  orderNo: string,
  order: PayOrder | undefined,
): Envelope | undefined {
  // The pay order's appraisalUuid goes first, so the appraisal is found even if the number passed
  // in isn't its own.
  const a = mineOf(state, session, order?.appraisalUuid ?? orderNo);
  if (!a || !session) return undefined;
  // The order's status counts beside the stored mode: once the order is paid the answer says
  // 'charge', even while the appraisal itself is still 'free'.
  const paid = order?.status === 'paid';
  return micro.ok({
    appraisal: {
      orderNo: a.orderNo,
      payOrderNo: order?.orderNo ?? null,
      mode: paid || a.mode === 'charge' ? 'charge' : 'free',
      status: committedStatus(a),
      result: a.result,
      createTime: a.createTime,
      categoryName: a.categoryName,
      categoryCover: a.categoryCover ?? null,
    },
    price: order?.amount ?? VIP_PRICE,
    etaSummary: ETA,
    workTime: WORK_TIME,
    couponList: [],
    ...vipLists(state, userBook(commitBook(state), session.user.userUuid).coupons),
  });
}

/** The commit's own checks, in the form's order; the first failing one's message. */
function refusal(state: StandInState, p: Record<string, unknown>): string | undefined {
  // commit depends on these checks: it later reads the category with a `!` and casts fileList to
  // an array, which holds only because both were tested here.
  if (!categoryOf(state, text(p.categoryId))) return '请选择酒品分类';
  const files = Array.isArray(p.fileList) ? p.fileList : [];
  if (files.length === 0) return '请上传鉴定资源';
  for (const f of files) {
    // A null entry is read as an empty object, so it fails as a file without a path instead of
    // throwing.
    const file = (f ?? {}) as Record<string, unknown>;
    if (text(file.uploadPath) === '') return `请上传【${text(file.name)}】资源`;
  }
  // Spreading counts code points, so a character outside the basic plane counts once, where
  // `length` would count 2. Spaces count as well.
  if ([...text(p.remark)].length < 15) return '备注不能少于15字';
  if (text(p.tag) === '') return '请选择购物渠道';
  return undefined;
}

/** `recordOf` writes a seeded appraisal as the lists do. */
export function registerAppraisalCommit(
  routes: ApiRoutes,
  recordOf: (a: SeedAppraisal) => Record<string, unknown>,
): void {
  routes.post(
    '/appraisal/appraisal/commitInfo',
    ({ params, session, state }) => {
      const user = userBook(commitBook(state), session!.user.userUuid);
      const found = categoryOf(state, text(params.categoryId));
      // Only usable coupons are offered for a free appraisal; there is no list of unusable ones as
      // there is for VIP.
      const ordinary = user.coupons.filter((c) => c.kind === 'appraisal' && free(state, c));
      // An unknown category isn't refused: the answer just lacks category and sampleList. The free
      // count is held at 0 when more has been used than the daily number.
      return micro.ok({
        ...(found
          ? {
              category: {
                id: found.sub.id,
                pid: found.parent.id,
                name: found.sub.name,
                icon: found.sub.icon,
                status: 1,
                sort: 1,
                createTime: timeText(-200),
                updateTime: timeText(-20),
              },
              sampleList: samplesOf(Number(found.sub.id)),
            }
          : {}),
        tagList: CHANNELS,
        appraisalCount: Math.max(FREE_PER_DAY - user.freeUsed, 0),
        token: 'appraisal',
        oldPrice: '39.90',
        newPrice: VIP_PRICE,
        rewardPrice: '9.90',
        canUseList: ordinary.map(couponView),
        ...vipLists(state, user.coupons),
      });
    },
    { login: true },
  );

  routes.post(
    '/appraisal/appraisal/commit',
    ({ params, session, state }) => {
      const book = commitBook(state);
      const user = userBook(book, session!.user.userUuid);
      // The form's own checks run first, so takeRefusal isn't called for an incomplete form.
      const problem = refusal(state, params) ?? takeRefusal(state, session?.user.userUuid, 'commit');
      if (problem) return micro.fail(500, problem);
      const mode = text(params.mode) === 'charge' ? 'charge' : 'free';
      const uuid = text(params.useCouponUuid);
      const chosen = uuid === '' ? undefined : user.coupons.find((c) => c.uuid === uuid);
      // An unknown uuid is refused like a spent coupon, not treated as if no coupon had been
      // chosen.
      if (uuid !== '' && (!chosen || !free(state, chosen))) return micro.fail(500, '优惠券不可用');
      // Only a coupon of kind 'appraisal' lifts the daily limit: with freeUsed at FREE_PER_DAY, a
      // free commit passes with one and is refused without.
      if (mode === 'free' && chosen?.kind !== 'appraisal' && user.freeUsed >= FREE_PER_DAY)
        return micro.fail(500, '您今日提交次数已达上限');
      if (mode === 'charge' && chosen && chosen.kind !== 'platform_appraisal')
        return micro.fail(500, '优惠券不可用');
      // A free appraisal spends its coupon or a free count; a VIP one that its coupon covers is paid.
      let needPay = mode === 'charge';
      // From here on coupons and free counts are spent, so a new refusal belongs above this line;
      // below it, a failed commit would still cost the user something.
      if (mode === 'free') {
        if (chosen) chosen.used = true;
        else user.freeUsed += 1;
      } else if (chosen && Number(priceWith(chosen)) === 0) {
        // The coupon is spent here only when it brings the price to 0. One that covers a part
        // stays unused, and payInfo must be given it again for the pay order.
        chosen.used = true;
        needPay = false;
      }
      const found = categoryOf(state, text(params.categoryId))!;
      // An appraisal that still has to be paid is stored as 'free', because payInfo refuses one
      // that is already 'charge'. VIP without a coupon thus gives mode 'free' and needPay true;
      // with a coupon covering the whole price it gives 'charge' and false.
      const appraisal: CommittedAppraisal = {
        orderNo: newAppraisalNo(book),
        userUuid: session!.user.userUuid,
        categoryId: found.sub.id,
        categoryName: found.sub.name,
        categoryCover: found.sub.icon,
        files: (params.fileList as Array<Record<string, unknown>>).map((f) => ({
          path: text(f.uploadPath),
          mediaType: text(f.mode) === '2' || f.mode === 2 ? '2' : '1',
          sampleId: f.sampleId,
          sampleName: text(f.name),
        })),
        remark: text(params.remark),
        tag: text(params.tag),
        createTime: chinaTimeText(clock.now()),
        mode: mode === 'charge' && !needPay ? 'charge' : 'free',
        result: 0,
        checkTime: null,
        serialNumber: undefined,
        publicFlag: 1,
        deleted: false,
      };
      book.appraisals.set(appraisal.orderNo, appraisal);
      return micro.ok({ orderNo: appraisal.orderNo, needPay });
    },
    { login: true },
  );

  routes.post(
    '/appraisal/appraisal/payInfo',
    ({ params, session, state }) => {
      // The user's own appraisals from the other module are asked first; a committed one is looked
      // up only when they give no answer.
      const own = ownPayInfoAnswer(state, session, params);
      if (own) return own;
      const a = mineOf(state, session, text(params.orderNo));
      if (!a) return micro.fail(500, '鉴定不存在');
      // Stops a second payment for an appraisal whose VIP price is already covered.
      if (a.mode === 'charge') return micro.fail(500, '该鉴定已是VIP鉴别');
      const refused = takeRefusal(state, session?.user.userUuid, 'payInfo');
      if (refused) return micro.fail(500, refused);
      const user = userBook(commitBook(state), session!.user.userUuid);
      const uuid = text(params.useCouponUuid);
      const chosen = uuid === '' ? undefined : user.coupons.find((c) => c.uuid === uuid);
      // The coupon is tested again although commit did so, since another pay order may have taken
      // it in the meantime. Only the VIP kind is accepted here.
      if (uuid !== '' && (!chosen || !free(state, chosen) || chosen.kind !== 'platform_appraisal'))
        return micro.fail(500, '优惠券不可用');
      const amount = priceWith(chosen);
      // appraisalUuid carries the committed appraisal's number, which is how the upgrade
      // information gets from the pay order back to the appraisal.
      const order = createPayOrder(payBook(state), {
        userUuid: a.userUuid,
        kind: 'identify',
        amount,
        coupon: chosen?.title,
        couponUuid: chosen?.uuid,
        appraisalUuid: a.orderNo,
      });
      // A coupon that covers the whole price pays the upgrade by itself.
      if (Number(amount) === 0) {
        // These marks belong together: the order is paid, the coupon is used both on the order and
        // in the user's list, and the appraisal becomes 'charge', which blocks another payInfo.
        // With an amount above 0 none of them is set here.
        order.status = 'paid';
        if (order.coupon) order.coupon.state = 'used';
        if (chosen) chosen.used = true;
        a.mode = 'charge';
      }
      return micro.ok({ payOrderNo: order.orderNo });
    },
    { login: true },
  );

  // The study articles' appraisals are open to guests; the others need a login.
  routes.post('/appraisal/appraisal/details', ({ params, session, state }) => {
    const orderNo = text(params.orderNo);
    // The sources are asked in turn and the first that knows the number answers. Study articles
    // and board posts must stay above the session check, or guests could not open them.
    const study = studyAppraisalAnswer(state, orderNo);
    if (study) return study;
    const board = boardDetailAnswer(state, session, orderNo);
    if (board) return board;
    // Guests are turned away here and not by a login option on the route, which would also close
    // the two sources above.
    if (!session) return notLoggedIn('micro');
    const clearance = clearanceAppraisal(orderNo);
    if (clearance) return micro.ok(clearance);
    const seeded = homeIndexSeed(state.seed).appraisals.find((x) => x.orderNo === orderNo);
    if (seeded) return micro.ok(recordOf(seeded));
    const judged = judgedAppraisals(state.seed.users).get(orderNo);
    if (judged) {
      const record = recordOf(judged);
      // The tally is spread last, so its counts replace those taken from the seeded record, while
      // the other data fields stay.
      const data = { ...(record.data as object), ...verdictTally(commentBook(state), orderNo) };
      return micro.ok({ ...record, data });
    }
    const own = ownDetailAnswer(state, session, orderNo);
    if (own) return own;
    const a = mineOf(state, session, orderNo);
    if (!a) return micro.fail(500, '鉴定不存在');
    // A committed appraisal has no counters of its own, so they go out as 0. The id is cut from
    // the last six characters of the number, as in the seeded record, and tagList shows the
    // purchase channel where that one shows the category.
    return micro.ok({
      mine: true,
      isSelf: true,
      data: { orderNo: a.orderNo, comments: 0, views: 0, favors: 0, thumbs: 0, shares: 0 },
      appraisal: {
        orderNo: a.orderNo,
        userUuid: a.userUuid,
        username: session?.user.nickname,
        avatar: session?.user.avatar,
        mode: a.mode,
        result: a.result,
        id: Number(a.orderNo.slice(-6)),
        status: committedStatus(a),
        wineCategoryId: Number(a.categoryId),
        publicFlag: a.publicFlag,
        remark: a.remark,
        createTime: a.createTime,
        checkTime: a.checkTime,
        categoryName: a.categoryName,
        tagList: [a.tag],
      },
      files: a.files.map((f) => ({ path: f.path, mediaType: f.mediaType })),
    });
  });
}
