const LEADING_AMOUNT = /^\d+(\.)?[0-9]{0,2}/;

/**
 * What an amount field keeps of a typed text: the leading digits with at most one point and two
 * decimals, cut at `maxLength` characters; nothing when it does not start with a digit.
 */
export function leadingAmount(text: string, maxLength: number): string {
  return (LEADING_AMOUNT.exec(text)?.[0] ?? '').slice(0, maxLength);
}
