/** The price rules of the goods detail and the sell-option dialog. */
import { type Decimal, readDecimal } from '@/core/money';
import { amountText } from '@/core/money/text';
import { Colours, withOpacity } from '@/res/Colours';
import { ImageResource } from '@/res/ImageResource';

/** A price text as an exact decimal; "¥", "￥" and "," are dropped first. */
export function priceValue(text: string | undefined): Decimal | undefined {
  return readDecimal((text ?? '').replace(/[¥￥,]/g, ''));
}

/** No price: an empty text, a zero, or a text that is not an amount. */
export function priceAbsent(text: string | undefined): boolean {
  const value = priceValue(text);
  return value === undefined || value.eq(0);
}

/** A newcomer price that applies: an amount other than zero. */
export const couponPresent = (text: string | undefined): boolean => !priceAbsent(text);

/** The goods can be bought only at a price above zero. */
export function buyable(text: string | undefined): boolean {
  const value = priceValue(text);
  return value?.gt(0) === true;
}

/** What the price line shows: the regular price struck through, the price that applies, the badge. */
export interface PriceLine {
  /** Nothing to buy at: "暂无报价". */
  readonly absent: boolean;
  /** The regular price struck through beside the newcomer price, with the badge. */
  readonly struck: string | undefined;
  readonly shown: string;
}

export function priceLine(price: string, couponPrice: string): PriceLine {
  const absent = priceAbsent(price);
  const withCoupon = !absent && couponPresent(couponPrice);
  return { absent, struck: withCoupon ? price : undefined, shown: withCoupon ? couponPrice : price };
}

/** The market trend pill: its label, icon, colours and amount, or none; the text shades keep 4.5:1 on their fills. */
export interface TrendPill {
  readonly label: string;
  // text: the change as shown after "¥", through `amountText`
  readonly amount: string;
  readonly icon: string;
  readonly color: string;
  readonly background: string;
}

export function trendPill(type: string, change: string | undefined): TrendPill | undefined {
  const look = trendLook(type);
  return look && { ...look, amount: amountText(change) };
}

function trendLook(type: string): Omit<TrendPill, 'amount'> | undefined {
  switch (type) {
    case 'rise':
      return {
        label: '涨额',
        icon: ImageResource.increaseUp,
        color: Colours.colorC02229,
        background: Colours.colorFFE6E6,
      };
    case 'fall':
      return {
        label: '跌额',
        icon: ImageResource.increaseDown,
        color: Colours.color007A00,
        background: Colours.colorEBFDF2,
      };
    case 'normal':
      return {
        label: '涨额',
        icon: ImageResource.increaseNormal,
        color: withOpacity(Colours.defaultTextColor, 0.6),
        background: Colours.colorF4F4F6,
      };
    default:
      return undefined;
  }
}
