/*
 * Holds the state of one wine shop page and fills it from two requests. getDetail copies the
 * shop's record into the fields and sets loaded; showTab records the tab in view and starts
 * getGoods when the goods tab comes up. After dispose, late answers change nothing.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { tell } from '@/core/toast/tell';
import type { WineShopGoodsRecordsBean } from '@/services/beans/WineShopBeans';
import type * as WineShopService from '@/services/WineShopService';

/**
 * The position is the tab's number: showTab treats 1 as the goods tab, so a new order here must be
 * followed there and in the page's panels.
 */
export const WINE_SHOP_TABS = ['   首页   ', '经销产品', '相关资质'] as const;

export type WineShopDeps = Pick<typeof WineShopService, 'queryShopDetail' | 'queryShopGoodsList'>;

/** One wine shop: its header, the three kept tabs and the goods loaded once, when their tab first shows. */
export class WineShopDetailController {
  phone = '';
  /**
   * Turns true with the first usable record; the page draws no panel before that.
   */
  loaded = false;
  name = '';
  province = '';
  city = '';
  indexDetails = '';
  views = 0;
  introduce = '';
  avatar = '';
  businessScope = '';
  certificates: string[] = [];
  /** The tab shown; the tabs once shown stay built. */
  tab = 0;
  visited: ReadonlySet<number> = new Set([0]);
  goods: WineShopGoodsRecordsBean[] = [];
  private goodsAsked = false;
  private readonly bag = new DisposeBag();

  constructor(
    readonly uuid: string,
    private readonly service: WineShopDeps,
    private readonly context: PageContext,
  ) {
    // The type argument is needed to name private members here. These four stay outside MobX, as
    // no view reads them.
    makeAutoObservable<this, 'service' | 'context' | 'bag' | 'goodsAsked'>(this, {
      service: false,
      context: false,
      bag: false,
      goodsAsked: false,
    });
  }

  async getDetail(): Promise<void> {
    const answer = await this.service.queryShopDetail(this.uuid, this.context);
    const told = answerFrom(answer);
    // The disposed test comes first, so tell is not called for a page already closed.
    if (this.bag.isDisposed || !tell(this.context, told) || !told.record.data) return;
    const d = told.record.data;
    // After an await the code runs outside the MobX action, so the writes are wrapped again; as
    // one batch they cause a single update of the views.
    runInAction(() => {
      this.phone = d.phone ?? '';
      this.name = d.name ?? '';
      this.province = d.province ?? '';
      this.city = d.city ?? '';
      this.indexDetails = d.indexDetails ?? '';
      this.introduce = d.introduce ?? '';
      this.views = d.views ?? 0;
      this.avatar = d.avatar ?? '';
      this.certificates = d.certificatesImageList;
      this.businessScope = d.businessScope ?? '';
      this.loaded = true;
    });
  }

  showTab(i: number): void {
    this.tab = i;
    // The set is replaced, not added to, and only for a tab new to it: from {0}, tab 2 gives {0,
    // 2}, and a return to 0 changes nothing.
    if (!this.visited.has(i)) this.visited = new Set([...this.visited, i]);
    if (i === 1) void this.getGoods();
  }

  /** The goods of the shop, asked once per visit. */
  async getGoods(): Promise<void> {
    if (this.goodsAsked) return;
    // Set before the await, so a second call during the request already turns back.
    this.goodsAsked = true;
    const answer = await this.service.queryShopGoodsList(this.uuid, this.context);
    if (this.bag.isDisposed || !isOk(answer)) return;
    const records = answer.data?.records ?? [];
    if (records.length > 0) runInAction(() => (this.goods = records));
  }

  dispose(): void {
    this.bag.dispose();
  }
}
