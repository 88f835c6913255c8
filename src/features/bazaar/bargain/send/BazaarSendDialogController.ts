import { action, makeObservable, observable, observableRef } from 'mobx';
import { decimal, type Money, money, readDecimal, readMoney, withPoint } from '@/core/money';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { keypadDelete, keypadPress } from '@/kit/form/numberKeyboard';
import type * as BazaarService from '@/services/BazaarService';
import type { CounterOfferListBean } from '@/services/beans/CounterofferChatList';
import { ABOVE_PRICE_TEXT, aboveAsking } from '../offerCeiling';

export interface SendDialogOptions {
  /**
   * The listing's price: the price offered unless another is chosen, and the most an offer may be;
   * none offers nothing.
   */
  readonly price: Money | undefined;
  readonly uuid: string;
  readonly stock: number;
}

export interface SendDialogOpening extends SendDialogOptions {
  /** Gets the price and the quantity once the sheet has closed. */
  readonly call?: (price: Money, num: number) => void;
}

/**
 * The offer sheet: the price to offer (a suggestion or a typed one, never above the listing's
 * price), the quantity from 1 up to the stock, and the lowest price the keypad accepts. It sends
 * nothing itself.
 */
export class BazaarSendDialogController {
  /** The price to offer; none while there is none to offer. */
  bargainPrice: Money | undefined;
  miniPrice: Money = money('0');
  priceList: readonly CounterOfferListBean[] = [];
  selectIndex: number | undefined = undefined;
  buyNum = 1;
  readonly stock: number;
  private closed = false;
  private handedOver = false;

  constructor(
    private readonly o: SendDialogOptions,
    private readonly service: Pick<typeof BazaarService, 'counterofferSaveInfo'>,
    private readonly context: PageContext,
  ) {
    this.bargainPrice = o.price;
    this.stock = o.stock;
    makeObservable<this, 'applyInfo'>(this, {
      bargainPrice: observable,
      miniPrice: observable,
      priceList: observableRef,
      selectIndex: observable,
      buyNum: observable,
      choose: action,
      typed: action,
      minus: action,
      plus: action,
      applyInfo: action,
    });
  }

  /** The minimum and the suggestions; a failed or late answer leaves "0" and none. */
  async getInfo(): Promise<void> {
    const answer = await this.service.counterofferSaveInfo(this.o.uuid, this.context);
    if (this.closed || !isOk(answer)) return;
    this.applyInfo(answer.data?.miniPrice ?? money('0'), answer.data?.list ?? []);
  }

  private applyInfo(mini: Money, list: readonly CounterOfferListBean[]): void {
    this.miniPrice = mini;
    this.priceList = list;
  }

  choose(index: number): void {
    const bean = this.priceList[index];
    if (!bean) return;
    this.bargainPrice = bean.counterofferPrice;
    this.selectIndex = index;
  }

  /** The keypad's hand-over: the typed price as written (none for an empty one), no suggestion highlighted. */
  typed(text: string): void {
    this.bargainPrice = readMoney(text);
    this.selectIndex = undefined;
  }

  minus(): void {
    if (this.buyNum > 1) this.buyNum -= 1;
    else ToastUtil.show(this.context, '已经不能再减少了');
  }

  plus(): void {
    if (this.buyNum < this.stock) this.buyNum += 1;
    else ToastUtil.show(this.context, '已达到库存上限');
  }

  /** The most an offer may be: the listing's price; none while it has none. */
  get askingPrice(): Money | undefined {
    return this.o.price;
  }

  /**
   * "发起砍价": the offer to hand over, or nothing (with its toast) while there is no price or it
   * is above the listing's. A sheet hands over once: a second tap while it closes sends nothing more.
   */
  offer(): { readonly price: Money; readonly num: number } | undefined {
    if (this.handedOver) return undefined;
    if (this.bargainPrice === undefined) {
      ToastUtil.show(this.context, '没有要砍的价格');
      return undefined;
    }
    if (aboveAsking(this.bargainPrice, this.o.price)) {
      ToastUtil.show(this.context, ABOVE_PRICE_TEXT);
      return undefined;
    }
    this.handedOver = true;
    return { price: this.bargainPrice, num: this.buyNum };
  }

  dispose(): void {
    this.closed = true;
  }
}

/** The price keypad: up to eight digits, checked against the minimum and the listing's price on "完成". */
export class BazaarSendEditController {
  // text: the price as typed on the keypad
  value = '';

  constructor(
    private readonly page: PageContext,
    private readonly miniPrice: Money,
    private readonly askingPrice?: Money,
  ) {
    makeObservable(this, { value: observable, textClick: action, onDeleteChange: action });
  }

  textClick(digit: string): void {
    this.value = keypadPress(this.value, digit);
  }

  onDeleteChange(): void {
    this.value = keypadDelete(this.value);
  }

  /**
   * The checks of "完成": the typed text to hand over, or nothing while the keypad stays open.
   * A text that does not read as a number (none typed) is handed over after "金额不正确".
   */
  onFinish(): string | undefined {
    const value = readDecimal(this.value);
    const min = decimal(this.miniPrice);
    if (!value) {
      ToastUtil.show(this.page, '金额不正确');
      return this.value;
    }
    if (value.lte(0)) {
      ToastUtil.show(this.page, '金额必须大于0');
      return undefined;
    }
    if (min.gt(value)) {
      ToastUtil.show(this.page, `金额最低${withPoint(min)}`);
      return undefined;
    }
    if (aboveAsking(this.value, this.askingPrice)) {
      ToastUtil.show(this.page, ABOVE_PRICE_TEXT);
      return undefined;
    }
    return this.value;
  }
}
