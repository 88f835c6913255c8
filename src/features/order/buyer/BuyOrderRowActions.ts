/*
 * Turns a tap on a buyer's order row into a dialog, a service request or another page, and passes
 * the outcome to the list through its hooks. `run` picks the path; reminding, revoking and direct
 * receipt then share one `submit`, whose boolean decides whether the success toast and the list
 * hook follow. Actions that open a page need one behind the context and do nothing without it,
 * whereas dialogs, requests and the service chat work from the context itself.
 */
import { singleFlight } from '@/core/flight/singleFlight';
import { readMoney } from '@/core/money';
import { type PageHandle, pageOfContext } from '@/core/nav/pageHandle';
import { answerFrom } from '@/core/net/answer';
import type { BaseResp } from '@/core/net/BaseResp';
import type { PageContext } from '@/core/net/context';
import { busy } from '@/core/toast/busy';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { tell } from '@/core/toast/tell';
import { openCustomerServiceChat } from '@/domain/chat/customerServiceChat';
import { openClearanceRelease } from '@/domain/listing/open/releaseHandOver';
import type { ReleaseSource } from '@/domain/listing/open/releasePrefillHandOver';
import { OrderKind } from '@/domain/order/orderKinds';
import { bazaarPaths } from '@/features/bazaar/paths';
import { payPaths } from '@/features/pay/paths';
import { showSureDialog } from '@/kit/dialog/SureDialog';
import { recordVideo } from '@/kit/upload/slotUpload';
import * as BazaarService from '@/services/BazaarService';
import type { BazaarOrderRecordsBean } from '@/services/beans/QueryBazaarOrderListResp';
import * as GoodsService from '@/services/GoodsService';
import {
  openBazaarOrderDetail,
  openBuyerDeliverGuide,
  openClearanceListings,
  openOrderEval,
  openOrderLogistics,
  openReturnOrderDetail,
} from '../orderOpeners';
import { payExpiredAsk } from '../payExpired';
import { askReceipt, receiveWithVideo } from '../receive/orderReceipt';
import type { BuyOrderAction } from './buyOrderBar';

/** What the row's actions do to the list they belong to. */
export interface OrderListHooks {
  reload(): void;
  /**
   * Called after a receipt in place of a reload, so the other rows stay as loaded.
   */
  removeOrder(orderNo: string): void;
  markEvaluated(orderNo: string): void;
  /** Whether the order's time to pay has run out. */
  payExpired(orderNo: string): boolean;
}

/**
 * Holds just the calls a test must replace here. Page openers, the clearance form and the service
 * chat are imported directly, so a test has to mock their modules or spy on the navigator.
 */
export interface BuyOrderRowDeps {
  readonly goods: Pick<typeof GoodsService, 'bazaarBuyRevokeCancel' | 'bazaarOrderReceive'>;
  readonly bazaar: Pick<typeof BazaarService, 'orderRemindShip'>;
  readonly confirm: typeof showSureDialog;
  readonly recordVideo: typeof recordVideo;
}

const defaultDeps = (): BuyOrderRowDeps => ({
  goods: GoodsService,
  bazaar: BazaarService,
  confirm: showSureDialog,
  recordVideo,
});

/** What the clearance release is filled from: the order number and its photos, without their "required" marks. */
export function clearanceSource(r: BazaarOrderRecordsBean): ReleaseSource {
  // The photo fields are picked by name, so a field added to the order's files does not reach the
  // clearance form until it is listed here.
  return {
    orderNo: r.orderNo,
    orderFiles: r.fileList.map(({ sampleId, title, filePath, mediaType }) => ({
      sampleId,
      title,
      filePath,
      mediaType,
    })),
  };
}

/**
 * The actions of a list's order rows. Requests run one at a time behind the overlay; each
 * success tells the list what changed, by order number.
 */
export class BuyOrderRowActions {
  /** One request of the list's rows at a time. */
  private readonly submit = singleFlight(
    async (request: () => Promise<BaseResp | undefined>): Promise<boolean> => {
      // `request` is a function so that it starts inside the single flight and under the overlay;
      // a promise made by the caller would already have been sent.
      const answer = await busy(this.context, '正在提交', request);
      // True only for a successful answer. With code 500 and "订单当前状态不可确认收货" the message is shown
      // and the result is false; with no answer it is false as well, so callers skip their success
      // steps.
      return tell(this.context, answerFrom(answer));
    },
  );

  constructor(
    private readonly list: OrderListHooks,
    private readonly context: PageContext,
    private readonly deps: BuyOrderRowDeps = defaultDeps(),
  ) {}

  /** The list's page, which the rows open their pages on; none for an app-level context. */
  private get page(): PageHandle | undefined {
    return pageOfContext(this.context);
  }

  run(action: BuyOrderAction, r: BazaarOrderRecordsBean): void {
    const orderNo = r.orderNo ?? '';
    // The arrow keeps `list` as the receiver when the reload is handed on as a plain callback.
    const reload = () => this.list.reload();
    const page = this.page;
    switch (action) {
      case 'pay':
        this.pay(r);
        return;
      case 'remind':
        this.deps.confirm(
          {
            content: '是否确认提醒商家发货',
            cancel: '我再想想',
            text: '确认',
            textBold: true,
            // A declined dialog ends here; no request is sent.
            selectCallback: (yes) => {
              if (yes) void this.orderRemind(orderNo);
            },
          },
          this.context,
        );
        return;
      case 'revokeCancel':
        // Sent without asking first, unlike the reminder above.
        void this.bazaarBuyRevokeCancel(orderNo);
        return;
      case 'shipBack':
        // The same guide serves after-sale returns, which pass "orderReturnShip" and a return
        // number. This kind marks goods sent back for a cancelled order, and the order number
        // alone identifies them.
        if (page)
          openBuyerDeliverGuide(page, {
            call: reload,
            orderNo,
            shipType: r.shipType ?? '',
            kind: 'cancelOrderShip',
          });
        return;
      case 'logistics':
        if (page) openOrderLogistics(page, orderNo);
        return;
      case 'receive':
        // The dialog's `true` answer leads to `video`, `false` to `direct`. Both act on the order
        // number taken at the tap, not on the record.
        askReceipt(this.context, this.deps, {
          video: () => void this.openVideo(orderNo),
          direct: () => void this.orderReceive(orderNo),
        });
        return;
      case 'relist':
        // Only the value 1 leads to the listings; any other value, an absent one included, opens
        // the release form filled from this order.
        if (r.isPushRecycleGoods === 1) {
          if (page) openClearanceListings(page);
        } else if (page) openClearanceRelease(page, clearanceSource(r), reload);
        return;
      case 'evaluate':
        // Marks the one order instead of reloading the list.
        if (page) openOrderEval(page, orderNo, () => this.list.markEvaluated(orderNo));
        return;
      case 'afterSale':
        // The detail is found by the return number, not by the order number used in the other
        // cases.
        if (page) openReturnOrderDetail(page, r.orderReturnNo ?? '', reload);
        return;
      case 'service':
        void openCustomerServiceChat(this.context);
        return;
    }
  }

  openDetail(r: BazaarOrderRecordsBean): void {
    const page = this.page;
    if (page) void openBazaarOrderDetail(page, r.orderNo ?? '', () => this.list.reload());
  }

  private pay(r: BazaarOrderRecordsBean): void {
    // Expiry is asked at the tap, not taken from the record, and before the page is looked up, so
    // an expired order gets its dialog even where no page exists. Confirming leads to the goods'
    // detail page for a new order.
    if (this.list.payExpired(r.orderNo ?? '')) {
      this.deps.confirm(
        payExpiredAsk(
          () =>
            void this.page?.routes.open(bazaarPaths.bazaarDetail, {
              goodsCode: r.orderGoods?.goodsUuid ?? '',
            }),
        ),
        this.context,
      );
      return;
    }
    const page = this.page;
    // Without a page the checkstand cannot open, and no reload follows either.
    if (!page) return;
    // Paid, left or sent to the order: the list shows the order as it is now.
    void page.routes
      .open(
        payPaths.tradeMallCheckStand,
        {},
        {
          realPrice: readMoney(r.payPrice),
          orderNo: r.orderNo,
          orderType: OrderKind.bazaar,
        },
      )
      .then(() => this.list.reload());
  }

  async orderRemind(orderNo: string): Promise<void> {
    // Success only shows the toast; no list hook is called, so the loaded rows stay untouched.
    if (await this.submit(() => this.deps.bazaar.orderRemindShip(orderNo, this.context))) {
      ToastUtil.show(this.context, '已通知商家发货');
    }
  }

  async bazaarBuyRevokeCancel(orderNo: string): Promise<void> {
    // A refused or failed request gives false, which skips both the toast and the reload.
    if (await this.submit(() => this.deps.goods.bazaarBuyRevokeCancel(orderNo, this.context))) {
      ToastUtil.show(this.context, '撤销取消申请成功');
      this.list.reload();
    }
  }

  /** "直接收货": received at once, without a second confirmation. */
  async orderReceive(orderNo: string): Promise<void> {
    // A null video path is sent for a receipt without a recording; the way with a video is
    // `openVideo`.
    const request = () =>
      this.deps.goods.bazaarOrderReceive(orderNo, { receiveVideoPath: null }, this.context);
    if (await this.submit(request)) {
      ToastUtil.show(this.context, '收货成功');
      this.list.removeOrder(orderNo);
    }
  }

  async openVideo(orderNo: string): Promise<void> {
    // This path does not use `submit`. `receiveWithVideo` gets the dependencies and a callback
    // that takes the order off the list.
    await receiveWithVideo(this.deps, this.context, orderNo, () => this.list.removeOrder(orderNo));
  }
}
