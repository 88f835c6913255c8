import { action, makeObservable, observable, observableRef } from 'mobx';
import { type SingleFlight, singleFlight } from '@/core/flight/singleFlight';
import { type Money, money, readDecimal } from '@/core/money';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { tell } from '@/core/toast/tell';
import type { BbsCostListBean } from '@/services/beans/releaseBeans';
import type * as GoodsService from '@/services/GoodsService';

type Services = Pick<typeof GoodsService, 'queryGoodsGoodsCost' | 'goodsOfferCommit'>;

/** The fee query's goods type for an activity offer. */
export const ACTIVITY_COST_TYPE = 'goods-activity';

export interface SalesModifyOptions {
  readonly activityUuid: string;
  readonly moduleUuid: string;
  readonly cover: string;
  /** The current lowest quote, as the server wrote it. */
  readonly minPriceStr: string;
  readonly originalStock: number;
  readonly tags: readonly string[];
  readonly title: string;
  readonly goodsUuid: string;
  /** Non-empty for the change of a quote made before: no success page follows. */
  readonly flag?: string;
  /** The price the field starts with. */
  readonly price?: Money;
}

export interface SalesModifyMoves {
  /** After a successful commit, before anything else. */
  readonly onSuccess?: () => void;
  /** The success page of a new quote. */
  readonly showSuccess: (o: { uuid: string; goodsType: string; activityUuid: string }) => void;
}

/** Why a typed price cannot be sent; none for a positive amount of at most two decimals. */
export function priceRefusal(text: string): string | undefined {
  const value = readDecimal(text);
  if (!value || !/^\d*\.?\d*$/.test(text) || (text.split('.')[1]?.length ?? 0) > 2) return '金额不正确';
  if (value.lte(0)) return '金额必须大于0';
  return undefined;
}

/**
 * The offer sheet of one module goods: the price, its fees and expected income (the answer to the
 * latest text wins), and the commit, once at a time.
 */
export class BazaarSalesModifyController {
  // text: the price field as typed
  price: string;
  costList: readonly BbsCostListBean[] = [];
  prePrice: Money = money('0');
  readonly submit: SingleFlight<[], void>;
  private asked = 0;
  private closed = false;

  constructor(
    readonly o: SalesModifyOptions,
    private readonly moves: SalesModifyMoves,
    private readonly service: Services,
    private readonly context: PageContext,
  ) {
    this.price = o.price ?? '';
    this.submit = singleFlight(() => this.commit());
    makeObservable<this, 'applyCost'>(this, {
      price: observable,
      costList: observableRef,
      prePrice: observable,
      typed: action,
      applyCost: action,
    });
  }

  /** The fees of the opening price, also when it is empty. */
  start(): void {
    void this.queryGoodsBbsCost();
  }

  /** The field's change: a fee query for a text, the income back to "0" for none. */
  typed(text: string): void {
    this.price = text;
    if (text.trim() === '') {
      this.asked++;
      this.prePrice = money('0');
      return;
    }
    void this.queryGoodsBbsCost();
  }

  async queryGoodsBbsCost(): Promise<void> {
    const asked = ++this.asked;
    const answer = await this.service.queryGoodsGoodsCost(
      this.price.trim(),
      ACTIVITY_COST_TYPE,
      {},
      this.context,
    );
    // An answer to an older text than the latest asked loses.
    if (this.closed || asked !== this.asked || !isOk(answer)) return;
    this.applyCost(answer.data?.costList ?? [], answer.data?.prePrice ?? money('0'));
  }

  private applyCost(costList: readonly BbsCostListBean[], prePrice: Money): void {
    this.costList = costList;
    this.prePrice = this.price.trim() === '' ? money('0') : prePrice;
  }

  private async commit(): Promise<void> {
    const price = this.price.trim();
    const refusal = priceRefusal(price);
    if (refusal) {
      ToastUtil.show(this.context, refusal);
      return;
    }
    ToastUtil.loading2(this.context, '正在提交');
    const answer = await this.service.goodsOfferCommit(this.o.goodsUuid, price, this.context);
    ToastUtil.dismiss(this.context);
    if (!answer) {
      ToastUtil.show(this.context, '提交失败，请稍后重试');
      return;
    }
    if (!tell(this.context, answerFrom(answer))) return;
    this.moves.onSuccess?.();
    if ((this.o.flag ?? '') !== '') return;
    this.moves.showSuccess({
      uuid: this.o.moduleUuid,
      goodsType: 'new_goods',
      activityUuid: this.o.activityUuid,
    });
  }

  dispose(): void {
    this.closed = true;
  }
}
