import { makeAutoObservable, runInAction } from 'mobx';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import { type Money, money } from '@/core/money';
import { MAIN_SUCCESS } from '@/core/net/CommonResult';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { session } from '@/core/user/session';
import type { AttrBean, GoodsSellSpecBean } from '@/services/beans/QueryGoodsDetailResp';
import type { ShareInfoResp } from '@/services/beans/ShareInfoResp';
import type * as GoodsService from '@/services/GoodsService';
import type * as ShareService from '@/services/ShareService';
import { buyable } from './goodsPrice';

export interface GoodsDetailDeps {
  readonly goods: Pick<typeof GoodsService, 'queryGoodsDetail' | 'queryGoodsSellSpecList'>;
  readonly share: Pick<typeof ShareService, 'getShareInfo'>;
  readonly context: PageContext;
  /** The login flow; `done` runs when it ends. */
  readonly login: (done: () => void) => void;
  /** The sell-option sheet over the page's own list. */
  readonly chooseSpec: (c: GoodsDetailPageController) => void;
}

/** A platform goods item: pictures, prices, trend, attributes, detail pictures, buying and sharing. */
export class GoodsDetailPageController {
  images: string[] = [];
  imageIndex = 0;
  cover = '';
  title = '';
  // text: the mall price as it comes, read past its "¥" and ","
  price = '0';
  // text: as the price
  couponPrice = '0';
  attrs: AttrBean[] = [];
  buyNum = 0;
  detailImages: string[] = [];
  sellSpecs: GoodsSellSpecBean[] = [];
  riseOrFallPrice: Money | undefined = money('0');
  riseOrFallType = '';
  shareInfo: ShareInfoResp | undefined = undefined;

  private readonly bag = new DisposeBag();

  constructor(
    readonly goodsCode: string,
    private readonly deps: GoodsDetailDeps,
  ) {
    makeAutoObservable<this, 'deps' | 'bag'>(this, { deps: false, bag: false, shareInfo: false });
  }

  get loaded(): boolean {
    return this.title !== '';
  }

  /** The three loads, in flight together; each writes only its own fields. */
  initState(): void {
    void this.initData();
    void this.queryGoodsSellSpecList();
    void this.getShareInfo();
  }

  async initData(): Promise<void> {
    const answer = await this.deps.goods.queryGoodsDetail(this.goodsCode, this.deps.context);
    const r = isOk(answer, MAIN_SUCCESS) ? answer.result : undefined;
    if (!r || this.bag.isDisposed) return;
    runInAction(() => {
      this.images = r.images;
      this.title = r.title ?? '';
      this.price = r.price ?? '0';
      this.couponPrice = r.couponPrice ?? '0';
      this.attrs = r.attr;
      this.cover = r.cover ?? '';
      this.detailImages = r.detailImageList;
      this.buyNum = r.buyNum ?? 0;
      this.riseOrFallType = r.riseOrFallType ?? '';
      this.riseOrFallPrice = r.riseOrFallPrice;
    });
  }

  async queryGoodsSellSpecList(): Promise<void> {
    const answer = await this.deps.goods.queryGoodsSellSpecList(this.goodsCode, this.deps.context);
    if (!isOk(answer, MAIN_SUCCESS) || this.bag.isDisposed) return;
    runInAction(() => {
      this.sellSpecs = answer.result?.list ?? [];
    });
  }

  async getShareInfo(): Promise<void> {
    const answer = await this.deps.share.getShareInfo(
      'goods',
      { goodsMode: 'yanxuan', target: this.goodsCode },
      this.deps.context,
    );
    if (this.bag.isDisposed) return;
    this.shareInfo = answer;
  }

  /** The carousel shows picture `i`. */
  showImage(i: number): void {
    this.imageIndex = i;
  }

  /** "立即购买": a price above zero, then the login (which reloads all three), then the specs. */
  buy(): void {
    if (!buyable(this.price)) {
      ToastUtil.show(this.deps.context, '暂无报价不可购买');
      return;
    }
    if (!session.signedIn) {
      // The specs and the share text are the user's own: a guest's first loads may have been refused.
      this.deps.login(() => this.initState());
      return;
    }
    if (this.loaded) this.deps.chooseSpec(this);
  }

  dispose(): void {
    this.bag.dispose();
  }
}
