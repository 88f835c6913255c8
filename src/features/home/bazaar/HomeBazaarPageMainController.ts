import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { config } from '@/config';
import {
  EventBusUtil,
  GoodsTopSwitch,
  SeeGoodsTopSwitch,
  SeeRecoveryTopSwitch,
  SeeYanTopSwitch,
} from '@/core/events/EventBusUtil';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import { lazyModule, loadOr, withLoaded } from '@/core/load/withLoaded';
import { debugLog } from '@/core/log/debugLog';
import type { PageHandle } from '@/core/nav/pageHandle';
import type { PageContext } from '@/core/net/context';
import { isOk, okData } from '@/core/net/ok';
import { SpKeys } from '@/core/prefs/SpKeys';
import { SpUtil } from '@/core/prefs/SpUtil';
import type { Countdown } from '@/core/time/Countdown';
import { later } from '@/core/time/later';
import { onUserChange, session } from '@/core/user/session';
import { partnerPaths } from '@/features/partner/paths';
import { searchPaths } from '@/features/search/paths';
import { closeSignTimeOf, type ListingTabKind } from '@/kit/browse/listingTabs';
import { MarqueeController } from '@/kit/marquee/MarqueeTicker';
import { TabController } from '@/kit/tabs/TabController';
import { webPaths } from '@/kit/web/paths';
import * as BazaarService from '@/services/bazaar/home';
import type { BazaarOrderRecordsBean } from '@/services/beans/QueryBazaarOrderListResp';
import type { QuerySearchHotWordsResp } from '@/services/beans/QuerySearchHotWordsResp';
import * as GoodsService from '@/services/goods/home';
import * as UserService from '@/services/user/home';
import {
  MARKET_TAB_COUNT,
  MARKET_TAB_NEWS,
  MARKET_TAB_RECOVERY,
  MARKET_TAB_YAN,
  marqueeSearchType,
  searchBoxSearchType,
} from './innerTabs';

/** The coupon dialog kinds this page opens. */
export type GainDialogKind = 'new_coupon' | 'double_eleven_coupon' | 'no_register_coupon';

/** A pending order in the bubble's queue, with the time by which it must be paid. */
export interface WaitPayOrder {
  readonly order: BazaarOrderRecordsBean;
  /** Epoch milliseconds. */
  readonly deadline: number;
}

/** What the controller needs of the rest of the app; tests hand in fakes. */
export interface MainPageDeps {
  readonly bazaar: Pick<typeof BazaarService, 'queryGoodsHotSearch' | 'goodsGoodsConfig'>;
  readonly cachedHotSearch: () => QuerySearchHotWordsResp | undefined;
  readonly user: Pick<typeof UserService, 'userCheckGain'>;
  readonly goods: Pick<typeof GoodsService, 'queryOrderGetPage'>;
  readonly agreed: () => Promise<boolean>;
  readonly openDialog: (kind: GainDialogKind, options?: { path?: string; jumpUrl?: string }) => void;
  readonly now: () => number;
}

const defaultDeps = (page: PageHandle): MainPageDeps => ({
  bazaar: BazaarService,
  cachedHotSearch: () => BazaarService.cachedHotSearch(),
  user: UserService,
  goods: GoodsService,
  agreed: () => SpUtil.getBool(SpKeys.spAgreePolicy),
  openDialog: (kind, options) => {
    // The dialog's code loads when it is first needed.
    withLoaded(
      page,
      () => import('@/features/home/coupon/UserNewsDialog'),
      (m) => m.showUserNewsDialog(page, kind, options),
    );
  },
  now: () => Date.now(),
});

export const GAIN_CHECK_DELAY_MS = 300;
export const SWITCH_DELAY_MS = 300;
export const BONUS_TAB_DELAY_MS = 200;
export const BONUS_SWITCH_DELAY_MS = 800;
export const WAIT_PAY_TICK_MS = 1000;

/** The bubble's countdown code, which only a start with an order to pay needs. */
const countdownCode = lazyModule(() => import('./waitPayCountdown'));

const SIGN_TABS: ReadonlyArray<readonly [ListingTabKind, number]> = [
  ['news', MARKET_TAB_NEWS],
  ['yan', MARKET_TAB_YAN],
  ['recovery', MARKET_TAB_RECOVERY],
];

/** Stops the browse-for-points timers of the three listing tabs. */
export function stopBrowseTimers(): void {
  closeSignTimeOf('news', 'yan', 'recovery');
}

/**
 * The marketplace tab page's state: inner tabs, hot words, the newcomer and holiday coupon
 * checks, and the pending-payment bubble, which counts down each unpaid order to its deadline.
 */
export class HomeBazaarPageMainController {
  hotWords: readonly string[] = [];
  showCouponFloat = false;
  showWaitPayFloat = false;
  /** Pending orders queued behind the one counted down. */
  waitPayOrders: readonly WaitPayOrder[] = [];
  /** The inner tab the user last tapped; swipes and events leave it. */
  currentIndex = 0;
  /** Inner tabs shown once; they stay built. */
  readonly built = observable.set<number>([0]);

  readonly tabController = new TabController(MARKET_TAB_COUNT, 0);
  readonly marqueeController = new MarqueeController();

  private readonly deps: MainPageDeps;
  private bag = new DisposeBag();
  /** The order counted down, on a ticker of the page's bag; made with the first order to count. */
  private waitPayCountdown: Countdown | undefined = undefined;
  /** The answers of the queue, applied one after another in the order they came. */
  private applied: Promise<void> = Promise.resolve();

  /** `page`: the tab's own handle, which its requests, dialogs and openings go through. */
  constructor(
    private readonly page: PageHandle,
    deps: Partial<MainPageDeps> = {},
  ) {
    this.deps = { ...defaultDeps(page), ...deps };
    makeObservable<HomeBazaarPageMainController, 'waitPayCountdown'>(this, {
      hotWords: observableRef,
      showCouponFloat: observable,
      showWaitPayFloat: observable,
      waitPayCountdown: observableRef,
      waitPayOrders: observableRef,
      currentIndex: observable,
      waitPayCount: computed,
      animateTo: action,
      onTabTap: action,
      startWayTime: action,
      close: action,
      closeCouponFloat: action,
    });
  }

  /** Milliseconds left on the order being counted down, in whole seconds. */
  get waitPayMillis(): number {
    return (this.waitPayCountdown?.seconds ?? 0) * 1000;
  }

  /** The number on the bubble's badge: the order counted down and those queued. */
  get waitPayCount(): number {
    return this.waitPayOrders.length + 1;
  }

  /** The page's start: hot words, the event listeners, and the gain checks once consent is given. */
  start(): void {
    if (this.bag.isDisposed) {
      this.bag = new DisposeBag();
      runInAction(() => {
        this.waitPayCountdown = undefined;
      });
    }
    void this.queryHotSearch();
    this.listen();
    // The main page asks for the queue soon after it starts, perhaps before this lazily loaded
    // page listens; so the page asks once itself.
    void this.waitNoticeRefresh();
    void this.deps.agreed().then((agreed) => {
      if (agreed && !this.bag.isDisposed) this.runGainChecks();
    });
  }

  dispose(): void {
    this.bag.dispose();
    this.close();
  }

  private runGainChecks(): void {
    void this.userCheckGain(this.page);
    later(GAIN_CHECK_DELAY_MS, () => void this.userCheckGain1(this.page), this.bag);
  }

  private listen(): void {
    this.bag.add(
      Notice.addListener(NoticeEvent.agreePrivate, () =>
        later(GAIN_CHECK_DELAY_MS, () => this.runGainChecks(), this.bag),
      ),
    );
    // The float follows the signed-in user, and a claim elsewhere ("userRefreshCo").
    const checkFloat = () => later(GAIN_CHECK_DELAY_MS, () => void this.userCheckGain1(this.page), this.bag);
    this.bag.add(onUserChange(checkFloat));
    this.bag.add(Notice.addListener(NoticeEvent.userRefreshCo, checkFloat));
    this.bag.add(
      Notice.addListener(
        NoticeEvent.waitNotice,
        (value) => void this.waitNoticeRefresh(typeof value === 'string' ? value : undefined),
      ),
    );
    this.bag.add(Notice.addListener(NoticeEvent.refreshWaitPayQueue, () => void this.waitNoticeRefresh()));
    this.bag.add(
      Notice.addListener(NoticeEvent.actionYanXuanBonus, () => {
        later(BONUS_TAB_DELAY_MS, () => this.animateTo(MARKET_TAB_YAN), this.bag);
        later(BONUS_SWITCH_DELAY_MS, () => Notice.send(NoticeEvent.actionYanXuanBonusSwitch), this.bag);
      }),
    );
    const bus = EventBusUtil.getInstance();
    const onSwitch = <T>(type: abstract new (...args: never[]) => T, tab: (e: T) => number) => {
      const sub = bus.on(type as never, (e: T) =>
        later(SWITCH_DELAY_MS, () => this.animateTo(tab(e)), this.bag),
      );
      this.bag.add(() => sub.cancel());
    };
    onSwitch(SeeGoodsTopSwitch, () => MARKET_TAB_NEWS);
    onSwitch(SeeYanTopSwitch, () => MARKET_TAB_YAN);
    onSwitch(SeeRecoveryTopSwitch, () => MARKET_TAB_RECOVERY);
    onSwitch(GoodsTopSwitch, (e) => e.value);
  }

  /** Shows an inner tab without counting it as the user's choice (swipes and events). */
  animateTo(index: number): void {
    this.tabController.animateTo(index);
    this.built.add(this.tabController.index);
  }

  /** A tap on an inner tab's title. */
  onTabTap(index: number): void {
    this.currentIndex = index;
    this.animateTo(index);
    Notice.send(NoticeEvent.switchTab, index);
    for (const [kind, tab] of SIGN_TABS) if (tab !== index) closeSignTimeOf(kind);
  }

  /** The search page for a tap on the hot words (`fromMarquee`) or elsewhere in the search box. */
  openSearch(fromMarquee: boolean): void {
    stopBrowseTimers();
    const type = fromMarquee ? marqueeSearchType(this.currentIndex) : searchBoxSearchType(this.currentIndex);
    void this.page.routes.open(searchPaths.searchWords, { searchType: String(type) });
  }

  /** The title picture: the platform's web home page. */
  openWebHome(): void {
    void this.page.routes.open(webPaths.web, { url: `${config.h5Site}/#/index`, title: 'Morvast网' });
    stopBrowseTimers();
  }

  /** The sign-in picture: the task centre, or the login page for a guest. */
  async openTaskCenter(goLogin: () => void): Promise<void> {
    if (!session.signedIn) {
      goLogin();
      return;
    }
    stopBrowseTimers();
    void this.page.routes.open(partnerPaths.taskCenter);
  }

  async queryHotSearch(): Promise<void> {
    const cached = this.deps.cachedHotSearch();
    if (isOk(cached)) runInAction(() => (this.hotWords = cached.data ?? []));
    const answer = await this.deps.bazaar.queryGoodsHotSearch(this.page);
    if (isOk(answer)) runInAction(() => (this.hotWords = answer.data ?? []));
  }

  /** The newcomer gain: a guest may get the newcomer picture, a signed-in user the newcomer coupon. */
  async userCheckGain(context: PageContext): Promise<void> {
    if (!session.signedIn) {
      const answer = await this.deps.bazaar.goodsGoodsConfig(context);
      const image = okData(answer)?.newcomerImage;
      if (!image) return;
      this.nextTurn(() =>
        this.showGainDialog('no_register_coupon', { path: image.path, jumpUrl: image.jumpUrl }),
      );
      return;
    }
    const answer = await this.deps.user.userCheckGain('new_coupon', context);
    if (isOk(answer)) this.nextTurn(() => this.showGainDialog('new_coupon'));
  }

  /** The holiday coupon's float: shown while the signed-in user may take it. */
  async userCheckGain1(context: PageContext): Promise<void> {
    if (!session.signedIn) {
      runInAction(() => (this.showCouponFloat = false));
      return;
    }
    const answer = await this.deps.user.userCheckGain('double_eleven_coupon', context);
    if (isOk(answer)) runInAction(() => (this.showCouponFloat = true));
    else if (answer?.code === 1) runInAction(() => (this.showCouponFloat = false));
  }

  openCouponFloat(): void {
    this.nextTurn(() => this.showGainDialog('double_eleven_coupon'));
  }

  closeCouponFloat(): void {
    this.showCouponFloat = false;
  }

  /** Reloads the orders awaiting payment; `dataOrderNo`, just paid or cancelled, is left out. */
  async waitNoticeRefresh(dataOrderNo?: string): Promise<void> {
    debugLog('*********waitNoticeRefresh*', dataOrderNo ?? '');
    if (!session.signedIn) return;
    const answer = await this.deps.goods.queryOrderGetPage(true, 'wait_pay', '', 10, 1, undefined, this.page);
    if (!answer || this.bag.isDisposed) return;
    const records = answer.data?.records ?? [];
    const receivedAt = this.deps.now();
    // In the order the answers came, each once the countdown's code is here when it has orders.
    const apply = this.applied.then(async () => {
      if (records.length > 0 && !(await this.countdown())) return;
      if (!this.bag.isDisposed) this.showQueue(records, receivedAt, dataOrderNo);
    });
    this.applied = apply;
    await apply;
  }

  /** The queue of an answer's orders, `receivedAt` the time it came; the bubble counts the first down. */
  private showQueue(
    records: readonly BazaarOrderRecordsBean[],
    receivedAt: number,
    dataOrderNo: string | undefined,
  ): void {
    runInAction(() => {
      if (records.length === 0) {
        this.waitPayCountdown?.stop();
        this.showWaitPayFloat = false;
        this.waitPayOrders = [];
        return;
      }
      const kept = records
        .filter((o) => (o.expireSecond ?? 0) > 0 && (!dataOrderNo || o.orderNo !== dataOrderNo))
        .map((order) => ({ order, deadline: receivedAt + (order.expireSecond ?? 0) * 1000 }))
        .reverse();
      this.waitPayOrders = kept;
      this.showWaitPayFloat = kept.length > 0;
      this.startWayTime();
    });
  }

  /** Counts down the next queued order that still has time left, or hides the bubble. */
  startWayTime(): void {
    this.waitPayCountdown?.stop();
    const now = this.deps.now();
    const queue = [...this.waitPayOrders];
    let next = queue.shift();
    while (next && next.deadline <= now) next = queue.shift();
    this.waitPayOrders = queue;
    if (!next) {
      this.showWaitPayFloat = false;
      return;
    }
    // Shown first: an order that runs out on the start moves on to the next at once.
    this.showWaitPayFloat = true;
    this.waitPayCountdown?.start(next.deadline);
  }

  close(): void {
    this.waitPayCountdown?.stop();
  }

  /** The bubble's countdown, made once its code is here; none when it did not arrive or the page left. */
  private async countdown(): Promise<Countdown | undefined> {
    if (this.waitPayCountdown) return this.waitPayCountdown;
    const code = await loadOr(countdownCode, () => {});
    if (!code || this.bag.isDisposed) return undefined;
    runInAction(() => {
      this.waitPayCountdown ??= code.waitPayCountdown(this.bag, this.deps.now, WAIT_PAY_TICK_MS, () =>
        this.startWayTime(),
      );
    });
    return this.waitPayCountdown;
  }

  /** A gain dialog over the page, only while nothing covers it. */
  private showGainDialog(kind: GainDialogKind, options?: { path?: string; jumpUrl?: string }): void {
    this.page.show(() => this.deps.openDialog(kind, options));
  }

  private nextTurn(fn: () => void): void {
    later(0, fn, this.bag);
  }
}
