import { action, makeObservable, observableRef, runInAction } from 'mobx';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import { Registry } from '@/core/lifecycle/Registry';
import { debugLog } from '@/core/log/debugLog';
import { pageOfContext } from '@/core/nav/pageHandle';
import { parseWhole } from '@/core/nav/RouteParams';
import type { PageContext } from '@/core/net/context';
import { isOk, okData } from '@/core/net/ok';
import { Countdown, FLASH_TICK_MS } from '@/core/time/Countdown';
import { later } from '@/core/time/later';
import { type Now, systemNow, Ticker } from '@/core/time/Ticker';
import { onUserRefresh, session } from '@/core/user/session';
import { lookUpCertificate } from '@/domain/appraisal/certificate/lookUpCertificate';
import { IMEngineManager } from '@/domain/chat/IMEngineManager';
import { CommonRouter } from '@/kit/open/CommonRouter';
import type { AppraisalBannerDataBean } from '@/services/beans/AppraisalBannerListResp';
import type { IdentifyRankListDataBean } from '@/services/beans/IdentifyRankListResp';
import type { QueryAppraisalCommonIndexResp } from '@/services/beans/QueryAppraisalCommonIndexResp';
import type { QueryMvCountResp } from '@/services/beans/QueryMvCountResp';
import type { QueryStorageCountResp } from '@/services/beans/QueryStorageCountResp';
import * as GoodsService from '@/services/GoodsService';
import * as IdentifyService from '@/services/IdentifyService';
import * as LawService from '@/services/law/home';
import * as MessageService from '@/services/MessageService';
import * as RobService from '@/services/RobService';
import { handleScannedText } from './certificateScan';
import { HomeIndexState } from './homeIndexState';
import { PageController } from './PageController';

/** The largest unread total the message badge shows. */
export const UNREAD_CAP = 99;
/** The banner position of the home index. */
export const INDEX_BANNER_MODULE = 'index';
export const RANKING_TYPE = 'week';
/** The year picker's first year. */
export const FIRST_FACTORY_YEAR = 1997;

/** Page-view modules whose counts the index keeps. */
type PvModule = 'consult' | 'faq' | 'reserve' | 'lawyer_consult';
type PvField = 'consultCount' | 'faqCount' | 'reserveCount' | 'lawyerConsultCount';
const PV_FIELDS: Readonly<Record<PvModule, PvField>> = {
  consult: 'consultCount',
  faq: 'faqCount',
  reserve: 'reserveCount',
  lawyer_consult: 'lawyerConsultCount',
};

/** The unread total: the message centre's four kinds plus the chat engine's count. */
export function unreadTotal(
  counts:
    | { commentCount?: number; orderCount?: number; systemCount?: number; thumbCount?: number }
    | undefined,
  imUnread: number,
): number {
  const c = counts ?? {};
  return (c.commentCount ?? 0) + (c.orderCount ?? 0) + (c.systemCount ?? 0) + (c.thumbCount ?? 0) + imUnread;
}

/** A whole number from the server's text: missing reads as 0; a text that is not one gives undefined. */
function wholeOf(text: string | undefined): number | undefined {
  return text === undefined ? 0 : parseWhole(text.trim());
}

const live = new Registry<'homeIndex', HomeIndexPageController>();

/** The home index page's controller while the page lives. */
export function findHomeIndexPageController(): HomeIndexPageController | undefined {
  return live.find('homeIndex');
}

/**
 * The home index tab: the appraisal common index (tabs and headline counts), banners, the weekly
 * ranking, page-view counters, the unread total, the drawer's categories and filter choice, the
 * keyword search state, the flash-sale countdown and the certificate scan.
 */
export class HomeIndexPageController extends HomeIndexState {
  private bag = new DisposeBag();
  /** The flash-sale countdown, on a ticker of the page's bag. */
  private robCountdown: Countdown;
  private started = false;
  /** One load in flight per operation: a second call joins it. */
  private readonly inFlight = new Map<string, Promise<void>>();
  /** The latest request per operation: an older answer that comes later is dropped. */
  private readonly generations = new Map<string, number>();

  constructor(
    readonly context: PageContext,
    private readonly now: Now = systemNow,
  ) {
    super();
    this.robCountdown = this.newRobCountdown();
    makeObservable<HomeIndexPageController, 'applyCommonIndex' | 'applyCount' | 'robCountdown'>(this, {
      robCountdown: observableRef,
      close: action,
      applyCommonIndex: action,
      applyCount: action,
    });
    this.bag.add(live.register('homeIndex', this));
    this.initCache();
  }

  /** Listeners and the first loads; the page calls it once it is shown. */
  start(): void {
    if (this.started) return;
    this.started = true;
    if (this.bag.isDisposed) {
      this.bag = new DisposeBag();
      runInAction(() => {
        this.robCountdown = this.newRobCountdown();
      });
    }
    this.bag.add(live.register('homeIndex', this));
    this.bag.add(onUserRefresh(() => this.refresh()));
    // The common index and the banners are asked again on the next turn; a load still on its way is joined.
    later(0, () => this.initInfo(), this.bag);
    void this.getCommonConfig();
    void this.getMessage();
    void this.getRobList();
    void this.getMVCount();
    void this.queryBanner();
    void this.queryRankingList();
    void this.queryPvCount('consult');
    void this.queryPvCount('faq');
    void this.queryPvCount('reserve');
    void this.queryPvCount('lawyer_consult');
    this.bag.add(
      Notice.addListener(NoticeEvent.imGetTotalUnreadCount, (value) => {
        runInAction(() => {
          this.imUnreadCount = typeof value === 'number' && Number.isFinite(value) ? value : 0;
        });
        void this.getMessage();
      }),
    );
    void this.askImUnread();
    void this.loadCategories();
  }

  /** Stops the countdown and drops every listener and pending step. */
  dispose(): void {
    this.started = false;
    this.close();
    this.bag.dispose();
    this.dropDrawer();
  }

  /** The second ask of the common index and banners at start; a load still on its way is not repeated. */
  initInfo(): void {
    if (!this.inFlight.has('commonIndex')) void this.getCommonConfig();
    if (!this.inFlight.has('banner')) void this.queryBanner();
  }

  /** Applies the answers kept from earlier visits, before any request goes out. */
  initCache(): void {
    const steps: Array<[string, () => void]> = [
      ['通用配置', () => this.applyCommonIndex(IdentifyService.cachedAppraisalCommonIndex())],
      ['预约数', () => this.applyCount('reserve', LawService.cachedPvCount('reserve'))],
      ['交流数', () => this.applyCount('faq', LawService.cachedPvCount('faq'))],
      ['咨询数', () => this.applyCount('consult', LawService.cachedPvCount('consult'))],
      ['中检数', () => this.applyMv(IdentifyService.cachedMv())],
      ['周榜', () => this.applyRanking(IdentifyService.cachedRankingList(RANKING_TYPE))],
      ['轮播图', () => this.applyBanners(GoodsService.cachedBannerList(INDEX_BANNER_MODULE))],
    ];
    for (const [label, step] of steps) {
      try {
        step();
      } catch (error) {
        debugLog(`缓存读取失败 ${label}:`, String(error));
      }
    }
  }

  /** Pull-to-refresh and "userRefresh": everything but the banners and categories. */
  refresh(): void {
    void this.askImUnread();
    void this.getCommonConfig();
    void this.getRobList();
    Notice.send(NoticeEvent.appraisalListRefresh, this.listRefreshEvent());
    void this.getMVCount();
    void this.queryPvCount('consult');
    void this.queryPvCount('faq');
    void this.queryRankingList();
    void this.queryPvCount('reserve');
    void this.queryPvCount('lawyer_consult');
  }

  getCommonConfig(): Promise<void> {
    return this.once('commonIndex', async (isLatest) => {
      const resp = await IdentifyService.queryAppraisalCommonIndex(this.context);
      if (isLatest()) this.applyCommonIndex(resp);
    });
  }

  queryBanner(): Promise<void> {
    return this.once('banner', async (isLatest) => {
      const resp = await GoodsService.queryBannerList(INDEX_BANNER_MODULE, this.context);
      if (isLatest()) this.applyBanners(resp);
    });
  }

  queryRankingList(): Promise<void> {
    return this.once('ranking', async (isLatest) => {
      const resp = await IdentifyService.queryRankingList(RANKING_TYPE, this.context);
      if (isLatest()) this.applyRanking(resp);
    });
  }

  getMVCount(): Promise<void> {
    return this.once('mv', async (isLatest) => {
      const resp = await IdentifyService.queryMv(this.context);
      if (isLatest()) this.applyMv(resp);
    });
  }

  queryPvCount(module: PvModule): Promise<void> {
    return this.once(`pv:${module}`, async (isLatest) => {
      const resp = await LawService.commonPvCount(module, this.context);
      if (isLatest()) this.applyCount(module, resp);
    });
  }

  /** The unread total; 0 without a login, unchanged when the request fails. */
  getMessage(): Promise<void> {
    return this.latestOnly('message', async (isLatest) => {
      if (!session.signedIn) {
        runInAction(() => {
          this.unreadCount = 0;
        });
        return;
      }
      const resp = await MessageService.groupByUnReadCount(this.context);
      if (!isLatest() || !isOk(resp)) return;
      // A logged-out user has no unread messages, whatever came back meanwhile.
      if (!session.signedIn) return;
      runInAction(() => {
        this.unreadCount = Math.min(unreadTotal(resp.data, this.imUnreadCount), UNREAD_CAP);
      });
    });
  }

  /** Asks the chat engine for its unread count; without an engine the message count is read at once. */
  private async askImUnread(): Promise<void> {
    const asked = await IMEngineManager.getInstance().getTotalUnreadCount();
    if (!asked) await this.getMessage();
  }

  loadCategories(): Promise<void> {
    return this.once('categories', async (isLatest) => {
      const resp = await IdentifyService.queryAppraisalCategoryList(this.context);
      if (!isLatest() || !resp) return;
      runInAction(() => {
        this.categories = resp.data;
      });
    });
  }

  // ---- flash-sale countdown

  getRobList(): Promise<void> {
    return this.latestOnly('rob', async (isLatest) => {
      const resp = await RobService.getRobLast(this.context);
      if (!isLatest() || !isOk(resp) || !resp.data) return;
      const data = resp.data;
      runInAction(() => {
        this.showRob = data.show === true;
      });
      if (data.show === true) {
        const ms = wholeOf(data.robTimestamp);
        if (ms === undefined) return;
        // Milliseconds left as the answer arrives; none under 1.
        this.robCountdown.startIn(ms);
      } else {
        this.close();
      }
    });
  }

  /** Flash-sale countdown, remaining milliseconds; not shown on this page. */
  get time(): number {
    return this.robCountdown.remainingMs;
  }

  /** Stops the countdown and zeroes it. */
  close(): void {
    this.robCountdown.stop();
  }

  get countdownRunning(): boolean {
    return this.robCountdown.running;
  }

  private newRobCountdown(): Countdown {
    return new Countdown(Ticker.ownedBy(this.bag, this.now), { tickMs: FLASH_TICK_MS });
  }

  // ---- answers

  private applyCommonIndex(resp: QueryAppraisalCommonIndexResp | undefined): void {
    const data = okData(resp);
    if (!data) return;
    const defaultIndex = data.defaultChooseTagIndex ?? 0;
    this.defaultTabIndex = defaultIndex;
    this.pageController = new PageController(defaultIndex);
    // The tab bar follows the pages back to the default tab.
    this.tabController?.animateTo(defaultIndex);
    this.appraisalTabs = data.appraisalTabList;
    this.tabs = data.appraisalTabList.map((t) => t.name ?? '');
    const count = wholeOf(data.appraisalCount);
    if (count !== undefined) this.appraisalCount = count;
    const waiting = wholeOf(data.totalWaitAppraisalCount);
    if (waiting !== undefined) this.waitAppraisalCount = waiting;
    this.originAppraisals = data.originAppraisalList;
  }

  private applyCount(module: PvModule, resp: QueryStorageCountResp | undefined): void {
    if (!isOk(resp) || !resp.data) return;
    const count = resp.data.count;
    if (count === undefined) return;
    this[PV_FIELDS[module]] = count;
  }

  private applyMv(resp: QueryMvCountResp | undefined): void {
    if (!isOk(resp) || resp.data === undefined) return;
    const data = resp.data;
    runInAction(() => {
      this.inspectionCount = data;
    });
  }

  private applyRanking(resp: { code?: number; data: IdentifyRankListDataBean[] } | undefined): void {
    if (!isOk(resp)) return;
    runInAction(() => {
      this.rankList = resp.data;
    });
  }

  private applyBanners(resp: { code?: number; data: AppraisalBannerDataBean[] } | undefined): void {
    if (!isOk(resp)) return;
    runInAction(() => {
      this.banners = resp.data;
    });
  }

  // ---- certificate scan

  /** Opens the scanner over the page; the scanned text decides what follows. */
  scanQuery(): void {
    const page = pageOfContext(this.context);
    if (page) CommonRouter.goQRScanner(page, (value) => void this.onScanned(String(value)));
  }

  onScanned(text: string): Promise<void> {
    return handleScannedText(this.context, text);
  }

  /** The lookup of a certificate number read from the platform's certificate link. */
  getInfo(code: string): Promise<void> {
    return lookUpCertificate(this.context, code);
  }

  queryByOffLineCertificate(code: string): Promise<void> {
    return lookUpCertificate(this.context, code);
  }

  // ---- request bookkeeping

  /** Runs a load and notes it as on its way until it settles; the newest run's answer is the one applied. */
  private once(key: string, run: (isLatest: () => boolean) => Promise<void>): Promise<void> {
    const done = this.latestOnly(key, run).finally(() => {
      if (this.inFlight.get(key) === done) this.inFlight.delete(key);
    });
    this.inFlight.set(key, done);
    return done;
  }

  /** Runs a load whose answer counts only while no newer run of the same key has started. */
  private latestOnly(key: string, run: (isLatest: () => boolean) => Promise<void>): Promise<void> {
    const generation = (this.generations.get(key) ?? 0) + 1;
    this.generations.set(key, generation);
    const bag = this.bag;
    const isLatest = () => this.generations.get(key) === generation && !bag.isDisposed;
    return run(isLatest).catch((error: unknown) => debugLog(`首页加载出错 ${key}:`, String(error)));
  }
}
