import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { singleFlight } from '@/core/flight/singleFlight';
import { readMoney } from '@/core/money';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import type { PagedListController } from '@/kit/list/PagedListController';
import type { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';
import type { QueryAppraisalInfoResp } from '@/services/beans/QueryAppraisalInfoListResp';
import type { QueryAppraisalVipInfoResp } from '@/services/beans/QueryAppraisalVipInfoResp';
import type { MyCouponListResultBean } from '@/services/beans/QueryMyCouponListResp';
import type { ShareInfoResp } from '@/services/beans/ShareInfoResp';
import { recommendedListings } from '../../shared/recommendedListings';
import { type AppraisalUpgradePageDeps, runVipUpgrade } from '../../shared/vipUpgrade';

export { LISTING_PAGE } from '../../shared/recommendedListings';
export { paysNothing } from '../../shared/vipUpgrade';

export interface SucceedDeps extends AppraisalUpgradePageDeps {
  /** Puts the appraisal's VIP page in place of the page on top. */
  readonly openVip: (orderNo: string) => void;
}

/** "提交成功！": when to expect the result, the VIP upgrade, and listings of the marketplace. */
export class AppraisalCommitSucceedPageController {
  share: ShareInfoResp | undefined = undefined;
  detail: QueryAppraisalInfoResp | undefined = undefined;
  createTime = '';
  etaSummary = '';
  price = '';
  usable: readonly MyCouponListResultBean[] = [];
  unusable: readonly MyCouponListResultBean[] = [];
  avatar = '';
  nickname = '';
  readonly listings: PagedListController<BazaarDetailDataBean>;

  constructor(
    readonly orderNo: string,
    private readonly deps: SucceedDeps,
    private readonly context: PageContext = null,
  ) {
    this.listings = recommendedListings(deps.bazaar, context);
    makeObservable<AppraisalCommitSucceedPageController, 'applyUpgrade'>(this, {
      share: observableRef,
      detail: observableRef,
      createTime: observable,
      etaSummary: observable,
      price: observable,
      usable: observableRef,
      unusable: observableRef,
      avatar: observable,
      nickname: observable,
      applyUpgrade: action,
    });
  }

  /** The five loads side by side; each writes only its own fields. */
  start(): void {
    void this.deps.shareInfo().then((share) => runInAction(() => (this.share = share)));
    void this.deps.userInfo().then((user) => {
      if (user)
        runInAction(() => {
          this.avatar = user.avatar ?? '';
          this.nickname = user.nickname ?? '';
        });
    });
    void this.loadUpgrade();
    void this.listings.refresh();
    void this.deps.identify
      .queryAppraisalDetail(this.orderNo, this.context)
      .then((detail) => runInAction(() => (this.detail = detail)));
  }

  /** The share picture works once both the share texts and the appraisal have come. */
  get canShare(): boolean {
    return this.share?.data !== undefined && this.detail !== undefined;
  }

  private async loadUpgrade(): Promise<void> {
    const answer = await this.deps.identify.queryAppraisalVipUpgradeInfo(this.orderNo, this.context);
    if (isOk(answer) && answer.data) this.applyUpgrade(answer.data);
  }

  private applyUpgrade(data: NonNullable<QueryAppraisalVipInfoResp['data']>): void {
    this.createTime = data.appraisal?.createTime ?? '';
    this.price = data.price === undefined || data.price === null ? '' : String(data.price);
    this.etaSummary = data.etaSummary ?? '';
    this.usable = data.vipCanUseList;
    this.unusable = data.vipCantUseList;
  }

  /** The upgrade entry: the coupon sheet when a coupon can be used, then the pay order, once at a time. */
  readonly upgrade = singleFlight(() =>
    runVipUpgrade(
      this.orderNo,
      () => ({ usable: this.usable, unusable: this.unusable, price: readMoney(this.price) }),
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
