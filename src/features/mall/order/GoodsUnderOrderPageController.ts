import { makeAutoObservable, runInAction } from 'mobx';
import { singleFlight } from '@/core/flight/singleFlight';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import { type Money, money, readMoney } from '@/core/money';
import { LEFT, type PayChain, runPayChain, tapsOn } from '@/core/nav/payChain';
import { answerFrom } from '@/core/net/answer';
import { MAIN_SUCCESS } from '@/core/net/CommonResult';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { busy } from '@/core/toast/busy';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { tell } from '@/core/toast/tell';
import { followHeldAddress } from '@/domain/address/heldAddress';
import { type AddressFields, regionOf } from '@/domain/order/ReceiverAddress';
import type {
  GoodsUnderPayItemBean,
  UnderOrderGoodsInfoBean,
} from '@/services/beans/QueryGoodsUnderOrderInfoResp';
import type { MyCouponListResultBean } from '@/services/beans/QueryMyCouponListResp';
import type * as GoodsService from '@/services/GoodsService';
import { initialQuotes, isLatest, type QuoteState, quoteStep, quoting } from './quoteState';

/** The most one order may buy. */
export const MAX_BUY_NUM = 99;
export const BAD_ORDER_TEXT = '订单信息有误';

/** The goods summary, quantity, amount and order number the checkstand is opened with. */
export interface MallCheckStandArgs {
  readonly goodsInfo: {
    readonly cover: string;
    readonly title: string;
    readonly saleOrderNo: string;
    readonly price: Money | undefined;
    readonly goodsType: string;
    readonly tags: readonly string[];
    readonly num: number;
    readonly level: null;
  };
  readonly num: number;
  readonly realPrice: Money;
  readonly orderNo: string;
}

export interface GoodsUnderOrderDeps {
  readonly goods: Pick<typeof GoodsService, 'queryGoodsBuyOrderInfo' | 'goodsBuyCommit'>;
  readonly context: PageContext;
  /** Puts the checkstand in place of this page. */
  readonly openCheckStand: (args: MallCheckStandArgs) => void;
  /** Puts the new order's detail in place of this page while it stands (as leaving the checkstand does). */
  readonly openOrder: (orderNo: string) => void;
}

/** A chosen address as the address book hands it. */
export type PickedAddress = AddressFields;

/** What stops "去支付", in the order the page checks it; none when the order may go. */
export function submitBlock(c: {
  readonly goodsInfo: unknown;
  readonly addressId: number;
  readonly isAgree: boolean;
  readonly stock: number;
  readonly buyNum: number;
}): string | null | undefined {
  if (!c.goodsInfo) return null;
  if (c.addressId === 0) return '请先选择收货地址';
  if (!c.isAgree) return '请先阅读并选中同意买家须知';
  if (c.stock < 1 || c.stock < c.buyNum) return '当前库存数量不够';
  return undefined;
}

/** The board's heading on the goods card. */
export function goodsTypeHeading(goodsType: string): string {
  switch (goodsType) {
    case 'yanxuan':
      return 'Morvast严选';
    case 'jishi':
      return '老酒集市';
    case 'seek_buy':
      return '生日求购';
    default:
      return '';
  }
}

/** "填写订单": the address, goods, quantity, the server's price lines, coupon and notice, then the commit. */
export class GoodsUnderOrderPageController {
  isAgree = false;
  userName = '';
  mobile = '';
  address = '';
  addressId = 0;
  payPrice: Money = money('0');
  priceItems: GoodsUnderPayItemBean[] = [];
  title = '';
  cover = '';
  price: Money | undefined = money('0');
  tags = '';
  stock = 0;
  goodsInfo: UnderOrderGoodsInfoBean | undefined = undefined;
  canUseList: MyCouponListResultBean[] = [];
  cantUseList: MyCouponListResultBean[] = [];
  quotes: QuoteState<MyCouponListResultBean> = initialQuotes<MyCouponListResultBean>({
    buyNum: 1,
    coupon: undefined,
  });

  private readonly bag = new DisposeBag();
  private pendingQuote: Promise<void> = Promise.resolve();

  constructor(
    readonly saleOrderNo: string,
    readonly goodsType: string,
    private readonly deps: GoodsUnderOrderDeps,
  ) {
    makeAutoObservable<this, 'deps' | 'bag' | 'pendingQuote' | 'commit'>(this, {
      deps: false,
      commit: false,
      bag: false,
      pendingQuote: false,
      submit: false,
    });
    this.bag.add(
      followHeldAddress({
        heldId: () => this.addressId,
        deleted: () => this.chooseAddress({}),
        edited: (a) => this.chooseAddress(a),
      }),
    );
  }

  /** The quantity asked for; back to the amount's quantity when its quote failed. */
  get buyNum(): number {
    return this.quotes.asked.buyNum;
  }

  get selectCoupon(): MyCouponListResultBean | undefined {
    return this.quotes.asked.coupon;
  }

  get showsQuantity(): boolean {
    return this.goodsType === 'yanxuan';
  }

  /** "2张可用", or the chosen coupon's title. */
  get couponText(): string {
    const chosen = this.selectCoupon;
    if (!chosen) return `${this.canUseList.length}张可用`;
    return chosen.coupon?.title ?? '';
  }

  get quoting(): boolean {
    return quoting(this.quotes);
  }

  initState(): void {
    this.ask(this.buyNum, this.selectCoupon);
  }

  minus(): void {
    if (this.buyNum > 1) this.ask(this.buyNum - 1, this.selectCoupon);
  }

  plus(): void {
    if (this.buyNum < this.stock && this.buyNum < MAX_BUY_NUM) this.ask(this.buyNum + 1, this.selectCoupon);
  }

  setCoupon(coupon: MyCouponListResultBean | undefined): void {
    this.ask(this.buyNum, coupon);
  }

  chooseAddress(a: PickedAddress): void {
    this.address = regionOf(a);
    this.mobile = a.mobile ?? '';
    this.userName = a.username ?? '';
    this.addressId = a.addressId ?? 0;
  }

  toggleAgree(): void {
    this.isAgree = !this.isAgree;
  }

  private ask(buyNum: number, coupon: MyCouponListResultBean | undefined): void {
    this.quotes = quoteStep(this.quotes, { kind: 'ask', quote: { buyNum, coupon } });
    this.pendingQuote = this.initData(this.quotes.latest, buyNum, coupon);
  }

  /** One quote; its answer shows only when no later quote was asked, and a failure reverts. */
  private async initData(seq: number, buyNum: number, coupon: MyCouponListResultBean | undefined) {
    const answer = await this.deps.goods.queryGoodsBuyOrderInfo(
      { saleOrderNo: this.saleOrderNo, goodsType: this.goodsType, buyNum, useCouponUuid: coupon?.uuid ?? '' },
      this.deps.context,
    );
    if (this.bag.isDisposed || !isLatest(this.quotes, seq)) return;
    const result = isOk(answer, MAIN_SUCCESS) ? answer.result : undefined;
    runInAction(() => {
      this.quotes = quoteStep(this.quotes, { kind: 'answer', seq, ok: result !== undefined });
      if (!result) return;
      const a = result.address;
      if (a) {
        this.userName = a.username ?? '';
        this.mobile = a.mobile ?? '';
        this.address = regionOf(a);
        this.addressId = a.addressId ?? 0;
      }
      if (result.priceInfo) {
        this.payPrice = result.priceInfo.payPrice ?? money('0');
        this.priceItems = result.priceInfo.itemList;
      }
      this.goodsInfo = result.goodsInfo;
      const g = result.goodsInfo;
      if (g) {
        this.title = g.title ?? '';
        this.cover = g.cover ?? '';
        this.stock = g.stock ?? 0;
        this.price = g.price;
        this.tags = g.tagList.join(' | ');
      }
      this.canUseList = result.canUseList;
      this.cantUseList = result.cantUseList;
    });
  }

  /** "去支付": waits for a quote in flight, the checks in order, one commit, then the checkstand. */
  readonly submit = singleFlight(
    (): Promise<void> => runPayChain(tapsOn(this.deps.context), (chain) => this.commit(chain)),
  );

  /** The commit once the quote is in, then the checkstand; left on the way, the order waits on its detail. */
  private async commit(chain: PayChain): Promise<void> {
    while (this.quoting) {
      if (this.bag.isDisposed || (await chain.wait(() => this.pendingQuote)) === LEFT) return;
    }
    const block = submitBlock(this);
    if (block === null) return;
    if (block !== undefined) {
      ToastUtil.show(this.deps.context, block);
      return;
    }
    const goods = this.goodsInfo;
    if (!goods) return;
    const buyNum = this.buyNum;
    const payPrice = this.payPrice;
    const answer = await chain.order(
      () =>
        busy(this.deps.context, '', () =>
          this.deps.goods.goodsBuyCommit(
            {
              saleOrderNo: this.saleOrderNo,
              goodsType: this.goodsType,
              buyNum,
              addressId: this.addressId,
              useCouponUuid: this.selectCoupon?.uuid ?? '',
            },
            this.deps.context,
          ),
        ),
      (left) => {
        const orderNo = isOk(left, MAIN_SUCCESS) ? left.result?.orderNo : undefined;
        if (orderNo) this.deps.openOrder(orderNo);
      },
    );
    if (!chain.live || this.bag.isDisposed) return;
    const told = answerFrom(answer, MAIN_SUCCESS);
    if (!tell(this.deps.context, told)) return;
    if (!told.record.result) return;
    const orderNo = told.record.result.orderNo ?? '';
    const realPrice = readMoney(payPrice);
    // A checkstand without an order number or amount could not pay anything.
    if (orderNo === '' || !realPrice) {
      ToastUtil.show(this.deps.context, BAD_ORDER_TEXT);
      return;
    }
    this.deps.openCheckStand({
      goodsInfo: {
        cover: goods.cover ?? '',
        title: goods.title ?? '',
        saleOrderNo: this.saleOrderNo,
        price: goods.price,
        goodsType: this.goodsType,
        tags: goods.tagList,
        num: buyNum,
        level: null,
      },
      num: buyNum,
      realPrice,
      orderNo,
    });
  }

  dispose(): void {
    this.bag.dispose();
  }
}
