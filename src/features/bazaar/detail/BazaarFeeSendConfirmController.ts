import { action, makeObservable, observable } from 'mobx';
import { singleFlight } from '@/core/flight/singleFlight';
import { decimal, type Money, readDecimal, withPoint } from '@/core/money';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { keypadDelete, keypadPress } from '@/kit/form/numberKeyboard';
import * as BazaarService from '@/services/BazaarService';
import type { GoodsCostData, QueryUserGoodsCostResp } from '@/services/beans/QueryUserGoodsCostResp';

export type FeeQuery = (goodsType: string, price: string) => Promise<QueryUserGoodsCostResp | undefined>;

/** Called on confirmation with the typed price, the "卖家直发" figure and the "平台鉴定" figure. */
export type FeeSendCall = (
  price: string,
  saleShip: Money | undefined,
  platformAppraisal: Money | undefined,
) => void;

export interface FeeSendConfirmOptions {
  // text: what the keypad opens with, typed on from there
  readonly price: string;
  readonly minPrice: Money;
  readonly goodsType: string;
  readonly call?: FeeSendCall;
  readonly query?: FeeQuery;
}

/**
 * The price keypad's state: the typed price and the fee rows of that price. Every key sends its
 * own query; answers can come back in any order, so only the latest query's answer is kept and
 * the table always belongs to the price shown. Confirmation waits for that answer.
 */
export class BazaarFeeSendConfirmController {
  // text: the price as typed on the keypad
  inputPrice = '';
  feeList: readonly GoodsCostData[] = [];
  /** The price the rows are of; undefined until an answer came. */
  // text: the price as typed when the rows were asked
  private feePrice: string | undefined;
  private seq = 0;
  private latest: Promise<void> = Promise.resolve();
  private readonly fetch: FeeQuery;

  constructor(
    private readonly page: PageContext,
    private readonly o: FeeSendConfirmOptions,
  ) {
    this.fetch = o.query ?? ((goodsType, price) => BazaarService.queryGoodsCostV2(goodsType, price, page));
    makeObservable<this, 'apply'>(this, {
      inputPrice: observable,
      feeList: observable,
      start: action,
      textClick: action,
      onDeleteChange: action,
      apply: action,
    });
  }

  start(): void {
    this.inputPrice = this.o.price;
    void this.query();
  }

  textClick(digit: string): void {
    const next = keypadPress(this.inputPrice, digit);
    if (next === this.inputPrice) return;
    this.inputPrice = next;
    void this.query();
  }

  onDeleteChange(): void {
    this.inputPrice = keypadDelete(this.inputPrice);
    void this.query();
  }

  /** Asks the rows of the shown price; an answer overtaken by a later query is dropped. */
  query(): Promise<void> {
    const id = ++this.seq;
    const price = this.inputPrice;
    const run = (async () => {
      let resp: QueryUserGoodsCostResp | undefined;
      try {
        resp = await this.fetch(this.o.goodsType, price);
      } catch {
        return;
      }
      if (id !== this.seq || !isOk(resp)) return;
      this.apply(price, resp.data ?? []);
    })();
    this.latest = run;
    return run;
  }

  private apply(price: string, rows: readonly GoodsCostData[]): void {
    this.feeList = rows;
    this.feePrice = price;
  }

  /**
   * The checks, then the callback with the shown price's last row; true when the sheet may close.
   * A tap while one runs joins it.
   */
  readonly onFinish = singleFlight(async (): Promise<boolean> => {
    const price = this.inputPrice;
    const value = readDecimal(price);
    if (!value) return toast(this.page, '金额不正确');
    if (value.lte(0)) return toast(this.page, '金额必须大于0');
    const min = decimal(this.o.minPrice);
    if (value.lt(min)) return toast(this.page, `金额最低${withPoint(min)}`);
    await this.latest;
    if (this.feePrice !== price && this.inputPrice === price) await this.query();
    // A key pressed meanwhile changed the price: the user is typing, not confirming.
    if (this.inputPrice !== price) return false;
    const last = this.feeList[this.feeList.length - 1];
    if (this.feePrice !== price || !last) return toast(this.page, '费用获取失败，请稍后重试');
    this.o.call?.(price, last.saleShipRatePrice, last.platformAppraisalRatePrice);
    return true;
  });
}

function toast(page: PageContext, text: string): false {
  ToastUtil.show(page, text);
  return false;
}

/**
 * A "服务费" title's three pieces: before the last "<", the struck-through part up to the last
 * ">", and the rest. Without both marks in that order the title is shown whole.
 */
export function feeTitleParts(title: string): { before: string; struck: string; after: string } | undefined {
  if (!title.includes('服务费')) return undefined;
  const open = title.lastIndexOf('<');
  const close = title.lastIndexOf('>');
  if (open < 0 || close < open) return undefined;
  return {
    before: title.slice(0, open),
    struck: title.slice(open + 1, close),
    after: title.slice(close + 1),
  };
}
