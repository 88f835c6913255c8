import { type Decimal, decimal, type Money, readDecimal, readTypedAmount } from '@/core/money';

export const AMOUNT_EMPTY = '请输入提现金额';
export const AMOUNT_INVALID = '请输入正确的提现金额';

export type AmountCheck =
  | { readonly ok: false; readonly message: string }
  | { readonly ok: true; readonly text: Money; readonly value: Decimal };

/** Reads the typed amount: trimmed, digits with at most two decimals, above 0; the text goes out as typed. */
export function checkWithdrawAmount(typed: string): AmountCheck {
  const text = typed.trim();
  if (text === '') return { ok: false, message: AMOUNT_EMPTY };
  const amount = readTypedAmount(text);
  const value = amount === undefined ? undefined : decimal(amount);
  if (amount === undefined || !value || value.lte(0)) return { ok: false, message: AMOUNT_INVALID };
  return { ok: true, text: amount, value };
}

/**
 * Whether the amount is above the available balance text; undefined when that text is not a
 * decimal number (the submission then stops without a message).
 */
export function exceedsBalance(amount: Decimal, balanceText: string): boolean | undefined {
  const text = balanceText.trim();
  const balance = /^-?\d+(\.\d+)?$/.test(text) ? readDecimal(text) : undefined;
  return balance === undefined ? undefined : amount.gt(balance);
}
