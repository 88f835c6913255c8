import type { Money } from '@/core/money';
import type { PageHandle } from '@/core/nav/pageHandle';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { session } from '@/core/user/session';
import { showSelectOrderCouponsDialog } from '@/domain/coupon/pickOrderCoupon';
import { OrderKind } from '@/domain/order/orderKinds';
import { payPaths } from '@/features/pay/paths';
import * as BazaarService from '@/services/BazaarService';
import type { MyCouponListResultBean } from '@/services/beans/QueryMyCouponListResp';
import type { ShareInfoResp } from '@/services/beans/ShareInfoResp';
import * as IdentifyService from '@/services/IdentifyService';
import * as ShareService from '@/services/ShareService';
import * as UserService from '@/services/UserService';
import type { AppraisalUpgradePageDeps, UpgradeCheckStand } from '../shared/vipUpgrade';
import type { AppraisalCheckStand } from './appraisalCommitChain';

/** The user's avatar and nickname; nothing while signed out. */
export async function appUserInfo(
  context: PageContext,
): Promise<{ avatar?: string; nickname?: string } | undefined> {
  if (!session.signedIn) return undefined;
  const answer = await UserService.queryUserAppInfoGet(context);
  return isOk(answer) ? answer.data : undefined;
}

/** The "appraisal" share texts, of one appraisal when `target` is given; nothing while signed out. */
export async function appShareInfo(
  context: PageContext,
  target?: string,
): Promise<ShareInfoResp | undefined> {
  if (!session.signedIn) return undefined;
  const saleUserId = String(session.userId);
  return ShareService.getShare('appraisal', { saleUserId, target }, context);
}

/** The VIP coupon sheet as a pay step; without a readable price it pays 0. */
export function appCouponChooser(
  page: PageContext,
  {
    usable,
    unusable,
    price,
  }: {
    usable: readonly MyCouponListResultBean[];
    unusable: readonly MyCouponListResultBean[];
    price: Money | undefined;
  },
): Promise<MyCouponListResultBean | null | undefined> {
  return showSelectOrderCouponsDialog(page, {
    usableCoupons: usable,
    unusableCoupons: unusable,
    modules: 'identify',
    price,
  });
}

/** The checkstand for an appraisal's pay order, opened by the page of `routes` while it is uncovered. */
export const appOpenCheckStand =
  (page: PageHandle) =>
  ({ realPrice, payOrderNo, orderNo, onPaid }: AppraisalCheckStand): void =>
    void page.routes.open(
      payPaths.tradeMallCheckStand,
      {},
      {
        realPrice,
        orderNo: payOrderNo,
        orderType: OrderKind.identify,
        uuid: orderNo,
        call: onPaid,
      },
    );

/**
 * The checkstand for an upgrade's pay order, opened by the page of `routes` while it is uncovered:
 * no appraisal number, so leaving it keeps the appraisal.
 */
export const appOpenUpgradeCheckStand =
  (page: PageHandle) =>
  ({ realPrice, payOrderNo, onPaid }: UpgradeCheckStand): void =>
    void page.routes.open(
      payPaths.tradeMallCheckStand,
      {},
      {
        realPrice,
        orderNo: payOrderNo,
        orderType: OrderKind.identify,
        call: onPaid,
      },
    );

/**
 * The app's services and openers for a page about the appraisal `orderNo` with its upgrade; the
 * page's own openings (`routes` of its handle) open the checkstand.
 */
export function appAppraisalUpgradePageDeps(
  context: PageContext,
  orderNo: string,
  page: PageHandle,
): AppraisalUpgradePageDeps {
  return {
    identify: IdentifyService,
    bazaar: BazaarService,
    shareInfo: () => appShareInfo(context, orderNo),
    userInfo: () => appUserInfo(context),
    chooseCoupon: (options) => appCouponChooser(page, options),
    openCheckStand: appOpenUpgradeCheckStand(page),
  };
}
