import { decimal, type Money } from '@/core/money';
import { amountText } from '@/core/money/text';
import { LEFT, runPayChain, tapsOn } from '@/core/nav/payChain';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { busy } from '@/core/toast/busy';
import { tell } from '@/core/toast/tell';
import type * as BazaarService from '@/services/BazaarService';
import type { MyCouponListResultBean } from '@/services/beans/QueryMyCouponListResp';
import type { ShareInfoResp } from '@/services/beans/ShareInfoResp';
import type * as IdentifyService from '@/services/IdentifyService';

/** Whether a coupon's real price leaves nothing to pay: compared as a decimal, so "0", "0.00" and "0.0" all do. */
export function paysNothing(realPrice: Money | undefined): boolean {
  return realPrice !== undefined && decimal(realPrice).eq(0);
}

/** " (p元) " after "VIP鉴别"; nothing while the price is unknown. */
export function priceLabel(price: string | null | undefined): string {
  return price === undefined || price === null || price.trim() === '' ? '' : ` (${amountText(price)}元) `;
}

/** The checkstand of an upgrade's pay order. Leaving it never deletes the appraisal. */
export interface UpgradeCheckStand {
  readonly realPrice: Money | undefined;
  readonly payOrderNo: string;
  readonly onPaid: () => void;
}

export type CouponChooser = (options: {
  usable: readonly MyCouponListResultBean[];
  unusable: readonly MyCouponListResultBean[];
  price: Money | undefined;
}) => Promise<MyCouponListResultBean | null | undefined>;

export interface UpgradeDeps {
  readonly identify: Pick<typeof IdentifyService, 'appraisalPayInfo' | 'appraisalCouponBack'>;
  readonly chooseCoupon: CouponChooser;
  readonly openCheckStand: (args: UpgradeCheckStand) => void;
}

/** What a page about one appraisal with the upgrade and the marketplace below needs. */
export interface AppraisalUpgradePageDeps extends UpgradeDeps {
  readonly identify: Pick<
    typeof IdentifyService,
    'queryAppraisalVipUpgradeInfo' | 'queryAppraisalDetail' | 'appraisalPayInfo' | 'appraisalCouponBack'
  >;
  readonly bazaar: Pick<typeof BazaarService, 'queryGoodsGoodsGetPage'>;
  readonly shareInfo: () => Promise<ShareInfoResp | undefined>;
  readonly userInfo: () => Promise<{ avatar?: string; nickname?: string } | undefined>;
}

/** The offer as it stands: the coupons and the price to pay without one (none when it does not read). */
export interface UpgradeOffer {
  readonly usable: readonly MyCouponListResultBean[];
  readonly unusable: readonly MyCouponListResultBean[];
  readonly price: Money | undefined;
}

/**
 * The VIP upgrade of an appraisal: the coupon sheet when a coupon can be used (after the offer is
 * read again), then the pay order; a covering coupon or a payment ends in `done`. Left before the
 * checkstand, the chain stops: a pay order made meanwhile gives its coupon back, as the
 * checkstand's leave does, and nothing opens over the page the user went to.
 */
export function runVipUpgrade(
  orderNo: string,
  offer: () => UpgradeOffer,
  reload: () => Promise<void>,
  done: () => void,
  deps: UpgradeDeps,
  context: PageContext,
): Promise<void> {
  return runPayChain(tapsOn(context), async (chain) => {
    let coupon: MyCouponListResultBean | undefined;
    if (offer().usable.length > 0) {
      if ((await chain.wait(reload)) === LEFT) return;
      const picked = await chain.ask(() => deps.chooseCoupon(offer()));
      if (picked === undefined) return;
      coupon = picked ?? undefined;
    }
    const free = (coupon?.uuid ?? '') !== '' && paysNothing(coupon?.realPrice);
    const answer = await chain.order(
      () =>
        busy(context, '正在提交', () =>
          deps.identify.appraisalPayInfo(orderNo, 'charge', coupon?.uuid, context),
        ),
      async (late) => {
        const payOrderNo = isOk(late) ? late.data?.payOrderNo : undefined;
        if (!payOrderNo) return;
        // A covering coupon has paid: nothing is held, and a page still standing shows it paid.
        if (!free) await deps.identify.appraisalCouponBack(payOrderNo, context);
        else if (!chain.left) done();
      },
    );
    if (!chain.live) return;
    const told = answerFrom(answer);
    if (!tell(context, told)) return;
    if (free) {
      done();
      return;
    }
    deps.openCheckStand({
      realPrice: coupon?.realPrice || offer().price,
      payOrderNo: told.record.data?.payOrderNo ?? '',
      onPaid: done,
    });
  });
}
