import Big from 'big.js';

/** The checkstand's order kinds; they decide the landing and the leaving, and never leave the app. */
export const OrderKind = {
  identify: 'identify',
  peerVip: 'peerVip',
  active: 'active',
  bond: 'bond',
  cost: 'cost',
  bazaar: 'bazaar',
  partner: 'partner',
  marketGoodsPay: 'marketGoodsPay',
  lawyerService: 'lawyerService',
  lawyerServicePayEnd: 'lawyerServicePayEnd',
  auctionAmount: 'auctionAmount',
} as const;

/** A kind, or null for a trade-mall goods order. */
export type OrderKind = (typeof OrderKind)[keyof typeof OrderKind];

export type PayChannel = 'wxpay' | 'alipay' | 'big';

/** From this amount (yuan) on, a bank transfer can pay. */
export const BIG_PAY_FROM = new Big(50000);

/** The amount as shown and compared: the text form of what the caller passed; none as "". */
export function amountText(realPrice: unknown): string {
  return realPrice === null || realPrice === undefined ? '' : String(realPrice);
}

/**
 * Whether the large transfer may pay the amount: never for no amount, "" counts as 0, any other
 * text as a decimal number (a text that is none pays no transfer).
 */
export function allowsBigPay(realPrice: unknown): boolean {
  if (realPrice === null || realPrice === undefined) return false;
  const text = amountText(realPrice).trim() || '0';
  try {
    return new Big(text).gte(BIG_PAY_FROM);
  } catch {
    return false;
  }
}

/** The channel rows in their order: WeChat always, the transfer from 50,000, Alipay for appraisals or when switched on. */
export function channelRows(kind: OrderKind | null, realPrice: unknown, aliPayOpen: boolean): PayChannel[] {
  const rows: PayChannel[] = ['wxpay'];
  if (allowsBigPay(realPrice)) rows.push('big');
  if (kind === OrderKind.identify || aliPayOpen) rows.push('alipay');
  return rows;
}

/** The kind a caller passed: a known kind, else null (the trade mall's routine and landing). */
export function orderKindOf(value: string | null | undefined): OrderKind | null {
  return (Object.values(OrderKind) as string[]).includes(value ?? '') ? (value as OrderKind) : null;
}
