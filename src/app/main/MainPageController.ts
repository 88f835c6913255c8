import { action, makeObservable, observable } from 'mobx';
import {
  ActionComTopRefresh,
  EventBusUtil,
  GoodsTopSwitch,
  SchoolTopSwitch,
  SeeGoodsTopSwitch,
  SeeRecoveryTopSwitch,
  SeeSchoolTopSwitch,
  SeeYanTopSwitch,
} from '@/core/events/EventBusUtil';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent, type NoticeEventName } from '@/core/events/noticeEvents';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import { Registry } from '@/core/lifecycle/Registry';
import { loadOr } from '@/core/load/withLoaded';
import { debugLog } from '@/core/log/debugLog';
import { navigator } from '@/core/nav';
import { appContext } from '@/core/nav/appContext';
import type { PageHandle } from '@/core/nav/pageHandle';
import { PageScope } from '@/core/nav/pageScope';
import { SpKeys } from '@/core/prefs/SpKeys';
import { SpUtil } from '@/core/prefs/SpUtil';
import { later } from '@/core/time/later';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { RunTimeVariable } from '@/core/utils/RunTimeVariable';
import { shareKindOf, shareLinkPrefix } from '@/domain/share/link/shareLinkKind';
import { showPolicyWidget } from '@/features/account';
import { stopMarketplaceSignTimers } from '@/kit/browse/listingTabs';
import { adapters } from '@/platform';
import { ImageResource } from '@/res/ImageResource';

/** One bottom-bar entry. */
export interface MenuItem {
  readonly title: string;
  readonly icon: string;
  readonly selectedIcon: string;
}

export const MENU_ITEMS: readonly MenuItem[] = [
  { title: '免费鉴定', icon: ImageResource.authenticate, selectedIcon: ImageResource.authenticateAc },
  { title: '鉴酒学院', icon: ImageResource.homeSchoolNo, selectedIcon: ImageResource.homeSchoolYes },
  { title: 'Morvast商城', icon: ImageResource.jishi, selectedIcon: ImageResource.jishiAc },
  { title: '行业工具', icon: ImageResource.menuToolsNo, selectedIcon: ImageResource.menuToolsYes },
  { title: '个人中心', icon: ImageResource.mine, selectedIcon: ImageResource.mineAc },
];

export const STUDY_TAB = 1;
export const MARKETPLACE_TAB = 2;
export const EXIT_TOAST = '再按一次返回键退出Morvast网APP';
/** Two back presses at most this far apart leave the app. */
export const EXIT_WINDOW_MS = 1000;

const live = new Registry<'mainPage', MainPageController>();

/** The main page's controller while the main page lives. */
export function findMainPageController(): MainPageController | undefined {
  return live.find('mainPage');
}

/** A tab index from an event value: a whole number 0 to 4, or its decimal text. */
export function tabIndexOf(value: unknown): number | undefined {
  const n = wholeNumberOf(value);
  return n !== undefined && n >= 0 && n < MENU_ITEMS.length ? n : undefined;
}

function wholeNumberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return undefined;
}

/**
 * The main page's tabs, its answers to tab-switch events from other pages, and the clipboard
 * check for share texts. Created by the main page; `start` wires it, `dispose` undoes that.
 */
export class MainPageController {
  current = MARKETPLACE_TAB;
  /** Tabs shown once; they stay built. */
  readonly built = observable.set<number>([MARKETPLACE_TAB]);
  readonly menuItems = MENU_ITEMS;
  /**
   * Each tab's own handle: a tab is a page for its work, so what it started (an opening, a jump, a
   * dialog, a toast, a busy overlay, a wait) ends once another tab shows, as a left page's does.
   */
  readonly tabPages: readonly PageHandle[];
  private readonly scopes: readonly PageScope[];

  private bag = new DisposeBag();
  private started = false;
  private lastBackAt: number | undefined;
  /** Share texts acted on whose clipboard could not be emptied yet, so no check acts on them twice. */
  private readonly pendingTexts = new Set<string>();

  /** `page`: the main page's own handle, whose requests a share text's requests are. */
  constructor(readonly page: PageHandle) {
    this.scopes = MENU_ITEMS.map((_, index) => new PageScope(index === this.current));
    this.tabPages = this.scopes.map((scope) => page.scoped(scope));
    makeObservable<MainPageController, 'show'>(this, {
      current: observable,
      show: action,
    });
    this.bag.add(live.register('mainPage', this));
  }

  /** Listeners, the resume check and the first clipboard check; again after `dispose` it starts afresh. */
  start(): void {
    if (this.started) return;
    this.started = true;
    if (this.bag.isDisposed) this.bag = new DisposeBag();
    this.bag.add(live.register('mainPage', this));
    for (const [name, listener] of this.listeners()) this.bag.add(Notice.addListener(name, listener));
    this.bag.add(
      adapters.lifecycle.addListener((state) => {
        if (state === 'resumed') this.onResumed();
      }),
    );
    this.later(300, () => void this.handle());
  }

  dispose(): void {
    this.started = false;
    this.bag.dispose();
  }

  /** Shows tab `index`, stopping and resuming the tab pages' timers and videos. */
  setCurrent(index: number): void {
    if (tabIndexOf(index) === undefined) return;
    const cur = this.current;
    if (cur === MARKETPLACE_TAB) Notice.send(NoticeEvent.switchMenuGoods);
    if (cur !== MARKETPLACE_TAB) stopMarketplaceSignTimers();
    if (cur !== STUDY_TAB) Notice.send(NoticeEvent.closeSignSchool);
    if (index === cur && cur !== STUDY_TAB) return;
    debugLog('主页切换:', index);
    this.show(index);
    if (index === STUDY_TAB) {
      Notice.send(NoticeEvent.cmRefreshList);
      Notice.send(NoticeEvent.cmVideoPlayerResume);
      Notice.send(NoticeEvent.actionSchoolSwitch, 0);
      Notice.send(NoticeEvent.switchMenuCm);
    } else {
      this.later(1000, () => Notice.send(NoticeEvent.cmVideoPlayerPause));
    }
  }

  private show(index: number): void {
    this.current = index;
    this.built.add(index);
    // The tab left first: its work ends before the next tab's shows.
    for (const [at, scope] of this.scopes.entries()) if (at !== index) scope.set(false);
    this.scopes[index]?.set(true);
  }

  /** The `Notice` events other pages send to reach the tabs. */
  private listeners(): Array<[NoticeEventName, (value?: unknown) => void]> {
    const fire = (event: object) => EventBusUtil.getInstance().fire(event);
    const showThenFire = (tab: number, event: () => object | undefined) => () => {
      this.setCurrent(tab);
      this.later(300, () => {
        const e = event();
        if (e) fire(e);
      });
    };
    return [
      [NoticeEvent.actionPartyMain, () => this.setCurrent(MARKETPLACE_TAB)],
      [
        NoticeEvent.actionYanXuanShare,
        () => {
          if (navigator.canPop()) navigator.pop();
          this.setCurrent(MARKETPLACE_TAB);
          this.later(200, () => Notice.send(NoticeEvent.actionYanXuanBonus));
        },
      ],
      [NoticeEvent.actionCom, (value) => showThenFire(STUDY_TAB, () => new ActionComTopRefresh(value))()],
      [NoticeEvent.platformAppraisal, () => this.later(200, () => this.setCurrent(MARKETPLACE_TAB))],
      [NoticeEvent.mainGoodsIndex, showThenFire(MARKETPLACE_TAB, () => new SeeGoodsTopSwitch())],
      [NoticeEvent.mainYanIndex, showThenFire(MARKETPLACE_TAB, () => new SeeYanTopSwitch())],
      [NoticeEvent.mainRecoveryIndex, showThenFire(MARKETPLACE_TAB, () => new SeeRecoveryTopSwitch())],
      [NoticeEvent.mainSchoolIndex, showThenFire(STUDY_TAB, () => new SeeSchoolTopSwitch())],
      [
        NoticeEvent.actionMainSwitch,
        (value) => {
          const tab = tabIndexOf(value);
          if (tab !== undefined) this.later(200, () => this.setCurrent(tab));
        },
      ],
      [
        NoticeEvent.actionMainGoodsSwitch,
        (value) => showThenFire(MARKETPLACE_TAB, () => subTab(value, GoodsTopSwitch))(),
      ],
      [
        NoticeEvent.actionMainSchoolSwitch,
        (value) => showThenFire(STUDY_TAB, () => subTab(value, SchoolTopSwitch))(),
      ],
      [NoticeEvent.agreePrivate, () => this.later(300, () => void this.handle())],
    ];
  }

  onResumed(): void {
    void this.handle();
  }

  /** Asks for consent again while it is missing (the dialog opens after the current frame). */
  async initPr(): Promise<void> {
    const agreed = await SpUtil.getBool(SpKeys.spAgreePolicy);
    debugLog('initPr:', agreed);
    if (!agreed) this.later(0, () => showPolicyWidget(appContext));
  }

  /** The clipboard check: acts on a share text another user made, then empties the clipboard. */
  async handle(): Promise<void> {
    Notice.send(NoticeEvent.refreshWaitPayQueue);
    if (!(await SpUtil.getBool(SpKeys.spAgreePolicy))) return;
    const text = await adapters.clipboard.readText();
    if (!text || RunTimeVariable.shareLink.includes(text) || this.pendingTexts.has(text)) return;
    const prefix = shareLinkPrefix();
    const kind = shareKindOf(text, prefix);
    if (!kind) return;
    this.pendingTexts.add(text);
    // Read unasked on resume: code that does not arrive leaves the text for the next resume.
    const [links, actions, utils] = await Promise.all([
      loadOr(
        () => import('@/domain/share/link/shareLink'),
        () => {},
      ),
      loadOr(
        () => import('./shareLinkActions'),
        () => {},
      ),
      loadOr(
        () => import('@/core/utils/CommonUtils'),
        () => {},
      ),
    ]);
    if (!links || !actions || !utils) {
      this.pendingTexts.delete(text);
      return;
    }
    const { parseShareLink } = links;
    const { actOnShareLink } = actions;
    const link = parseShareLink(text, kind, prefix);
    if (link) {
      actOnShareLink(link, this);
    } else {
      debugLog('分享口令无法识别');
    }
    // Emptied only while it still holds the text handled: what the user copied since stays.
    const now = await adapters.clipboard.readText();
    if (now !== text) {
      if (now !== undefined) this.pendingTexts.delete(text);
      return;
    }
    if (await utils.CommonUtils.copyText('')) this.pendingTexts.delete(text);
  }

  /**
   * The system back on the main page, which never closes itself: true when a back press
   * came at most a second before, which leaves the app; otherwise the hint toast.
   */
  onBackPressed(now: number = Date.now()): boolean {
    const last = this.lastBackAt;
    this.lastBackAt = now;
    if (last !== undefined && now - last <= EXIT_WINDOW_MS) return true;
    ToastUtil.show(this.page, EXIT_TOAST);
    return false;
  }

  /** A delayed step that stops with the controller. */
  /** Runs `fn` after `ms`, unless the page has gone by then. */
  later(ms: number, fn: () => void): void {
    later(ms, fn, this.bag);
  }
}

function subTab<E>(value: unknown, type: new (value: number) => E): E | undefined {
  const n = wholeNumberOf(value);
  return n === undefined ? undefined : new type(n);
}
