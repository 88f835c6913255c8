import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { singleFlight } from '@/core/flight/singleFlight';
import { leadingAmount } from '@/core/format/amountInput';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import { fixed2, type Money, money, readDecimal } from '@/core/money';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { type Cancel, later } from '@/core/time/later';
import { busy } from '@/core/toast/busy';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { tell } from '@/core/toast/tell';
import type { GoodsFeeBean } from '@/services/beans/QueryGoodsFeeResp';
import type * as GoodsService from '@/services/GoodsService';

export type SellServices = Pick<
  typeof GoodsService,
  'queryGoodsSellInfo' | 'queryGoodsSellCost' | 'goodsSellCommit'
>;

/** The main API's success code of the three sell operations. */
const SELL_SUCCESS = 1;

/** An amount field keeps this many characters. */
export const SELL_FIELD_MAX = 8;

/** Fees are asked once typing pauses this long. */
export const FEE_DEBOUNCE_MS = 300;

/**
 * Unit price × quantity with exactly two decimals, cut (not rounded): 0.29 × 100 is 29.00, 12.345 is
 * 12.34. Nothing when the price is not a decimal number or the quantity not a whole one.
 */
export function sellTotal(price: string, quantity: string): Money | undefined {
  const p = readDecimal(price);
  if (p === undefined || !/^\d+$/.test(quantity.trim())) return undefined;
  return fixed2(p.times(quantity.trim()), 'down');
}

/** The first check a submit fails, in order; nothing when the sale may go up. */
export function sellCheck(price: string, quantity: string): string | undefined {
  if (price === '') return '请输入商品单价';
  if (quantity === '') return '请输入商品数量';
  const p = readDecimal(price);
  if (p === undefined) return '输入商品单价不正确';
  if (p.lt('0.01')) return '输入商品单价不低于0.01';
  if (!/^\d+$/.test(quantity)) return '输入商品数量不正确';
  if (Number(quantity) < 1) return '输入商品数量不低于1';
  return undefined;
}

/** An opening's price or stock: absent or "null" counts as "0". */
const given = (text: string | undefined): string => (text === undefined || text === 'null' ? '0' : text);

export interface SellOpening {
  readonly goodsCode?: string;
  readonly orderNo?: string;
  // text: the link's opening text of the price field ("null" counts as "0")
  readonly price?: string;
  readonly stock?: string;
  readonly callback?: () => void;
}

/**
 * The sell or modify-sale page: the goods, the two fields, the total worked out here and the fees
 * and income the server works out for the latest edit, and the commit after the confirmation.
 */
export class UserSellPageController {
  readonly goodsCode: string;
  readonly saleOrderNo: string;
  /** The values the fees are asked for; an emptied field keeps "0" here and the figures on screen. */
  // text: the price field as typed, "0" when emptied
  price: string;
  quantity: string;
  /** What the two fields show. */
  priceField: string;
  quantityField: string;
  cover = '';
  title = '';
  tagLine = '';
  saleTag = '';
  total: Money = money('0');
  prePrice: Money = money('0');
  minPrice: Money = money('0');
  avgPrice: Money = money('0');
  fees: readonly GoodsFeeBean[] = [];
  private readonly bag = new DisposeBag();
  private feeTimer: Cancel | undefined;
  /** Bumped by every fee request: only the latest one's answer is shown. */
  private feeSeq = 0;

  constructor(
    opening: SellOpening,
    private readonly services: SellServices,
    private readonly close: () => void,
    private readonly context: PageContext,
  ) {
    this.goodsCode = opening.goodsCode ?? '';
    this.saleOrderNo = opening.orderNo ?? '';
    this.callback = opening.callback;
    this.price = given(opening.price);
    this.quantity = given(opening.stock);
    this.priceField = this.price === '0' ? '' : this.price;
    this.quantityField = this.quantity === '0' ? '' : this.quantity;
    this.total = sellTotal(this.price, this.quantity) ?? money('0');
    makeObservable<UserSellPageController, 'applyInfo'>(this, {
      priceField: observable,
      quantityField: observable,
      cover: observable,
      title: observable,
      tagLine: observable,
      saleTag: observable,
      total: observable,
      prePrice: observable,
      minPrice: observable,
      avgPrice: observable,
      fees: observableRef,
      setPrice: action,
      setQuantity: action,
      applyInfo: action,
    });
  }

  private readonly callback: (() => void) | undefined;

  get modify(): boolean {
    return this.saleOrderNo !== '';
  }

  /** Loads the goods and the first fees. */
  start(): void {
    void this.initData();
    void this.requestFee();
  }

  async initData(): Promise<void> {
    const answer = await this.services.queryGoodsSellInfo(this.goodsCode, this.saleOrderNo, this.context);
    const info = isOk(answer, SELL_SUCCESS) ? answer.result?.goodsInfo : undefined;
    if (info) this.applyInfo(info);
  }

  private applyInfo(info: {
    cover?: string;
    title?: string;
    saleTag?: string;
    tagList: string[];
    minPrice?: Money;
    avgPrice?: Money;
  }): void {
    this.cover = info.cover ?? '';
    this.title = info.title ?? '';
    this.saleTag = info.tagList.length === 0 ? '' : (info.saleTag ?? '');
    this.tagLine = info.tagList.join(' | ');
    this.minPrice = info.minPrice ?? money('0');
    this.avgPrice = info.avgPrice ?? money('0');
  }

  /** Asks the fees for the current price and quantity; an answer to an older request is dropped. */
  async requestFee(): Promise<void> {
    const seq = ++this.feeSeq;
    const answer = await this.services.queryGoodsSellCost(
      this.goodsCode,
      this.price,
      this.quantity,
      this.context,
    );
    if (seq !== this.feeSeq || this.bag.isDisposed) return;
    if (!isOk(answer, SELL_SUCCESS) || !answer.result) return;
    const result = answer.result;
    runInAction(() => {
      this.prePrice = result.prePrice ?? money('0');
      this.fees = result.costList;
    });
  }

  setPrice(text: string): void {
    this.priceField = leadingAmount(text, SELL_FIELD_MAX);
    this.edited('price', this.priceField.trim());
  }

  setQuantity(text: string): void {
    this.quantityField = leadingAmount(text, SELL_FIELD_MAX);
    this.edited('quantity', this.quantityField.trim());
  }

  private edited(field: 'price' | 'quantity', value: string): void {
    this[field] = value === '' ? '0' : value;
    if (value === '') return;
    const total = sellTotal(this.price, this.quantity);
    if (total !== undefined) this.total = total;
    this.feeTimer?.();
    // The request that counts is the latest edit's: older ones on their way are dropped too.
    this.feeSeq++;
    this.feeTimer = later(FEE_DEBOUNCE_MS, () => void this.requestFee(), this.bag);
  }

  /**
   * "确认上架": both fields filled, then the confirmation, then the checks and the commit. A second
   * tap while any of it runs does nothing.
   */
  readonly confirm = singleFlight(async (ask: (price: string, num: string) => Promise<boolean>) => {
    const price = this.priceField.trim();
    const num = this.quantityField.trim();
    if (price === '') return ToastUtil.show(this.context, '请输入商品单价');
    if (num === '') return ToastUtil.show(this.context, '请输入商品数量');
    if (!(await ask(price, num))) return;
    await this.submit(price, num);
  });

  async submit(price: string, num: string): Promise<void> {
    const problem = sellCheck(price, num);
    if (problem) return ToastUtil.show(this.context, problem);
    const answer = await busy(this.context, '正在提交', () =>
      this.services.goodsSellCommit(this.goodsCode, price, num, this.saleOrderNo, this.context),
    );
    if (!tell(this.context, answerFrom(answer, SELL_SUCCESS))) return;
    ToastUtil.show(this.context, '提交上架成功');
    this.callback?.();
    this.close();
  }

  dispose(): void {
    this.bag.dispose();
  }
}
