import { makeObservable, observable, runInAction } from 'mobx';
import { singleFlight } from '@/core/flight/singleFlight';
import type { PageContext } from '@/core/net/context';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { ScanThrottle } from '@/kit/scanner/ScanThrottle';
import { RECEIVED, RECEIVED_TEXT, ReceiptOrder, type ReceiptService, WAITING_TEXT } from './ReceiptOrder';

export const SCAN_WINDOW_MS = 3000;

export interface ReceiveScanDeps {
  readonly now: () => number;
  readonly playSound: () => void;
}

/** "扫码收货": each accepted code receives the first entry of exactly that code. */
export class ReceiveWarehouseScanPageController extends ReceiptOrder {
  scanCode = '';
  private readonly throttle = new ScanThrottle(SCAN_WINDOW_MS);
  private left = false;

  constructor(
    orderNo: string,
    private readonly onChanged: (() => void) | undefined,
    private readonly deps: ReceiveScanDeps,
    context: PageContext,
    service?: ReceiptService,
  ) {
    super(orderNo, context, service);
    makeObservable(this, { scanCode: observable });
  }

  /** One camera result: empty texts and those within the window after an accepted one are dropped. */
  setScan(text: string): void {
    if (text === '' || !this.throttle.accept(this.deps.now())) return;
    this.deps.playSound();
    runInAction(() => {
      this.scanCode = text;
    });
    this.setSuccess(text);
  }

  /** The first entry of exactly this code: received when waiting, "已收货" when done, else nothing. */
  setSuccess(code: string): void {
    const entry = this.entries.find((e) => e.code === code);
    if (!entry) return;
    if (entry.receiveStatusStr === WAITING_TEXT) void this.receiveGoods(entry);
    else if (entry.receiveStatusStr === RECEIVED_TEXT) ToastUtil.show(this.context, '已收货');
  }

  /** "完成本次收货" confirmed: true when the page may close (the opener is told then). */
  readonly finish = singleFlight(async (): Promise<boolean> => {
    const done = await this.receiveSure(RECEIVED);
    if (done) this.leave();
    return done;
  });

  /** The opener reloads once, however the page is left. */
  leave(): void {
    if (this.left) return;
    this.left = true;
    this.onChanged?.();
  }

  override dispose(): void {
    super.dispose();
    this.leave();
  }
}
