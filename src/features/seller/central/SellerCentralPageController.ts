import { action, makeObservable, observable, observableRef } from 'mobx';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import type { Coalesced } from '@/core/flight/coalesced';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import { type Money, money } from '@/core/money';
import type { PageContext } from '@/core/net/context';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { MarqueeController } from '@/kit/marquee/MarqueeTicker';
import type { AppraisalBannerDataBean } from '@/services/beans/AppraisalBannerListResp';
import type { NoticeDataBean } from '@/services/beans/NoticeListResp';
import type { UserBusinessDataBean } from '@/services/beans/QueryUserBusinessResp';
import {
  type CentralAnswers,
  centralLoads,
  type GoodsCounts,
  type OrderCounts,
  type SellerCentralDeps,
} from './centralLoads';
import { SellerGate } from './sellerGate';

export type { SellerCentralDeps } from './centralLoads';
export {
  type GateDecision,
  gateDecision,
  INVITATION_DELAY_MS,
  type PromptHandle,
  type SellerPrompts,
} from './sellerGate';

/** The unread badge's text: none below 1, the count up to 99, then "99+". */
export function unreadBadge(count: number): string | undefined {
  if (!(count >= 1)) return undefined;
  return count > 99 ? '99+' : String(count);
}

/**
 * The seller central: the merchant's business information, counts, balance, notices, banners,
 * role, unread messages, evaluation, bargains and recycle orders, each load run one at a time
 * (a call while it runs asks once more after it), and the seller gate (`requestJi`). The
 * business information and the listing and order counts are kept as they came; the page reads
 * its figures from them.
 */
export class SellerCentralPageController implements CentralAnswers {
  readonly marqueeController = new MarqueeController();
  noticeList: readonly NoticeDataBean[] = [];
  business: UserBusinessDataBean | undefined = undefined;
  goodsCounts: GoodsCounts | undefined = undefined;
  orderCounts: OrderCounts | undefined = undefined;
  walletBalance: Money = money('0.00');
  roleType = '';
  bannerList: readonly AppraisalBannerDataBean[] = [];
  unreadCount = 0;
  evaluateScore = '0';
  evaluateCount = 0;
  bargainCount = '0';
  recycleWaitCount = '0';
  recycleOngoingCount = '0';
  recycleFinishedCount = '0';
  recycleFailedCount = '0';

  readonly getNotice: Coalesced;
  readonly getBusinessInfo: Coalesced;
  readonly queryGoodsBusiness: Coalesced;
  readonly queryBusinessOrderData: Coalesced;
  readonly queryUserBusinessInfo: Coalesced;
  readonly queryBanner: Coalesced;
  readonly getMessage: Coalesced;
  readonly getCourseScore: Coalesced;
  readonly counterofferCount: Coalesced;
  readonly getReceiveCount: Coalesced;

  private readonly bag = new DisposeBag();
  private readonly gate: SellerGate;

  private readonly page: PageContext;

  constructor(
    deps: SellerCentralDeps,
    private readonly onReload?: () => void,
  ) {
    this.page = deps.context;
    this.gate = new SellerGate(deps, this.bag, () => void this.getBusinessInfo());
    const loads = centralLoads(
      deps,
      (values) => this.set(values),
      () => this.bag.isDisposed,
      () => this.gate.check(this),
    );
    this.getNotice = loads.getNotice;
    this.getBusinessInfo = loads.getBusinessInfo;
    this.queryGoodsBusiness = loads.queryGoodsBusiness;
    this.queryBusinessOrderData = loads.queryBusinessOrderData;
    this.queryUserBusinessInfo = loads.queryUserBusinessInfo;
    this.queryBanner = loads.queryBanner;
    this.getMessage = loads.getMessage;
    this.getCourseScore = loads.getCourseScore;
    this.counterofferCount = loads.counterofferCount;
    this.getReceiveCount = loads.getReceiveCount;
    makeObservable<SellerCentralPageController, 'set'>(this, {
      noticeList: observableRef,
      business: observableRef,
      goodsCounts: observableRef,
      orderCounts: observableRef,
      walletBalance: observable,
      roleType: observable,
      bannerList: observableRef,
      unreadCount: observable,
      evaluateScore: observable,
      evaluateCount: observable,
      bargainCount: observable,
      recycleWaitCount: observable,
      recycleOngoingCount: observable,
      recycleFinishedCount: observable,
      recycleFailedCount: observable,
      set: action,
    });
  }

  /** The business information came in at least once: the gate decides only on it. */
  get infoLoaded(): boolean {
    return this.business !== undefined;
  }

  get nickname(): string {
    return this.business?.userInfo?.nickname ?? '';
  }

  get avatar(): string {
    return this.business?.userInfo?.avatar ?? '';
  }

  get authType(): string {
    return this.business?.authType ?? '';
  }

  get province(): string {
    return this.business?.province ?? '';
  }

  get city(): string {
    return this.business?.city ?? '';
  }

  get securityTips(): string {
    return this.business?.tips ?? '';
  }

  get currentSecurity(): string {
    return this.business?.currentSecurity ?? '';
  }

  get forcePaySecurity(): boolean {
    return this.business?.forcePaySecurity === true;
  }

  get joinDay(): number {
    return this.business?.joinDay ?? 0;
  }

  get joinSummary(): string {
    return this.business?.joinSummary ?? '';
  }

  get points(): number {
    return this.business?.points ?? 0;
  }

  get pointsSummary(): string {
    return this.business?.pointsSummary ?? '';
  }

  get saleNum(): number {
    return this.business?.saleNum ?? 0;
  }

  get saleNumSummary(): string {
    return this.business?.saleNumSummary ?? '';
  }

  get feeRemainingDays(): number | null {
    return this.business ? (this.business.serviceCostExceedsDay ?? null) : null;
  }

  get feePlanType(): string {
    return this.business?.serviceCost?.type ?? '';
  }

  get feePlanPrice(): Money | undefined {
    return this.business?.serviceCost?.price;
  }

  /** The listing counts: none before the first answer, "0" for one the answer lacks. */
  get sellCount(): string {
    return this.goodsCounts ? (this.goodsCounts.sellCount ?? '0') : '';
  }

  get shelfUpCount(): string {
    return this.goodsCounts ? (this.goodsCounts.shelfUpCount ?? '0') : '';
  }

  get shelfDownCount(): string {
    return this.goodsCounts ? (this.goodsCounts.shelfDownCount ?? '0') : '';
  }

  get allOrderCount(): string {
    return this.orderCounts?.allCount ?? '0';
  }

  get shipWaitCount(): string {
    return this.orderCounts?.shipWaitCount ?? '0';
  }

  get waitReceiveCount(): string {
    return this.orderCounts?.waitReceiveCount ?? '0';
  }

  get transactionSuccessCount(): string {
    return this.orderCounts?.transactionSuccessCount ?? '0';
  }

  get transactionFailCount(): string {
    return this.orderCounts?.transactionFailCount ?? '0';
  }

  get orderReturnCount(): string {
    return this.orderCounts?.orderReturnCount ?? '0';
  }

  get totalPendingIncome(): string {
    return this.orderCounts?.totalPendingIncome ?? '0';
  }

  /** The first loads, the user-data-changed listener, then the recycle counts. */
  start(): void {
    this.loadAll();
    this.bag.add(
      Notice.addListener(NoticeEvent.userRefresh, () => {
        this.loadAll();
        this.onReload?.();
      }),
    );
    void this.getReceiveCount();
  }

  /** Pull-down: information, counts, balance and messages. */
  refresh(): void {
    void this.getNotice();
    void this.getBusinessInfo();
    void this.queryGoodsBusiness();
    void this.queryBusinessOrderData();
    void this.queryUserBusinessInfo();
    void this.getMessage();
  }

  /**
   * The seller gate, before a selling action: true lets it proceed. It waits for the business
   * information when none came yet (a failed load is asked again); otherwise the deposit
   * prompt or the fee statement is put up (one prompt at a time) and the action stops.
   */
  async requestJi(): Promise<boolean> {
    if (!this.infoLoaded) {
      await this.getBusinessInfo();
      if (this.bag.isDisposed) return false;
      if (!this.infoLoaded) {
        ToastUtil.show(this.page, '商家信息加载失败，请稍后重试');
        return false;
      }
    }
    return this.gate.check(this);
  }

  /** Opens a page off the central and reloads the business information when it closes. */
  async reloadAfter(open: () => Promise<unknown>): Promise<void> {
    await open();
    if (!this.bag.isDisposed) void this.getBusinessInfo();
  }

  /** The page left: its prompt goes with it (one still opening closes as it arrives). */
  dispose(): void {
    this.bag.dispose();
  }

  private loadAll(): void {
    void this.getNotice();
    void this.getBusinessInfo();
    void this.queryGoodsBusiness();
    void this.queryBusinessOrderData();
    void this.queryUserBusinessInfo();
    void this.queryBanner();
    void this.getMessage();
    void this.getCourseScore();
    void this.counterofferCount();
  }

  private set(values: Partial<CentralAnswers>): void {
    if (this.bag.isDisposed) return;
    Object.assign(this, values);
  }
}
