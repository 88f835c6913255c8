import { action, makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import type { PageHandle } from '@/core/nav/pageHandle';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { later } from '@/core/time/later';
import { session } from '@/core/user/session';
import { signedInFace } from '@/core/user/signedInFace';
import { showSelectBusPageDialog } from '@/domain/merchant';
import { merchantPaths, shopAuthSubmitParams } from '@/features/merchant/paths';
import { TabController } from '@/kit/tabs/TabController';
import type { AppraisalBannerDataBean } from '@/services/beans/AppraisalBannerListResp';
import type { ShareInfoResp } from '@/services/beans/ShareInfoResp';
import * as CloudUserService from '@/services/CloudUserService';
import * as GoodsService from '@/services/GoodsService';
import * as ShareService from '@/services/ShareService';
import * as UserService from '@/services/UserService';

export const PEER_TOP_BANNERS = 'peer-home-top';
export const PEER_CENTER_BANNERS = 'peer-home-center';
/** The choice dialog opens this long after the status said "not authenticated". */
export const AUTH_DIALOG_DELAY_MS = 300;

/**
 * The peers home page: its two carousels, the tab shown, the merchant-authentication badge and
 * the share data. One per page; it stops its listeners and its pending dialog when disposed.
 */
export class HomeBazaarPeerPageController {
  topBanners: readonly AppraisalBannerDataBean[] = [];
  centerBanners: readonly AppraisalBannerDataBean[] = [];
  readonly tabTitles = ['现货交易', '同行求购'] as const;
  selected = 0;
  sortType = 'timeLine';
  sortValue = 'desc';
  /** The merchant-authentication status last read; "" before an answer. */
  authStatus = '';
  showAuthBadge = false;
  /** The answer of the share query, whatever its code; the share action needs its "data". */
  shareInfo: ShareInfoResp | undefined = undefined;
  avatar = '';
  nickname = '';

  readonly tabController = new TabController(2, 0);
  private readonly bag = new DisposeBag();

  /** `page`: the page the choice dialog and the submission open on; nothing opens without one. */
  constructor(private readonly page: PageHandle) {
    makeObservable(this, {
      topBanners: observableRef,
      centerBanners: observableRef,
      selected: observable,
      sortType: observable,
      sortValue: observable,
      authStatus: observable,
      showAuthBadge: observable,
      shareInfo: observableRef,
      avatar: observable,
      nickname: observable,
      selectTab: action,
      closeBadge: action,
    });
    // The highlighted label follows the tab pages, however they moved.
    this.bag.add(
      reaction(
        () => this.tabController.index,
        (index) => {
          this.selected = index;
        },
      ),
    );
  }

  /** Everything the page loads when it opens; none waits for another. */
  start(context: PageContext): void {
    if (this.bag.isDisposed) return;
    void this.queryBanner1(context);
    void this.queryBanner2(context);
    void this.getAuth(context);
    void this.getShareInfo(context);
    void this.loadUserInfo(context);
    // A tap on the marketplace's inner tabs brings back the first tab.
    this.bag.add(Notice.addListener(NoticeEvent.switchTab, () => this.selectTab(0)));
  }

  /** A tap on a tab label. */
  selectTab(index: number): void {
    this.tabController.animateTo(index);
    this.selected = this.tabController.index;
  }

  closeBadge(): void {
    this.showAuthBadge = false;
  }

  async queryBanner1(context: PageContext): Promise<void> {
    const answer = await GoodsService.queryBannerList(PEER_TOP_BANNERS, context);
    if (this.bag.isDisposed || !isOk(answer)) return;
    runInAction(() => {
      this.topBanners = answer.data;
    });
  }

  async queryBanner2(context: PageContext): Promise<void> {
    const answer = await GoodsService.queryBannerList(PEER_CENTER_BANNERS, context);
    if (this.bag.isDisposed || !isOk(answer)) return;
    runInAction(() => {
      this.centerBanners = answer.data;
    });
  }

  /** The authentication check: anything but "success" shows the badge and, shortly after, the choice. */
  async getAuth(context: PageContext): Promise<void> {
    const answer = await CloudUserService.queryBusinessAuthStatus(undefined, context);
    if (this.bag.isDisposed || !isOk(answer) || !answer.data) return;
    const status = answer.data.authStatus ?? '';
    const authenticated = status === 'success';
    runInAction(() => {
      this.authStatus = status;
      this.showAuthBadge = !authenticated;
    });
    if (!authenticated) later(AUTH_DIALOG_DELAY_MS, () => this.openBusChoice(false), this.bag);
  }

  async getShareInfo(context: PageContext): Promise<void> {
    const userId = session.userId;
    const answer = await ShareService.getShareInfo(
      'peerGoods',
      {
        saleUserId: String(userId),
      },
      context,
    );
    if (this.bag.isDisposed) return;
    runInAction(() => {
      this.shareInfo = answer;
    });
  }

  async loadUserInfo(context: PageContext): Promise<void> {
    const face = await signedInFace(UserService.queryUserAppInfoGet, context);
    if (this.bag.isDisposed || !face) return;
    runInAction(() => {
      this.avatar = face.avatar;
      this.nickname = face.nickname;
    });
  }

  /**
   * The identity choice, while the page is uncovered; `fromFloat` when the badge's picture opened
   * it. A choice closes it and opens the merchant-authentication submission for that kind.
   */
  openBusChoice(fromFloat: boolean): void {
    const { page } = this;
    if (this.bag.isDisposed) return;
    // One choice per dialog: a second tap before it has gone does nothing.
    let chosen = false;
    const dialog = page.show(() =>
      showSelectBusPageDialog(
        {
          fromFloat,
          callback: (kind) => {
            if (chosen || !dialog) return;
            chosen = true;
            dialog.page.close();
            void page.routes.open(merchantPaths.shopAuthSubmit, shopAuthSubmitParams(kind), () => {});
          },
        },
        page,
      ),
    );
  }

  dispose(): void {
    this.bag.dispose();
  }
}
