import Big from 'big.js';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { singleFlight } from '@/core/flight/singleFlight';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { PagedListController } from '@/kit/list/PagedListController';
import type { BazaarService } from '@/services/BazaarService';
import type { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';
import type { QueryAppraisalInfoResp } from '@/services/beans/QueryAppraisalInfoListResp';
import type { QueryAppraisalVipInfoResp } from '@/services/beans/QueryAppraisalVipInfoResp';
import type { MyCouponListResultBean } from '@/services/beans/QueryMyCouponListResp';
import type { ShareInfoResp } from '@/services/beans/ShareInfoResp';
import type { IdentifyService } from '@/services/IdentifyService';
import type { AppraisalCheckStand } from '../AppraisalCommitPageController';

export const LISTING_PAGE = 10;

/** Whether a coupon's real price leaves nothing to pay: compared as a decimal, so "0", "0.00" and "0.0" all do. */
export function paysNothing(realPrice: string | undefined): boolean {
  if (realPrice === undefined || realPrice.trim() === '') return false;
  try {
    return new Big(realPrice.trim()).eq(0);
  } catch {
    return false;
  }
}

export interface SucceedDeps {
  readonly identify: Pick<
    IdentifyService,
    'queryAppraisalVipUpgradeInfo' | 'queryAppraisalDetail' | 'appraisalPayInfo'
  >;
  readonly bazaar: Pick<BazaarService, 'queryGoodsGoodsGetPage'>;
  readonly shareInfo: () => Promise<ShareInfoResp | undefined>;
  readonly userInfo: () => Promise<{ avatar?: string; nickname?: string } | undefined>;
  readonly chooseCoupon: (options: {
    usable: readonly MyCouponListResultBean[];
    unusable: readonly MyCouponListResultBean[];
    price: string;
  }) => Promise<MyCouponListResultBean | null | undefined>;
  readonly openCheckStand: (args: AppraisalCheckStand) => void;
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
    this.listings = new PagedListController<BazaarDetailDataBean>({
      limit: LISTING_PAGE,
      keyOf: (row) => row.goods?.uuid ?? '',
      load: async (page, limit) => {
        const answer = await deps.bazaar.queryGoodsGoodsGetPage(
          limit,
          page,
          { keyword: '', inStock: true, goodsType: 'goods', checkStatus: 'success' },
          context,
        );
        return isOk(answer) ? { records: answer.data?.records ?? [] } : undefined;
      },
    });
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
  readonly upgrade = singleFlight(async (): Promise<void> => {
    if (this.usable.length === 0) {
      await this.pay(undefined);
      return;
    }
    await this.loadUpgrade();
    const picked = await this.deps.chooseCoupon({
      usable: this.usable,
      unusable: this.unusable,
      price: this.price,
    });
    if (picked === undefined) return;
    await this.pay(picked ?? undefined);
  });

  private async pay(coupon: MyCouponListResultBean | undefined): Promise<void> {
    ToastUtil.loading('正在提交');
    const answer = await this.deps.identify.appraisalPayInfo(
      this.orderNo,
      'charge',
      coupon?.uuid,
      this.context,
    );
    ToastUtil.dismiss();
    if (!answer) return;
    if (!isOk(answer)) {
      ToastUtil.show(answer.msg);
      return;
    }
    if ((coupon?.uuid ?? '') !== '' && paysNothing(coupon?.realPrice)) {
      this.deps.openVip(this.orderNo);
      return;
    }
    this.deps.openCheckStand({
      realPrice: coupon?.realPrice || this.price,
      payOrderNo: answer.data?.payOrderNo ?? '',
      orderNo: this.orderNo,
      onPaid: () => this.deps.openVip(this.orderNo),
    });
  }

  dispose(): void {
    this.listings.dispose();
  }
}
