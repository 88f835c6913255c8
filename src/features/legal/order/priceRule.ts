import { decimal, readTypedAmount } from '@/core/money';

/** The price sheet's longest input. */
export const PRICE_MAX_LENGTH = 8;

/** The first refusal of a typed price, in the order the sheet checks; nothing when it may go. */
export function priceRefusal(typed: string): string | undefined {
  if (typed.trim() === '') return '请输入价格';
  const amount = readTypedAmount(typed);
  if (amount === undefined) return '价格填写错误';
  if (decimal(amount).lte(0)) return '价格必须大于0';
  return undefined;
}
