/*
 * Fetches one order and passes its data to the inherited view state, from which the success page
 * reads its cards.
 */
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import type * as ActiveService from '@/services/ActiveService';
import { ActiveOrderView } from './ActiveOrderView';

/** "报名成功": the paid order's service numbers, participant lines, time and venue, loaded once. */
export class UserActiveOrderSuccessController extends ActiveOrderView {
  constructor(
    readonly orderNo: string,
    private readonly active: Pick<typeof ActiveService, 'queryActivityOrderDetail'>,
    private readonly context: PageContext,
  ) {
    super();
  }

  async initData(): Promise<void> {
    const answer = await this.active.queryActivityOrderDetail(this.orderNo, this.context);
    // An answer that comes after disposal, is not OK or carries no data leaves the state as it
    // was, without a message.
    if (this.bag.isDisposed || !isOk(answer) || !answer.data) return;
    this.setData(answer.data);
  }
}
