import { action, makeObservable, observable } from 'mobx';
import { LoginRouter } from '@/app/routers/LoginRouter';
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
import { singleFlight } from '@/core/flight/singleFlight';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import { debugLog } from '@/core/log/debugLog';
import { navigator } from '@/core/nav';
import { isOk } from '@/core/net/ok';
import { SpKeys } from '@/core/prefs/SpKeys';
import { SpUtil } from '@/core/prefs/SpUtil';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { CommonUtils } from '@/core/utils/CommonUtils';
import { RunTimeVariable } from '@/core/utils/RunTimeVariable';
import { showPolicyWidget } from '@/features/account';
import { type BusKind, openShopAuthSubmit, showSelectBusPageDialog } from '@/features/merchant';
import { openPartnerAuthSubmit } from '@/features/partner';
import { showShareLinkBazaarDialog } from '@/features/share/open';
import { stopMarketplaceSignTimers } from '@/kit/browse/listingTabs';
import { adapters } from '@/platform';
import { ImageResource } from '@/res/ImageResource';
import { BazaarService } from '@/services/BazaarService';
import type { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';
import { CloudUserService } from '@/services/CloudUserService';
import { GoodsService } from '@/services/GoodsService';
import { UserService } from '@/services/UserService';
import { shareKindOf, shareLinkPrefix } from './shareLinkKind';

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

let registered: MainPageController | undefined;

/** The main page's controller while the main page lives. */
export function findMainPageController(): MainPageController | undefined {
  return registered;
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

async function loginToken(): Promise<string> {
  return SpUtil.getStr(SpKeys.token);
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

  private bag = new DisposeBag();
  /** Pending delayed steps; each leaves the set when it runs. */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private started = false;
  private lastBackAt: number | undefined;
  /** Share texts acted on whose clipboard could not be emptied yet, so no check acts on them twice. */
  private readonly pendingTexts = new Set<string>();

  constructor() {
    makeObservable<MainPageController, 'show'>(this, {
      current: observable,
      show: action,
    });
    registered = this;
  }

  /** Listeners, the resume check and the first clipboard check; again after `dispose` it starts afresh. */
  start(): void {
    if (this.started) return;
    this.started = true;
    if (this.bag.isDisposed) this.bag = new DisposeBag();
    registered = this;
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
    for (const id of this.timers) clearTimeout(id);
    this.timers.clear();
    if (registered === this) registered = undefined;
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
    if (!agreed) this.later(0, () => showPolicyWidget());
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
    const { parseShareLink } = await import('./shareLink');
    const link = parseShareLink(text, kind, prefix);
    if (link) {
      switch (link.kind) {
        case 'merchant':
          void this.getAuthBusiness(link.sharerId);
          break;
        case 'partner':
          void this.getPartner(link.inviterId);
          break;
        case 'listing':
          void this.queryDetail(link.goodsId, link.saleUserId);
          break;
      }
    } else {
      debugLog('分享口令无法识别');
    }
    if (await CommonUtils.copyText('')) this.pendingTexts.delete(text);
  }

  /** A shared listing: its card, with the peer price for peer-trade listings. */
  async queryDetail(goodsId: string, saleUserId: string): Promise<void> {
    const response = await GoodsService.getInstance().queryGoodsById(goodsId, saleUserId, this);
    const data = response?.data;
    if (!isOk(response) || !data) return;
    const image = data.imageList.find((m) => m.mediaType === 'image')?.filePath ?? '';
    if (data.goods?.goodsType === 'peer_goods') {
      await this.getAuth(data, image);
      return;
    }
    this.showListing(data, image, data.goods?.price ?? '', true);
  }

  /** A peer-trade listing shows its peer price, formatted only for an authenticated merchant. */
  async getAuth(data: BazaarDetailDataBean, image: string): Promise<void> {
    const peerPrice = data.peerPrice ?? '';
    if ((await loginToken()) === '') {
      this.showListing(data, image, peerPrice, false);
      return;
    }
    const response = await CloudUserService.getInstance().queryBusinessAuthStatus(undefined, this);
    if (!isOk(response)) return;
    this.showListing(data, image, peerPrice, response.data?.authStatus === 'success');
  }

  private showListing(data: BazaarDetailDataBean, image: string, price: string, flag: boolean): void {
    showShareLinkBazaarDialog({
      title: data.goods?.content ?? '',
      image,
      price,
      data,
      flag,
    });
  }

  /** A partner invitation opens the partner application for a signed-in user who is not one yet. */
  async getPartner(inviterId: string): Promise<void> {
    if ((await loginToken()) === '') return;
    const response = await BazaarService.getInstance().goodsGetISPartner(this);
    if (!isOk(response) || response.data?.isPartner === true) return;
    openPartnerAuthSubmit(inviterId);
  }

  /** A merchant card offers merchant authentication unless the user already has it. */
  async getAuthBusiness(sharerId: string): Promise<void> {
    if ((await loginToken()) !== '') {
      const response = await CloudUserService.getInstance().queryBusinessAuthStatus(
        {
          saleUserId: sharerId,
        },
        this,
      );
      if (!isOk(response) || response.data?.authStatus === 'success') return;
    }
    this.later(300, () => this.openBusChoice(sharerId));
  }

  private openBusChoice(sharerId: string): void {
    // One pick at a time on this dialog.
    const pick = singleFlight((kind: BusKind) => this.onBusPicked(kind, sharerId, handle.key));
    const handle = showSelectBusPageDialog({
      fromFloat: false,
      callback: (kind) => void pick(kind),
    });
  }

  private async onBusPicked(kind: BusKind, sharerId: string, dialogKey: number): Promise<void> {
    if ((await loginToken()) === '') {
      LoginRouter.goLoginPage();
      return;
    }
    void UserService.getInstance().businessAuth(sharerId, this);
    navigator.remove(dialogKey);
    openShopAuthSubmit(kind);
  }

  /**
   * The system back on the main page, which never closes itself: true when a back press
   * came at most a second before, which leaves the app; otherwise the hint toast.
   */
  onBackPressed(now: number = Date.now()): boolean {
    const last = this.lastBackAt;
    this.lastBackAt = now;
    if (last !== undefined && now - last <= EXIT_WINDOW_MS) return true;
    ToastUtil.show(EXIT_TOAST);
    return false;
  }

  private later(ms: number, fn: () => void): void {
    const id = setTimeout(() => {
      this.timers.delete(id);
      fn();
    }, ms);
    this.timers.add(id);
  }
}

function subTab<E>(value: unknown, type: new (value: number) => E): E | undefined {
  const n = wholeNumberOf(value);
  return n === undefined ? undefined : new type(n);
}
