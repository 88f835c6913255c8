/** A fee rule of the marketplace, as a listing's fee rows and an order's deducted costs carry it. */
import { int, str } from '@/core/net/decode';

/** The rule's mode, its old and current values and its lower bound. */
export const costRuleHead = { costMode: str, oldValue: str, currValue: str, minPrice: str };

/** The rule's upper bound, its first and step pricing, the fee it comes to and its place. */
export const costRuleTail = {
  maxPrice: str,
  firstNum: int,
  firstPrice: str,
  stepNum: int,
  stepPrice: str,
  actualPrice: str,
  sort: int,
};
