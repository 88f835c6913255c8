import { action, makeObservable, observable, observableRef } from 'mobx';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { type Coalesced, coalesced } from '@/core/flight/coalesced';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { later } from '@/core/time/later';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { session } from '@/core/user/session';
import { MarqueeController } from '@/kit/marquee/MarqueeTicker';
import type * as BazaarService from '@/services/BazaarService';
import type { AppraisalBannerDataBean } from '@/services/beans/AppraisalBannerListResp';
import type { NoticeDataBean } from '@/services/beans/NoticeListResp';
import type { UserBusinessDataBean } from '@/services/beans/QueryUserBusinessResp';
import type * as CloudUserService from '@/services/CloudUserService';
import type * as GoodsService from '@/services/GoodsService';
import type * as MessageService from '@/services/MessageService';
import type * as NoticeService from '@/services/NoticeService';
import type * as RecycleOperations from '@/services/recycleOperations';
import type * as UserService from '@/services/UserService';

/** A prompt on screen, closed by its own handle. */
export interface PromptHandle {
  readonly closed: Promise<unknown>;
  close(): void;
}

/** The gate's prompts; each resolves once it is on screen. */
export interface SellerPrompts {
  /** The fee statement; `onPay` on its "去缴纳". */
  feeStatement(price: string, type: string, onPay: () => void): Promise<PromptHandle>;
  /** The deposit top-up prompt; `onPay` on its "去缴纳". */
  depositPrompt(onPay: () => void): Promise<PromptHandle>;
  /** The customer-service invitation shown after a paid fee. */
  invitation(): void;
}

export interface SellerCentralDeps {
  readonly notice: Pick<typeof NoticeService, 'queryNoticeList'>;
  readonly cloud: Pick<typeof CloudUserService, 'queryBusinessInfo'>;
  readonly goods: Pick<
    typeof GoodsService,
    'queryGoodsBusiness' | 'queryBusinessOrderData' | 'queryBannerList'
  >;
  readonly recycle: Pick<typeof RecycleOperations, 'receiveAlipayOrderSaleGetPage'>;
  readonly user: Pick<typeof UserService, 'queryWalletBalance' | 'queryUserAppInfoGet'>;
  readonly message: Pick<typeof MessageService, 'groupByUnReadCount'>;
  readonly bazaar: Pick<typeof BazaarService, 'evaluateGetEvaluate' | 'counterofferCount'>;
  readonly prompts: SellerPrompts;
  /** The fee page; `onPaid` runs once it has closed after a paid fee. Settles when it closes. */
  readonly openFeePage: (onPaid?: () => void) => Promise<unknown>;
  /** The deposit page by object; `onPaid` runs once it has closed after a paid deposit. */
  readonly openDepositPage: (onPaid?: () => void) => Promise<unknown>;
  readonly context?: PageContext;
}

/** The invitation follows a paid fee after this long. */
export const INVITATION_DELAY_MS = 500;

/** The recycle order groups: "1" waiting, "2" ongoing, "3" finished, "4" failed. */
const RECYCLE_INDEXES = ['1', '2', '3', '4'] as const;

/** The unread badge's text: none below 1, the count up to 99, then "99+". */
export function unreadBadge(count: number): string | undefined {
  if (!(count >= 1)) return undefined;
  return count > 99 ? '99+' : String(count);
}

/** The seller gate's decision from the business information. */
export type GateDecision = 'pass' | 'deposit' | 'fee';

export function gateDecision(forcePaySecurity: boolean, feeRemainingDays: number | null): GateDecision {
  if (forcePaySecurity) return 'deposit';
  return feeRemainingDays !== null && feeRemainingDays !== 0 ? 'pass' : 'fee';
}

/**
 * The seller central: the merchant's business information, counts, balance, notices, banners,
 * role, unread messages, evaluation, bargains and recycle orders, each load run one at a time
 * (a call while it runs asks once more after it), and the seller gate (`requestJi`).
 */
export class SellerCentralPageController {
  readonly marqueeController = new MarqueeController();
  noticeList: readonly NoticeDataBean[] = [];
  nickname = '';
  avatar = '';
  securityTips = '';
  currentSecurity = '';
  province = '';
  city = '';
  joinDay = 0;
  joinSummary = '';
  points = 0;
  pointsSummary = '';
  saleNum = 0;
  saleNumSummary = '';
  feeRemainingDays: number | null = null;
  feePlanType = '';
  feePlanPrice = '';
  forcePaySecurity = false;
  authType = '';
  /** The business information came in at least once: the gate decides only on it. */
  infoLoaded = false;
  sellCount = '';
  shelfUpCount = '';
  shelfDownCount = '';
  allOrderCount = '0';
  shipWaitCount = '0';
  waitReceiveCount = '0';
  transactionSuccessCount = '0';
  transactionFailCount = '0';
  orderReturnCount = '0';
  totalPendingIncome = '0';
  walletBalance = '0.00';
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
  /** The gate's prompt on screen; one at a time. */
  private prompt: PromptHandle | 'opening' | undefined;
  /** A page the gate opened (fee or deposit) that is still open. */
  private gatePageOpen = false;

  constructor(
    private readonly deps: SellerCentralDeps,
    private readonly onReload?: () => void,
  ) {
    const { context } = deps;
    this.getNotice = this.load(async () => {
      const answer = await deps.notice.queryNoticeList('shop', 1, context);
      if (isOk(answer) && answer.data) this.set({ noticeList: answer.data.records });
    });
    this.getBusinessInfo = this.load(async () => {
      const answer = await deps.cloud.queryBusinessInfo(session.userUuid, context);
      if (this.bag.isDisposed || !isOk(answer) || !answer.data) return;
      this.applyBusiness(answer.data);
      this.gate();
    });
    this.queryGoodsBusiness = this.load(async () => {
      const answer = await deps.goods.queryGoodsBusiness({}, context);
      const data = isOk(answer) ? answer.data : undefined;
      if (data)
        this.set({
          sellCount: data.sellCount ?? '0',
          shelfUpCount: data.shelfUpCount ?? '0',
          shelfDownCount: data.shelfDownCount ?? '0',
        });
    });
    this.queryBusinessOrderData = this.load(async () => {
      const answer = await deps.goods.queryBusinessOrderData('business', context);
      const data = isOk(answer) ? answer.data : undefined;
      if (data)
        this.set({
          allOrderCount: data.allCount ?? '0',
          shipWaitCount: data.shipWaitCount ?? '0',
          waitReceiveCount: data.waitReceiveCount ?? '0',
          transactionSuccessCount: data.transactionSuccessCount ?? '0',
          transactionFailCount: data.transactionFailCount ?? '0',
          orderReturnCount: data.orderReturnCount ?? '0',
          totalPendingIncome: data.totalPendingIncome ?? '0',
        });
    });
    this.queryUserBusinessInfo = this.load(async () => {
      const answer = await deps.user.queryWalletBalance('business', context);
      const data = isOk(answer) ? answer.data : undefined;
      if (data) this.set({ walletBalance: data.businessBalance });
    });
    this.queryBanner = this.load(async () => {
      const info = await deps.user.queryUserAppInfoGet(context);
      if (isOk(info) && info.data) this.set({ roleType: info.data.roleType ?? '' });
      const banners = await deps.goods.queryBannerList('me', context);
      if (isOk(banners) && banners.data) this.set({ bannerList: banners.data });
    });
    this.getMessage = this.load(async () => {
      if (!session.signedIn) {
        this.set({ unreadCount: 0 });
        return;
      }
      const answer = await deps.message.groupByUnReadCount(context);
      const d = isOk(answer) ? answer.data : undefined;
      // A count the answer lacks counts as none.
      if (d)
        this.set({
          unreadCount:
            (d.commentCount ?? 0) + (d.orderCount ?? 0) + (d.systemCount ?? 0) + (d.thumbCount ?? 0),
        });
    });
    this.getCourseScore = this.load(async () => {
      const answer = await deps.bazaar.evaluateGetEvaluate(1, session.userUuid, context);
      if (!isOk(answer) || !answer.data) return;
      const { evaluateScore, evaluateIPage } = answer.data;
      this.set({
        evaluateScore: evaluateScore?.score ?? '0',
        ...(evaluateIPage ? { evaluateCount: evaluateIPage.total ?? 0 } : {}),
      });
    });
    this.counterofferCount = this.load(async () => {
      const answer = await deps.bazaar.counterofferCount('business', context);
      if (isOk(answer)) this.set({ bargainCount: textOf(answer.data, '0') });
    });
    this.getReceiveCount = this.load(async () => {
      const fields = [
        'recycleWaitCount',
        'recycleOngoingCount',
        'recycleFinishedCount',
        'recycleFailedCount',
      ] as const;
      for (const [i, index] of RECYCLE_INDEXES.entries()) {
        const answer = await deps.recycle.receiveAlipayOrderSaleGetPage(
          { page: 1, limit: 1, index },
          context,
        );
        if (isOk(answer) && answer.data)
          this.set({ [fields[i]!]: String(answer.data.total ?? 0) } as Partial<SellerCentralPageController>);
      }
    });
    makeObservable<SellerCentralPageController, 'set' | 'applyBusiness'>(this, {
      noticeList: observableRef,
      nickname: observable,
      avatar: observable,
      securityTips: observable,
      currentSecurity: observable,
      province: observable,
      city: observable,
      joinDay: observable,
      joinSummary: observable,
      points: observable,
      pointsSummary: observable,
      saleNum: observable,
      saleNumSummary: observable,
      feeRemainingDays: observable,
      feePlanType: observable,
      feePlanPrice: observable,
      forcePaySecurity: observable,
      infoLoaded: observable,
      sellCount: observable,
      shelfUpCount: observable,
      shelfDownCount: observable,
      allOrderCount: observable,
      shipWaitCount: observable,
      waitReceiveCount: observable,
      transactionSuccessCount: observable,
      transactionFailCount: observable,
      orderReturnCount: observable,
      totalPendingIncome: observable,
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
      applyBusiness: action,
    });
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
        ToastUtil.show('商家信息加载失败，请稍后重试');
        return false;
      }
    }
    return this.gate();
  }

  /** Opens a page off the central and reloads the business information when it closes. */
  async reloadAfter(open: () => Promise<unknown>): Promise<void> {
    await open();
    if (!this.bag.isDisposed) void this.getBusinessInfo();
  }

  /** The page left: its prompt goes with it (one still opening closes as it arrives). */
  dispose(): void {
    const prompt = this.prompt;
    if (prompt && prompt !== 'opening') prompt.close();
    this.bag.dispose();
  }

  private gate(): boolean {
    const decision = gateDecision(this.forcePaySecurity, this.feeRemainingDays);
    if (decision === 'pass') return true;
    if (this.prompt === undefined && !this.gatePageOpen) {
      this.prompt = 'opening';
      const shown =
        decision === 'deposit'
          ? this.deps.prompts.depositPrompt(() =>
              this.openFromPrompt(() => this.deps.openDepositPage(() => this.paid(false))),
            )
          : this.deps.prompts.feeStatement(this.feePlanPrice, this.feePlanType, () =>
              this.openFromPrompt(() => this.deps.openFeePage(() => this.paid(true))),
            );
      void shown.then((handle) => {
        if (this.bag.isDisposed) {
          handle.close();
          return;
        }
        this.prompt = handle;
        void handle.closed.then(() => {
          if (this.prompt === handle) this.prompt = undefined;
        });
      });
    }
    return false;
  }

  /** "去缴纳" of a prompt: one page at a time, however often it is tapped. */
  private openFromPrompt(open: () => Promise<unknown>): void {
    if (this.gatePageOpen) return;
    this.gatePageOpen = true;
    void open().finally(() => {
      this.gatePageOpen = false;
    });
  }

  /** After a payment through the gate: the prompt closes, the information reloads; a fee brings the invitation. */
  private paid(fee: boolean): void {
    if (this.bag.isDisposed) return;
    const prompt = this.prompt;
    if (prompt && prompt !== 'opening') prompt.close();
    void this.getBusinessInfo();
    if (fee) later(INVITATION_DELAY_MS, () => this.deps.prompts.invitation(), this.bag);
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

  /** A load run one at a time; nothing it answers lands after the page has gone. */
  private load(run: () => Promise<void>): Coalesced {
    return coalesced(async () => {
      if (this.bag.isDisposed) return;
      await run();
    });
  }

  private set(values: Partial<SellerCentralPageController>): void {
    if (this.bag.isDisposed) return;
    Object.assign(this, values);
  }

  private applyBusiness(d: UserBusinessDataBean): void {
    this.authType = d.authType ?? '';
    if (d.userInfo) {
      this.nickname = d.userInfo.nickname ?? '';
      this.avatar = d.userInfo.avatar ?? '';
    }
    this.province = d.province ?? '';
    this.securityTips = d.tips ?? '';
    this.currentSecurity = d.currentSecurity ?? '';
    this.forcePaySecurity = d.forcePaySecurity === true;
    this.city = d.city ?? '';
    this.joinDay = d.joinDay ?? 0;
    this.joinSummary = d.joinSummary ?? '';
    this.points = d.points ?? 0;
    this.pointsSummary = d.pointsSummary ?? '';
    this.saleNum = d.saleNum ?? 0;
    this.saleNumSummary = d.saleNumSummary ?? '';
    this.feeRemainingDays = d.serviceCostExceedsDay ?? null;
    this.feePlanType = d.serviceCost?.type ?? '';
    this.feePlanPrice = d.serviceCost?.price ?? '';
    this.infoLoaded = true;
  }
}

/** The text form of an answer's "data": a number or text as written, anything else `fallback`. */
function textOf(data: unknown, fallback: string): string {
  if (typeof data === 'number' && Number.isFinite(data)) return String(data);
  if (typeof data === 'string') return data;
  return fallback;
}
