import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { singleFlight } from '@/core/flight/singleFlight';
import { type Money, money, readMoney } from '@/core/money';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { recommendedListings } from '@/domain/appraisal/shared/recommendedListings';
import type { PagedListController } from '@/kit/list/PagedListController';
import type { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';
import type { AppraisalVipInfoDataBean } from '@/services/beans/QueryAppraisalVipInfoResp';
import type { MyCouponListResultBean } from '@/services/beans/QueryMyCouponListResp';
import { AppraisalPosterSource } from '../shared/posterSource';
import { type AppraisalUpgradePageDeps, runVipUpgrade } from '../shared/vipUpgrade';

export type VipDeps = AppraisalUpgradePageDeps;

const MODE_LABELS: Readonly<Record<string, string>> = {
  community: '社群鉴定',
  free: '免费鉴定',
  charge: 'VIP鉴定',
  reward: '悬赏鉴定',
};

/** The page's label of a mode; nothing for an unknown one (and before the first answer). */
export function vipModeLabel(mode: string): string {
  return MODE_LABELS[mode] ?? '';
}

/** A community or free appraisal without a result can still be upgraded. */
export function canUpgrade(mode: string, result: number | null): boolean {
  return (mode === 'community' || mode === 'free') && result === 0;
}

/** One appraisal's kind and result, its VIP upgrade, and the marketplace under it. */
export class IdentifyVipPageController extends AppraisalPosterSource {
  title = '';
  mode = '';
  result: number | null = null;
  resultRatio = '';
  categoryCover = '';
  createTime = '';
  etaSummary = '';
  workTime = '';
  /** The offer's price as it came (none when absent): the label shows it. */
  price: Money | undefined = undefined;
  /** What is paid without a coupon: "0" when the offer names no price. */
  payPrice: Money = money('0');
  upgradeTime = '';
  upgradeTitle = '';
  upgradeSubTitle = '';
  vipCanUseList: readonly MyCouponListResultBean[] = [];
  vipCantUseList: readonly MyCouponListResultBean[] = [];
  refreshing = false;
  readonly listings: PagedListController<BazaarDetailDataBean>;

  constructor(
    readonly id: string,
    private readonly deps: VipDeps,
    private readonly context: PageContext,
  ) {
    super(deps, context);
    this.listings = recommendedListings(deps.bazaar, context);
    makeObservable<IdentifyVipPageController, 'apply'>(this, {
      title: observable,
      mode: observable,
      result: observable,
      resultRatio: observable,
      categoryCover: observable,
      createTime: observable,
      etaSummary: observable,
      workTime: observable,
      price: observable,
      payPrice: observable,
      upgradeTime: observable,
      upgradeTitle: observable,
      upgradeSubTitle: observable,
      vipCanUseList: observableRef,
      vipCantUseList: observableRef,
      refreshing: observable,
      canUpgrade: computed,
      apply: action,
    });
  }

  /** The opening loads, side by side; each fills only its own fields. */
  start(): void {
    void this.getVipInfo();
    this.loadDetail(this.id);
    this.loadShare();
    this.loadUser();
    void this.listings.refresh();
  }

  /** The upgrade info; an answer of another code, or none, changes nothing. */
  async getVipInfo(): Promise<void> {
    const answer = await this.deps.identify.queryAppraisalVipUpgradeInfo(this.id, this.context);
    if (isOk(answer) && answer.data?.appraisal) this.apply(answer.data);
  }

  private apply(data: AppraisalVipInfoDataBean): void {
    const a = data.appraisal ?? {};
    this.title = a.categoryName ?? '';
    this.mode = a.mode ?? 'community';
    this.result = a.result ?? null;
    this.resultRatio = a.resultRatio ?? '';
    this.categoryCover = a.categoryCover ?? '';
    this.createTime = a.createTime ?? '';
    this.etaSummary = data.etaSummary ?? '';
    this.workTime = data.workTime ?? '';
    this.price = data.price;
    this.payPrice = data.price ?? money('0');
    this.upgradeTime = data.upgradeTime ?? '';
    this.upgradeTitle = data.upgradeTitle ?? '';
    this.upgradeSubTitle = data.upgradeSubTitle ?? '';
    this.vipCanUseList = data.vipCanUseList;
    this.vipCantUseList = data.vipCantUseList;
  }

  get canUpgrade(): boolean {
    return canUpgrade(this.mode, this.result);
  }

  /** Pull-down: the upgrade info and the first page of listings again. */
  async onRefresh(): Promise<void> {
    runInAction(() => (this.refreshing = true));
    await Promise.all([this.getVipInfo(), this.listings.refresh()]);
    runInAction(() => (this.refreshing = false));
  }

  /** The VIP row: one upgrade at a time, until the sheet or the checkstand has opened. */
  readonly upgrade = singleFlight(() =>
    runVipUpgrade(
      this.id,
      () => ({ usable: this.vipCanUseList, unusable: this.vipCantUseList, price: readMoney(this.payPrice) }),
      () => this.getVipInfo(),
      () => void this.getVipInfo(),
      this.deps,
      this.context,
    ),
  );

  dispose(): void {
    this.listings.dispose();
  }
}
