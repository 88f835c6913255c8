/** The marketplace's fees: an order's fee lines, and the fee rule a listing's fee rows and an order's deducted costs carry. */
import { amount, bool, int, str } from '@/core/net/decode';

/** A fee line of an order: its title and amount; "discount" lines are deductions. */
export const feeLineFields = { title: str, price: amount, discount: bool };

/** The rule's mode, its old and current values and its lower bound. */
export const costRuleHead = { costMode: str, oldValue: str, currValue: str, minPrice: amount };

/** The rule's upper bound, its first and step pricing, the fee it comes to and its place. */
export const costRuleTail = {
  maxPrice: amount,
  firstNum: int,
  firstPrice: amount,
  stepNum: int,
  stepPrice: amount,
  actualPrice: amount,
  sort: int,
};
