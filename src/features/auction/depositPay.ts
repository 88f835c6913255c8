import type { Money } from '@/core/money';
import { pageOfContext } from '@/core/nav/pageHandle';
import { LEFT, payOrder, tapsOn } from '@/core/nav/payChain';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { tell } from '@/core/toast/tell';
import { OrderKind } from '@/domain/order/orderKinds';
import type { CheckStandArgs } from '@/features/pay';
import { payPaths } from '@/features/pay/paths';
import * as GoodsService from '@/services/GoodsService';

export interface DepositPayDeps {
  readonly service: Pick<typeof GoodsService, 'auctionSecurityPrepay'>;
  readonly openCheckStand: (args: CheckStandArgs) => Promise<unknown>;
}

/** The checkstand, opened on the page `context` names while nothing covers it. */
export function checkStandOn(context: PageContext): DepositPayDeps['openCheckStand'] {
  return (args) =>
    pageOfContext(context)?.routes.open(payPaths.tradeMallCheckStand, {}, args) ?? Promise.resolve(undefined);
}

/**
 * Creates the payment of an auction deposit of `amount` and opens the checkstand for it;
 * `onPaid` runs once the checkstand reports the payment. A refusal shows the server's message;
 * an answer without a payment order number opens nothing, nor one that comes once the user left.
 */
export async function payAuctionDeposit(
  amount: Money,
  onPaid: () => void,
  context: PageContext,
  deps: DepositPayDeps = { service: GoodsService, openCheckStand: checkStandOn(context) },
): Promise<void> {
  // A deposit order left unpaid holds nothing: the checkstand's leave only closes.
  const answer = await payOrder(tapsOn(context), () => deps.service.auctionSecurityPrepay(amount, context));
  if (answer === LEFT) return;
  const told = answerFrom(answer);
  if (!tell(context, told)) return;
  const orderNo = told.record.data;
  if (typeof orderNo !== 'string' || orderNo === '') return;
  void deps.openCheckStand({
    realPrice: amount,
    orderNo,
    orderType: OrderKind.auctionAmount,
    call: onPaid,
  });
}
