/*
 * Holds the state behind the success page and runs its upgrade. start fires the loads; the upgrade
 * answer fills the texts, the price and the two coupon lists, which the upgrade flow later reads.
 * Share and user data are handled by the base class, and the listings by a paged list of their own
 * that is released in dispose.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { singleFlight } from '@/core/flight/singleFlight';
import type { Money } from '@/core/money';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { recommendedListings } from '@/domain/appraisal/shared/recommendedListings';
import type { PagedListController } from '@/kit/list/PagedListController';
import type { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';
import type { QueryAppraisalVipInfoResp } from '@/services/beans/QueryAppraisalVipInfoResp';
import type { MyCouponListResultBean } from '@/services/beans/QueryMyCouponListResp';
import { AppraisalPosterSource } from '../../shared/posterSource';
import { type AppraisalUpgradePageDeps, runVipUpgrade } from '../../shared/vipUpgrade';

export { LISTING_PAGE } from '@/domain/appraisal/shared/recommendedListings';
export { paysNothing } from '../../shared/vipUpgrade';

export interface SucceedDeps extends AppraisalUpgradePageDeps {
  /** Puts the appraisal's VIP page in place of the page on top. */
  readonly openVip: (orderNo: string) => void;
}

/** "提交成功！": when to expect the result, the VIP upgrade, and listings of the marketplace. */
export class AppraisalCommitSucceedPageController extends AppraisalPosterSource {
  createTime = '';
  etaSummary = '';
  /**
   * Undefined until an answer brings a price; a null price in the answer also becomes undefined.
   */
  price: Money | undefined = undefined;
  /**
   * The upgrade reads both coupon lists and the price through a function, so it sees the values of
   * the latest load, not those present when the controller was built.
   */
  usable: readonly MyCouponListResultBean[] = [];
  unusable: readonly MyCouponListResultBean[] = [];
  readonly listings: PagedListController<BazaarDetailDataBean>;

  constructor(
    readonly orderNo: string,
    private readonly deps: SucceedDeps,
    private readonly context: PageContext,
  ) {
    super(deps, context);
    this.listings = recommendedListings(deps.bazaar, context);
    // applyUpgrade is private, so its name has to be given in the type argument for the compiler
    // to accept the key. The coupon lists are observed by reference: replacing a list notifies the
    // page, changing one in place would not.
    makeObservable<AppraisalCommitSucceedPageController, 'applyUpgrade'>(this, {
      createTime: observable,
      etaSummary: observable,
      price: observable,
      usable: observableRef,
      unusable: observableRef,
      applyUpgrade: action,
    });
  }

  /** The five loads side by side; each writes only its own fields. */
  start(): void {
    // Nothing here is awaited, so start returns before the answers arrive and no load waits for
    // another.
    this.loadShare();
    this.loadUser();
    void this.loadUpgrade();
    void this.listings.refresh();
    this.loadDetail(this.orderNo);
  }

  private async loadUpgrade(): Promise<void> {
    // Also passed to the upgrade flow as its reload. A refused or empty answer changes nothing, so
    // earlier values stay on the page.
    const answer = await this.deps.identify.queryAppraisalVipUpgradeInfo(this.orderNo, this.context);
    if (isOk(answer) && answer.data) this.applyUpgrade(answer.data);
  }

  /**
   * As one action, the five writes reach observers together, so a new price is never drawn beside
   * the old coupons.
   */
  private applyUpgrade(data: NonNullable<QueryAppraisalVipInfoResp['data']>): void {
    this.createTime = data.appraisal?.createTime ?? '';
    this.price = data.price ?? undefined;
    this.etaSummary = data.etaSummary ?? '';
    this.usable = data.vipCanUseList;
    this.unusable = data.vipCantUseList;
  }

  /** The upgrade entry: the coupon sheet when a coupon can be used, then the pay order, once at a time. */
  readonly upgrade = singleFlight(() =>
    runVipUpgrade(
      this.orderNo,
      () => ({ usable: this.usable, unusable: this.unusable, price: this.price }),
      () => this.loadUpgrade(),
      () => this.deps.openVip(this.orderNo),
      this.deps,
      this.context,
    ),
  );

  dispose(): void {
    this.listings.dispose();
  }
}
