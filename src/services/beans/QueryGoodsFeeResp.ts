import { amountText } from '@/core/money/text';
import { amount, type BeanOf, bean, list, obj, type RecordOf, str } from '@/core/net/decode';
import { resultAnswerOf } from '@/core/net/resultEnvelope';

/** One fee line of a sell offer; "percentage" marks a rate fee, anything else a fixed one. */
export const goodsFeeBean = obj({
  costType: str,
  code: str,
  title: str,
  oldValue: str,
  newValue: str,
  price: amount,
  /** A note beside a rate fee ("（最低20元）"), shown as it comes. */
  minPrice: str,
});
export type GoodsFeeBean = RecordOf<typeof goodsFeeBean>;
export const GoodsFeeBean = bean('GoodsFeeBean', goodsFeeBean);

/** Answer of the sell-cost query: the fee lines and the income the seller can expect. */
export const QueryGoodsFeeResp = resultAnswerOf(
  'QueryGoodsFeeResp',
  obj({ prePrice: amount, costList: list(goodsFeeBean) }),
);
export type QueryGoodsFeeResp = BeanOf<typeof QueryGoodsFeeResp>;

/** How the sell page writes a fee line: a rate fee with its rates and note, a fixed fee by its title. */
export interface GoodsFeeLine {
  readonly title: string;
  /** "(5%", the former rate struck through when it differs, ")" and the note; none for a fixed fee. */
  readonly rate?: { readonly now: string; readonly struck?: string; readonly note: string };
  // text: "￥" and the amount
  readonly amount: string;
}

export function goodsFeeLine(fee: GoodsFeeBean): GoodsFeeLine {
  const title = fee.title ?? '';
  const amount = `￥${amountText(fee.price)}`;
  if (fee.costType !== 'percentage') return { title, amount };
  const now = `${fee.newValue ?? ''}%`;
  const old = fee.oldValue ?? '';
  const struck = old !== '' && old !== fee.newValue ? `${old}%` : undefined;
  return { title, rate: { now, struck, note: fee.minPrice ?? '' }, amount };
}
