import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { onUserRefresh } from '@/core/user/session';
import { BazaarFilterModel } from '@/domain/listing/filter/BazaarFilterModel';
import { listingKey, STATUS_TITLES } from '@/domain/listing/tab';
import { type PageAnswer, PagedListController } from '@/kit/list/PagedListController';
import { TabController } from '@/kit/tabs/TabController';
import * as BazaarService from '@/services/BazaarService';
import type { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';
import type { FollowBusListDataBean } from '@/services/beans/QueryFollowBusListResp';
import * as UserService from '@/services/UserService';
import { FOLLOW_TAB_TITLES, followBazaarQuery, goodsTypeOfTab, plateTitleOfTab } from './followBazaarQuery';

export const FOLLOW_BAZAAR_PAGE_SIZE = 10;
/** The strip's pitch: a 100-unit item and a 34-unit gap. */
export const STRIP_ITEM_UNITS = 134;

export interface FollowBazaarServices {
  readonly user: Pick<typeof UserService, 'getFollowBusiness'>;
  readonly bazaar: Pick<
    typeof BazaarService,
    'goodsGetISPartner' | 'goodsGetScreen' | 'queryGoodsGoodsGetPage'
  >;
}

const appServices = (): FollowBazaarServices => ({
  user: UserService,
  bazaar: BazaarService,
});

/** Where the follow list stands: asked, not answered, or in. */
export type FollowListState = 'loading' | 'failed' | 'loaded';

/** A merchant's uuid as the strip and the query use it: its profile's, else the relation's. */
export const shopUuidOf = (shop: FollowBusListDataBean): string =>
  shop.userInfo?.userUuid || shop.followedUserUuid || '';

/**
 * The listings of the merchants the user follows: the merchant strip, the two tabs, the status
 * options, the drawer's filter (free tag picks) and the chosen merchant's listings by tens.
 */
export class UserFollowBazaarController {
  readonly tab = new TabController(FOLLOW_TAB_TITLES.length, 0);
  readonly filter = new BazaarFilterModel('free');
  readonly list: PagedListController<BazaarDetailDataBean>;
  statusOptions: readonly string[] = [];
  selected = 0;
  followBusList: readonly FollowBusListDataBean[] = [];
  noFollow = false;
  followState: FollowListState = 'loading';
  selectedUserUuid: string | undefined = undefined;
  /** The status row and the listings show: set by the first answered partner check. */
  showList = false;
  /** The partner check got no answer while the list was hidden: the row offers to ask again. */
  partnerFailed = false;
  plateExpanded = false;
  /** Sent with every query; nothing on this page changes it. */
  city = '';
  /** Where the strip is to scroll, in design units; a new object for every request. */
  stripScroll: { readonly units: number } | undefined = undefined;

  private readonly bag = new DisposeBag();
  /** The configuration request of the current tab: a listing query waits for it. */
  private screenReady: Promise<void> = Promise.resolve();
  /** Bumped by every configuration request: an answer for a tab left since is dropped. */
  private screenGeneration = 0;

  constructor(
    private readonly context: PageContext,
    private readonly services: FollowBazaarServices = appServices(),
  ) {
    this.list = new PagedListController({
      limit: FOLLOW_BAZAAR_PAGE_SIZE,
      keyOf: listingKey,
      load: (page, limit) => this.queryBazaarList(page, limit),
    });
    makeObservable<UserFollowBazaarController, 'applyFollowList'>(this, {
      statusOptions: observableRef,
      selected: observable,
      followBusList: observableRef,
      noFollow: observable,
      followState: observable,
      selectedUserUuid: observable,
      showList: observable,
      partnerFailed: observable,
      plateExpanded: observable,
      city: observable,
      stripScroll: observableRef,
      tabIndex: computed,
      plateTitle: computed,
      tapTab: action,
      tapShop: action,
      tapStatus: action,
      togglePlateExpanded: action,
      applyFollowList: action,
    });
  }

  get tabIndex(): number {
    return this.tab.index;
  }

  get plateTitle(): string {
    return plateTitleOfTab(this.tab.index);
  }

  /** The page opened: the status options, the "userRefresh" listener, then the follow list. */
  open(): void {
    runInAction(() => {
      this.statusOptions = [...STATUS_TITLES];
    });
    this.bag.add(onUserRefresh(() => void this.getISPartner()));
    void this.followList();
  }

  /** The strip, then the partner check and the configuration, then the first merchant's page 1. */
  async followList(): Promise<void> {
    runInAction(() => {
      this.followState = 'loading';
    });
    const answer = await this.services.user.getFollowBusiness(this.context);
    if (this.bag.isDisposed) return;
    if (!isOk(answer)) {
      runInAction(() => {
        this.followState = 'failed';
      });
      return;
    }
    this.applyFollowList(answer.data);
    if (this.noFollow) return;
    await this.getISPartner();
    await this.getInfo();
    if (this.bag.isDisposed) return;
    runInAction(() => {
      this.selectedUserUuid = shopUuidOf(this.followBusList[0]!);
      this.stripScroll = { units: 0 };
    });
    this.refreshing();
  }

  private applyFollowList(shops: readonly FollowBusListDataBean[]): void {
    this.followBusList = shops;
    this.noFollow = shops.length === 0;
    this.followState = 'loaded';
  }

  /**
   * The partner check: any answer shows the status row and the list, whatever it says. When it
   * shows them after the strip has chosen a merchant (a retry, "userRefresh"), page 1 loads.
   */
  async getISPartner(): Promise<void> {
    runInAction(() => {
      this.partnerFailed = false;
    });
    const answer = await this.services.bazaar.goodsGetISPartner(this.context);
    if (this.bag.isDisposed) return;
    const wasShown = this.showList;
    runInAction(() => {
      if (!answer) {
        this.partnerFailed = !this.showList;
        return;
      }
      this.statusOptions = [...STATUS_TITLES];
      this.showList = true;
    });
    if (answer && !wasShown && this.selectedUserUuid !== undefined) void this.list.ensureLoaded();
  }

  /** The drawer's configuration of the current tab; listing queries wait until it has answered. */
  getInfo(): Promise<void> {
    const generation = ++this.screenGeneration;
    const goodsType = goodsTypeOfTab(this.tab.index);
    this.screenReady = this.services.bazaar.goodsGetScreen({ goodsType }, this.context).then((answer) => {
      if (generation !== this.screenGeneration || this.bag.isDisposed || !isOk(answer)) return;
      this.filter.applyScreen(answer);
    });
    return this.screenReady;
  }

  /**
   * A tab: both levels of the filter go back to none (the bounds too, as the boxes show empty),
   * the first status, the tab's configuration asked afresh, then page 1 once it has answered.
   */
  tapTab(index: number): void {
    this.tab.animateTo(index);
    this.filter.reset();
    this.filter.plates = [];
    this.filter.tagGroups = [];
    this.selected = 0;
    void this.getInfo();
    this.refreshing();
  }

  /** A merchant of the strip: it becomes the chosen one, the strip follows, page 1 reloads. */
  tapShop(index: number): void {
    const shop = this.followBusList[index];
    if (!shop) return;
    this.stripScroll = { units: (index - 1) * STRIP_ITEM_UNITS };
    this.selectedUserUuid = shopUuidOf(shop);
    this.refreshing();
  }

  /** A status option, even the chosen one: page 1 again. */
  tapStatus(index: number): void {
    this.selected = index;
    this.refreshing();
  }

  togglePlateExpanded(): void {
    this.plateExpanded = !this.plateExpanded;
  }

  /** "确认": the drawer's picks and boxes come into force. */
  confirm(): void {
    this.filter.confirm();
    this.refreshing();
  }

  /** "重置": back to the first plate, no tags and no bounds. */
  reset(): void {
    this.filter.reset();
    this.refreshing();
  }

  /** Page 1, while the list is on screen; it wins over any page on its way. */
  refreshing(): void {
    if (!this.listShown) return;
    void this.list.refresh();
  }

  loading(): void {
    if (!this.listShown) return;
    void this.list.loadMore();
  }

  /** The list is on screen: the strip has merchants and the partner check has answered. */
  get listShown(): boolean {
    return this.followState === 'loaded' && !this.noFollow && this.showList;
  }

  private async queryBazaarList(
    page: number,
    limit: number,
  ): Promise<PageAnswer<BazaarDetailDataBean> | undefined> {
    // After a tab switch the query needs that tab's plates.
    await this.screenReady;
    const options = followBazaarQuery({
      tab: this.tab.index,
      filter: this.filter.applied,
      selected: this.selected,
      city: this.city,
      userUuid: this.selectedUserUuid,
    });
    const answer = await this.services.bazaar.queryGoodsGoodsGetPage(limit, page, options, this.context);
    if (!isOk(answer)) return undefined;
    // Only an empty page ends the list.
    return { records: answer.data?.records ?? [] };
  }

  dispose(): void {
    this.bag.dispose();
    this.list.dispose();
  }
}
