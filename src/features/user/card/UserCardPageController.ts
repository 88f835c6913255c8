/*
 * Loads and holds what the business card page shows, and carries out its taps. `initState` starts
 * three separate reads (card, share info, banners) and subscribes to the refresh notice, which
 * reads the card again. A usable card answer replaces the card fields in one action and bumps
 * `generation`. Taps on tiles and banners become a `CardLink` through `cardRules`, and `follow`
 * opens it. Answers are checked against `bag.isDisposed` before they are stored, so nothing is
 * written after `dispose`.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { config } from '@/config';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import { JumpUtils } from '@/core/nav/JumpUtils';
import { pageOfContext } from '@/core/nav/pageHandle';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { busy } from '@/core/toast/busy';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { session } from '@/core/user/session';
import { shareValuesOf, showShareInfoDialog } from '@/domain/share/open';
import { LocationUtil } from '@/kit/map/LocationUtil';
import { adapters } from '@/platform';
import type { AppraisalBannerDataBean } from '@/services/beans/AppraisalBannerListResp';
import type { UserCardBusDataBean } from '@/services/beans/QueryUserCardResp';
import type { ShareInfoResp } from '@/services/beans/ShareInfoResp';
import type * as GoodsService from '@/services/GoodsService';
import type * as ShareService from '@/services/ShareService';
import type * as UserService from '@/services/UserService';
import { bannerLinkOf, CARD_TABS, type CardLink, cardTextOf, dialLinkOf, tileLinkOf } from './cardRules';

/**
 * Shown by `follow` when a tile or banner has no link: it asks the user to share the card to
 * WeChat from the top right corner.
 */
const NO_LINK = '请从右上角点击分享名片至微信';

/**
 * Each service is narrowed to the one call used here, so a test can pass small fakes.
 */
export interface UserCardDeps {
  readonly user: Pick<typeof UserService, 'queryCardInfo'>;
  readonly goods: Pick<typeof GoodsService, 'queryBannerList'>;
  readonly share: Pick<typeof ShareService, 'getShare'>;
  /** PNG bytes of the card area; nothing when it cannot be drawn. */
  readonly capture: () => Promise<Uint8Array | undefined>;
}

/** The signed-in user's business card of a kind: its panel, presentations, banners and shop tabs. */
export class UserCardPageController {
  readonly tabTitles: readonly string[] = CARD_TABS;
  banners: AppraisalBannerDataBean[] = [];
  /** A card answer came; the tab pages exist only then. */
  cardLoaded = false;
  name = '';
  position = '';
  phone = '';
  photo = '';
  address = '';
  province = '';
  city = '';
  area = '';
  relatedShops: string[] = [];
  data: UserCardBusDataBean[] = [];
  shareInfo: ShareInfoResp | undefined = undefined;
  /**
   * Starts true to match a page at offset 0; `setScroll` changes it from there.
   */
  lightStatusBar = true;
  /** The search word the tab pages are built with. */
  keyword = '';
  /** Names this page in the search event. */
  readonly host = `user-card-${Math.random().toString(36).slice(2)}`;
  /** Bumped by every card answer, so the tab pages are built afresh. */
  generation = 0;
  private readonly bag = new DisposeBag();

  constructor(
    private readonly deps: UserCardDeps,
    readonly type: string,
    private readonly context: PageContext,
  ) {
    // The private names have to be listed as a type argument, because TypeScript hides private
    // keys from MobX's override map. `shareInfo` is left unobserved: it is read only when the user
    // shares, so `getShareInfo` can assign it after an await without an action.
    makeAutoObservable<UserCardPageController, 'deps' | 'context' | 'bag'>(this, {
      deps: false,
      context: false,
      bag: false,
      shareInfo: false,
      tabTitles: false,
      host: false,
      type: false,
    });
  }

  /**
   * Only the exact type "sale" counts; any other type gets the shop title. The raw `type` still
   * goes to the server as `userType`.
   */
  get isSale(): boolean {
    return this.type === 'sale';
  }

  get title(): string {
    return this.isSale ? '我的名片' : '店铺名片';
  }

  /** Province, city, area and street run together, as the panel shows them. */
  get addressLine(): string {
    return `${this.province}${this.city}${this.area}${this.address}`;
  }

  /**
   * Call it once per page, since each call adds another refresh listener. The three reads run side
   * by side and none waits for another.
   */
  initState(): void {
    void this.queryCardInfo();
    void this.getShareInfo();
    void this.queryBanner();
    // `UserEditRelationListController` sends this notice after a confirmed save, which brings the
    // new related shops onto the card.
    this.bag.add(Notice.addListener(NoticeEvent.userCardRefresh, () => void this.queryCardInfo()));
  }

  async queryCardInfo(): Promise<void> {
    // Runs before the first await, so it is still inside the action MobX wraps around the method.
    // The tab pages go away while the card is read.
    this.cardLoaded = false;
    const answer = await busy(this.context, '正在加载中', () =>
      this.deps.user.queryCardInfo(session.userUuid, { userType: this.type }, this.context),
    );
    const card = isOk(answer) ? answer.data : undefined;
    // Without a usable card the earlier field values stay, but `cardLoaded` remains false.
    if (!card || this.bag.isDisposed) return;
    // Code after an await is outside the method's action and needs its own. The batch also keeps
    // observers from seeing `cardLoaded` true beside the old shops or the old `generation`.
    runInAction(() => {
      this.relatedShops = [...(card.saleUserUuids ?? [])];
      // `cardTextOf` turns absent and "null" into an empty text, so `addressLine` can join the
      // parts without checks: "贵州省", "遵义市", "null" and "1号" give "贵州省遵义市1号".
      this.province = cardTextOf(card.province);
      this.city = cardTextOf(card.city);
      this.area = cardTextOf(card.area);
      this.phone = cardTextOf(card.phone);
      this.name = cardTextOf(card.userName);
      this.position = cardTextOf(card.position);
      this.address = cardTextOf(card.address);
      this.photo = card.avatar ?? '';
      this.data = [...(card.businessPresentations ?? [])];
      this.generation += 1;
      this.cardLoaded = true;
    });
  }

  async queryBanner(): Promise<void> {
    const answer = await this.deps.goods.queryBannerList('card', this.context);
    // A refused answer leaves the banners as they were; an accepted one without data empties them.
    if (isOk(answer) && !this.bag.isDisposed) runInAction(() => (this.banners = [...(answer.data ?? [])]));
  }

  async getShareInfo(): Promise<void> {
    const answer = await this.deps.share.getShare(
      'card',
      { target: '', saleUserId: String(session.userId), userType: this.type },
      this.context,
    );
    if (!this.bag.isDisposed) this.shareInfo = answer;
  }

  /**
   * Both arguments must be in the same unit. The limit itself is no longer light: with
   * `lightUntil` 80, offset 79 gives true and 80 gives false.
   */
  setScroll(offset: number, lightUntil: number): void {
    const light = offset < lightUntil;
    if (light !== this.lightStatusBar) this.lightStatusBar = light;
  }

  /** The search button: every tab page of this card loads again with the trimmed word. */
  search(text: string): void {
    // Stored before the notice goes out, so tab pages built later start with the same word as
    // those that hear it.
    this.keyword = text.trim();
    Notice.send(NoticeEvent.userHomeBazaarRefreshCard, { host: this.host, keywords: this.keyword });
  }

  /** The share button and "立即分享": the card area as the card's picture (the cover without one). */
  async saveLocalImage(): Promise<void> {
    const data = this.shareInfo?.data;
    if (!data) return;
    // A failed capture counts as no picture, so sharing goes on with the cover.
    const png = await busy(this.context, '正在加载', () => this.deps.capture()).catch(() => undefined);
    if (this.bag.isDisposed) return;
    showShareInfoDialog(
      { ...shareValuesOf(data), ...(png && { imageBytes: png }), callback: () => {} },
      this.context,
    );
  }

  /** "致电": the dialler, for a number that looks like one. */
  async call(): Promise<void> {
    // "0851-8888 6666" becomes "tel:085188886666"; a text that fails the phone pattern gives
    // undefined and the tap does nothing.
    const link = dialLinkOf(this.phone);
    if (!link) return;
    if (await adapters.launcher.canLaunch(link)) await adapters.launcher.launch(link);
  }

  openMap(): void {
    void LocationUtil.openMap(this.address, this.context);
  }

  tapTile(tile: UserCardBusDataBean): void {
    follow(this.context, tileLinkOf(tile));
  }

  /**
   * The field `jumpUrl` differs by source: on a tile it is an in-app link, on a banner a mini
   * program path. The two rules can't be swapped.
   */
  tapBanner(banner: AppraisalBannerDataBean): void {
    follow(this.context, bannerLinkOf(banner));
  }

  dispose(): void {
    this.bag.dispose();
  }
}

function follow(context: PageContext, link: CardLink): void {
  if (link.kind === 'jump') {
    // A jump needs the page handle behind the context; without one the tap is dropped silently.
    const page = pageOfContext(context);
    if (page) void JumpUtils.to(page, link.link);
  } else if (link.kind === 'mini') {
    void adapters.wechat.launchMiniProgram({
      userName: config.miniPrograms.defaultId,
      path: link.path,
      type: 0,
    });
  } else ToastUtil.show(context, NO_LINK);
}
