import { makeObservable, observable } from 'mobx';
import { singleFlight } from '@/core/flight/singleFlight';
import type { PageContext } from '@/core/net/context';
import { onUserRefresh } from '@/core/user/session';
import { ReceiptOrder, type ReceiptService } from './ReceiptOrder';

/** "收货单详情": an out-order for its receiver; reloads after every change of the account. */
export class ReceiveWarehouseDetailPageController extends ReceiptOrder {
  showMore = false;
  private removeListener: (() => void) | undefined;

  constructor(
    orderNo: string,
    readonly onChanged: (() => void) | undefined,
    context: PageContext,
    service?: ReceiptService,
  ) {
    super(orderNo, context, service);
    makeObservable(this, { showMore: observable });
  }

  onInit(): void {
    void this.queryReceiptDetail();
    this.removeListener = onUserRefresh(() => void this.queryReceiptDetail());
  }

  setShowMore(): void {
    this.showMore = true;
  }

  /** "确认收货" ("success") or "取消收货" ("cancel"): true when the page may close; one at a time. */
  readonly sure = singleFlight(async (status: string): Promise<boolean> => {
    const done = await this.receiveSure(status);
    if (done) this.onChanged?.();
    return done;
  });

  /** The scan page called back: this order again, then the opener. */
  scanChanged(): void {
    void this.queryReceiptDetail();
    this.onChanged?.();
  }

  override dispose(): void {
    super.dispose();
    this.removeListener?.();
    this.removeListener = undefined;
  }
}
