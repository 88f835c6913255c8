import { action, makeObservable, observable, observableRef } from 'mobx';
import { config } from '@/config';
import { singleFlight } from '@/core/flight/singleFlight';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import { debugLog } from '@/core/log/debugLog';
import { launchOutside } from '@/core/nav/linkPolicy';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { busy } from '@/core/toast/busy';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { session } from '@/core/user/session';
import { adapters } from '@/platform';
import { withoutToken } from '@/services/BuryingPointService';
import type { ShareInfoResp } from '@/services/beans/ShareInfoResp';
import * as IdentifyService from '@/services/IdentifyService';
import * as ShareService from '@/services/ShareService';
import * as UserService from '@/services/UserService';
import type { BridgeHandlers } from './WebBridge';
import {
  type NavigationDecision,
  navigationDecision,
  posterKindOf,
  shareModuleOf,
  showsAppBar,
  type WebPageKind,
  withDate,
} from './webAddress';
import { readShareArg, readShowImageArg, type WebMediaItem, type WebShareValues } from './webCalls';
import type { WebLinks } from './webLinks';
import { webSettings } from './webSettings';
import { webShareSheets } from './webShareSheets';

export interface ViewWebPlusProps {
  /** None shows an empty title. */
  readonly title?: string | null;
  /** The address to load; a route opened without one shows nothing. */
  readonly url?: string;
  readonly showAppbar?: boolean;
  /** Background of the bar; white when absent. */
  readonly titleBgColor?: string;
  /** Colour of the title; black when absent. */
  readonly titleColor?: string;
}

/** What the page gives its controller. */
export interface ViewWebPlusHost {
  readonly context: PageContext;
  /** Closes this page. */
  readonly close: () => void;
  /** Opens the file viewer on pictures and videos at an index. */
  readonly openMedia: (items: readonly WebMediaItem[], index: number) => void;
  /** The jump table and the visit record of the app. */
  readonly links: WebLinks;
  readonly now?: () => number;
  readonly h5Site?: string;
  /** The viewer's own screen as compressed picture bytes, for a poster's "微信" card. */
  readonly capturePage?: () => Promise<Uint8Array | undefined>;
}

const FAILED_MINI = '未能打开微信小程序，请确认已安装微信';

function noop(): void {}

/** The web viewer's state: loading, the share information and the bridge's handlers. */
export class ViewWebPlusController {
  /** True until the frame's first load finishes; never set back. */
  loading = true;
  shareInfo: ShareInfoResp | undefined = undefined;
  avatar = '';
  nickname = '';
  /** Shown instead of the frame when the address is not one to load. */
  notice = '';

  /** The address the frame loads: the given one with the date parameter. */
  readonly address: string;
  readonly showAppBar: boolean;
  /** The page's share button kind; undefined on pages without one. */
  readonly posterKind: WebPageKind | undefined;
  readonly decision: NavigationDecision;
  readonly handlers: BridgeHandlers;
  private readonly url: string;
  private readonly shareModule: string | undefined;
  private readonly bag = new DisposeBag();

  constructor(
    props: ViewWebPlusProps,
    private readonly host: ViewWebPlusHost,
  ) {
    const site = host.h5Site ?? config.h5Site;
    const now = host.now ?? Date.now;
    this.url = props.url ?? '';
    this.address = withDate(this.url, now());
    this.showAppBar = showsAppBar(props.showAppbar ?? true, this.url);
    this.shareModule = shareModuleOf(this.url, site)?.module;
    this.posterKind = this.shareModule === undefined ? undefined : posterKindOf(this.url, site);
    this.decision = navigationDecision(this.url);
    this.handlers = {
      launcherMini: (arg) => this.launcherMini(arg),
      back: () => this.host.close(),
      share: (arg) => this.share(arg),
      redirect: (arg) => {
        if (arg !== '') this.host.links.jumpTo(this.host.context, arg);
      },
      showImage: (arg) => this.showImage(arg),
    };
    makeObservable(this, {
      loading: observable,
      shareInfo: observableRef,
      avatar: observable,
      nickname: observable,
      notice: observable,
      onFrameLoad: action,
    });
  }

  /** Records the visit, applies the navigation policy to the address, and starts both queries. */
  start(): void {
    const { context } = this.host;
    this.host.links.recordVisit(context, 'web_page', withoutToken(this.url));
    this.follow(this.decision);
    if (this.shareModule !== undefined) void this.loadShareInfo(this.shareModule);
    void this.loadUserInfo();
  }

  onFrameLoad(): void {
    this.loading = false;
  }

  /**
   * The app bar's share button; nothing until the share information with its data has arrived.
   * The screen is captured under "正在加载" first; a capture that fails opens the poster without
   * a picture. One opening at a time.
   */
  readonly tapShare = singleFlight(async (): Promise<void> => {
    const data = this.shareInfo?.data;
    const kind = this.posterKind;
    if (!data || kind === undefined) return;
    const values: WebShareValues = {
      title: data.title ?? '',
      url: data.url ?? '',
      summary: data.summary ?? '',
      cover: data.cover ?? '',
      jumpMode: data.jumpMode ?? '',
      originWxId: data.originWxId ?? '',
    };
    const picture = this.host.capturePage
      ? await busy(this.host.context, '正在加载', async () => this.host.capturePage?.()).catch(
          () => undefined,
        )
      : undefined;
    if (this.bag.isDisposed) return;
    webShareSheets().poster(
      this.host.context,
      kind,
      picture ? { ...values, imageBytes: picture } : values,
      noop,
    );
  });

  dispose(): void {
    this.bag.dispose();
  }

  private follow(decision: NavigationDecision): void {
    if (decision.action === 'load') return;
    this.setNotice(decision.action === 'ignore' ? '无法打开该链接' : '');
    this.onFrameLoad();
    switch (decision.action) {
      case 'launcherMini':
        this.launcherMini('');
        break;
      case 'cooperationMini':
        this.openMini(webSettings.cooperationMiniProgramId, webSettings.cooperationMiniProgramPath);
        break;
      case 'jump':
        this.host.links.jumpTo(this.host.context, decision.link);
        break;
      case 'outside':
        void launchOutside(decision.url).then((opened) => {
          if (!opened) this.setNotice('无法打开该链接');
        });
        break;
      case 'ignore':
        debugLog('网页地址不允许打开');
        break;
    }
  }

  private setNotice = action((text: string) => {
    if (!this.bag.isDisposed) this.notice = text;
  });

  private launcherMini(id: string): void {
    IdentifyService.mvAdd(this.host.context).catch(() => undefined);
    this.openMini(id !== '' ? id : webSettings.defaultMiniProgramId);
  }

  private openMini(userName: string, path?: string): void {
    adapters.wechat
      .launchMiniProgram({ userName, path, type: 0 })
      .then((opened) => {
        if (!opened) ToastUtil.show(this.host.context, FAILED_MINI);
      })
      .catch(() => ToastUtil.show(this.host.context, FAILED_MINI));
  }

  private share(arg: string): void {
    const values = readShareArg(arg);
    if (values) webShareSheets().shareInfo(this.host.context, values, noop);
  }

  private showImage(arg: string): void {
    const items = readShowImageArg(arg);
    if (items && items.length > 0) this.host.openMedia(items, 0);
  }

  private async loadShareInfo(module: string): Promise<void> {
    const userId = session.userId;
    const resp = await ShareService.getShareInfo(
      module,
      {
        saleUserId: String(userId),
      },
      this.host.context,
    );
    if (resp && !this.bag.isDisposed) this.setShareInfo(resp);
  }

  private async loadUserInfo(): Promise<void> {
    if (!session.signedIn) return;
    const resp = await UserService.queryUserAppInfoGet(this.host.context);
    if (this.bag.isDisposed || !isOk(resp) || !resp.data) return;
    this.setUser(resp.data.avatar ?? '', resp.data.nickname ?? '');
  }

  private setShareInfo = action((resp: ShareInfoResp) => {
    this.shareInfo = resp;
  });

  private setUser = action((avatar: string, nickname: string) => {
    this.avatar = avatar;
    this.nickname = nickname;
  });
}
