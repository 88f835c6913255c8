/*
 * Holds one activity order's answer and reads it out with fallbacks, so a page can draw before
 * anything has loaded. Subclasses load the order and pass it to `setData`; observers of the
 * getters then update.
 */
import { makeObservable, observableRef, runInAction } from 'mobx';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import type { ActiveOrderDetailDataBean, InfoLine } from '@/services/beans/ActiveOrderResps';

/** One activity order as its pages show it: "" or none where the answer has nothing. */
export abstract class ActiveOrderView {
  data: ActiveOrderDetailDataBean | undefined = undefined;
  protected readonly bag = new DisposeBag();

  constructor() {
    // Tracked by reference: replace `data` as a whole, since changing a field inside it notifies
    // nobody.
    makeObservable(this, { data: observableRef });
  }

  get address(): string {
    return this.data?.orderActivity?.address ?? '';
  }

  get activityTime(): string {
    return this.data?.activityTime ?? '';
  }

  get serviceNumbers(): readonly string[] {
    return this.data?.customerServiceList ?? [];
  }

  get userInfoList(): readonly InfoLine[] {
    return this.data?.userInfoList ?? [];
  }

  protected setData(data: ActiveOrderDetailDataBean): void {
    runInAction(() => {
      this.data = data;
    });
  }

  dispose(): void {
    this.bag.dispose();
  }
}
