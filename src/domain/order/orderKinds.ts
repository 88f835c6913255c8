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

/** The kind a caller passed: a known kind, else null (the trade mall's routine and landing). */
export function orderKindOf(value: string | null | undefined): OrderKind | null {
  return (Object.values(OrderKind) as string[]).includes(value ?? '') ? (value as OrderKind) : null;
}
