import { makeObservable, observableRef, runInAction } from 'mobx';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import type * as ActiveService from '@/services/ActiveService';
import type { ActiveOrderDetailDataBean, InfoLine } from '@/services/beans/ActiveOrderResps';

/** "报名成功": the paid order's service numbers, participant lines, time and venue, loaded once. */
export class UserActiveOrderSuccessController {
  data: ActiveOrderDetailDataBean | undefined = undefined;
  private readonly bag = new DisposeBag();

  constructor(
    readonly orderNo: string,
    private readonly active: Pick<typeof ActiveService, 'queryActivityOrderDetail'>,
    private readonly context?: PageContext,
  ) {
    makeObservable(this, { data: observableRef });
  }

  get serviceNumbers(): readonly string[] {
    return this.data?.customerServiceList ?? [];
  }

  get userInfoList(): readonly InfoLine[] {
    return this.data?.userInfoList ?? [];
  }

  get activityTime(): string {
    return this.data?.activityTime ?? '';
  }

  get address(): string {
    return this.data?.orderActivity?.address ?? '';
  }

  async initData(): Promise<void> {
    const answer = await this.active.queryActivityOrderDetail(this.orderNo, this.context);
    if (this.bag.isDisposed || !isOk(answer) || !answer.data) return;
    const data = answer.data;
    runInAction(() => {
      this.data = data;
    });
  }

  dispose(): void {
    this.bag.dispose();
  }
}
