/**
 * The seller rows' requests: the answer to a buyer's cancel request, the receipt of goods sent
 * back, and the decisions on a return. One request of a list at a time, behind the overlay; a
 * success tells the list, a refusal shows the server's message and changes nothing.
 */
import { singleFlight } from '@/core/flight/singleFlight';
import { pageOfContext } from '@/core/nav/pageHandle';
import { answerFrom } from '@/core/net/answer';
import type { BaseResp } from '@/core/net/BaseResp';
import type { PageContext } from '@/core/net/context';
import { busy } from '@/core/toast/busy';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { tell } from '@/core/toast/tell';
import { openCustomerServiceChat } from '@/domain/chat/customerServiceChat';
import { showSureDialog } from '@/kit/dialog/SureDialog';
import type { BazaarOrderRecordsBean } from '@/services/beans/QueryBazaarOrderListResp';
import type { BazaarReturnOrderRecordsBean } from '@/services/beans/QueryBazaarReturnOrderListResp';
import * as GoodsService from '@/services/GoodsService';
import { openBazaarOrderDetail, openReturnOrderDetail, openSellerDeliverGuide } from '../detailOpeners';
import { showRejectReasonDialog } from '../orderForms';
import { ReturnActions } from '../returns/returnActions';
import { agreeCancel, refuseCancel } from './saleCancelHandling';
import type { AfterSaleAction, SellAction } from './sellerRows';

/** What a row's action does to its list. */
export interface SellerListHooks {
  /**
   * Loads the list again, for changes whose result only the server knows.
   */
  reload(): void;
  /**
   * Takes out one row by its key, which for sell orders is the order number.
   */
  remove(key: string): void;
}

/**
 * Everything that reaches the server or opens a dialog or chat is passed in here, so it can be
 * replaced without touching the action classes.
 */
export interface SellerActionDeps {
  /**
   * Only the cancel handling is called directly by these classes. The whole object also goes to
   * ReturnActions, so a narrower list must still satisfy its constructor.
   */
  readonly goods: Pick<
    typeof GoodsService,
    | 'bazaarOrderSaleCancelHandling'
    | 'bazaarReturnOrderHanding'
    | 'bazaarOrderReturnSaleReceive'
    | 'bazaarCancelReturnOrder'
  >;
  readonly confirm: typeof showSureDialog;
  readonly reject: typeof showRejectReasonDialog;
  readonly service: typeof openCustomerServiceChat;
}

/**
 * A function rather than a constant, so each actions object gets its own set when none is given.
 */
const defaultDeps = (): SellerActionDeps => ({
  goods: GoodsService,
  confirm: showSureDialog,
  reject: showRejectReasonDialog,
  service: openCustomerServiceChat,
});

/**
 * Common request path for order rows: send behind the overlay, report the answer, then reload.
 * Subclasses supply only the request and the success text.
 */
abstract class SellerRequests {
  /** One request of the list's rows at a time; true once the server confirmed it. */
  protected readonly submit = singleFlight(
    async (request: () => Promise<BaseResp | undefined>, done: string): Promise<boolean> => {
      // The request comes as a function so that it starts inside the overlay and not before it.
      const answer = await busy(this.context, '正在提交', request);
      // Leaves before the success toast and the reload, so a refused request keeps the rows as
      // they are and gives false.
      if (!tell(this.context, answerFrom(answer))) return false;
      ToastUtil.show(this.context, done);
      this.list.reload();
      return true;
    },
  );

  /**
   * The submit field reads context and list only when a request runs, so it doesn't matter that it
   * is set up along with the constructor's own fields.
   */
  constructor(
    protected readonly list: SellerListHooks,
    protected readonly context: PageContext,
    protected readonly deps: SellerActionDeps = defaultDeps(),
  ) {}
}

/** The actions of marketplace and clearance sell-order rows. */
export class SellOrderRowActions extends SellerRequests {
  /**
   * Turns a button into its next step. Shipping opens a page, while the other three ask first and
   * then meet in handling with different statuses.
   */
  run(action: SellAction, r: BazaarOrderRecordsBean): void {
    const orderNo = r.orderNo ?? '';
    switch (action) {
      case 'ship': {
        // After the shipment the order leaves the list without a reload.
        const page = pageOfContext(this.context);
        // Without a page for this context there is nowhere to open the guide, so the tap does
        // nothing.
        if (page)
          openSellerDeliverGuide(page, {
            orderNo,
            shipType: r.shipType ?? '',
            isDetail: false,
            // Keyed by the same order number the guide was given, so exactly that order is meant.
            call: () => this.list.remove(orderNo),
          });
        return;
      }
      case 'agreeCancel':
        // Agreeing carries no reason, so null is sent.
        agreeCancel(this.context, this.deps, (status) => void this.handling(orderNo, status, null));
        return;
      case 'refuseCancel':
        // The callback's reason is optional, while handling wants a text or null; undefined is
        // therefore turned into null.
        refuseCancel(
          this.context,
          this.deps,
          (status, reason) => void this.handling(orderNo, status, reason ?? null),
        );
        return;
      case 'confirmReceive':
        this.deps.confirm(
          {
            title: '是否确认收货',
            content: '确认收货后，货款将返还给买家，并根据平台规则给予您一定金额的补偿。',
            cancel: '再想想',
            text: '确认同意',
            textBold: true,
            selectCallback: (yes) => {
              // Receipt uses the same request as the cancel answers, with the status "success".
              // Dismissing the dialog sends nothing.
              if (yes) void this.handling(orderNo, 'success', null);
            },
          },
          this.context,
        );
        return;
    }
  }

  openDetail(r: BazaarOrderRecordsBean): void {
    const page = pageOfContext(this.context);
    // The callback reloads the list, since the order may have changed on the detail page.
    if (page) void openBazaarOrderDetail(page, r.orderNo ?? '', () => this.list.reload(), 1);
  }

  /**
   * Gives true once the server has confirmed. The row actions ignore the result, because the
   * messages and the reload already happen inside submit.
   */
  handling(orderNo: string, status: 'agree' | 'fail' | 'success', reason: string | null): Promise<boolean> {
    return this.submit(
      () => this.deps.goods.bazaarOrderSaleCancelHandling(orderNo, status, reason, this.context),
      '处理成功',
    );
  }
}

/** The actions of the seller's after-sale rows: the return detail's own, then the list reloads. */
export class SaleAfterRowActions {
  /**
   * Carries out the return decisions, so that rows and return detail follow the same steps.
   */
  private readonly returns: ReturnActions;

  constructor(
    private readonly list: SellerListHooks,
    private readonly context: PageContext,
    private readonly deps: SellerActionDeps = defaultDeps(),
  ) {
    // Gets the same context and dependencies, so replaced dialogs and services also apply to the
    // return steps.
    this.returns = new ReturnActions(context, deps);
  }

  run(action: AfterSaleAction, r: BazaarReturnOrderRecordsBean): void {
    const returnNo = r.returnNo ?? '';
    // Wrapped in an arrow function so that reload is still called on the list; passing the bare
    // method would lose its this.
    const reload = () => this.list.reload();
    switch (action) {
      case 'agree':
        this.returns.agree(returnNo, reload);
        return;
      case 'refuse':
        this.returns.refuse(returnNo, reload);
        return;
      case 'confirmArrival':
        this.deps.confirm(
          {
            title: '是否确认收货',
            content: '确认收货后订单金额将会原路退回至买家账户。',
            cancel: '再想想',
            text: '确认同意',
            textBold: true,
            selectCallback: (yes) => {
              // Sent only after a yes; the list reload is handed over as the follow-up to the
              // receipt.
              if (yes) void this.returns.receive(returnNo, 'success', reload);
            },
          },
          this.context,
        );
        return;
      case 'refuseReceipt':
        this.returns.refuseArrival(returnNo, reload);
        return;
      // Both buttons lead to the customer service chat and leave the list untouched.
      case 'service':
      case 'intervene':
        void this.deps.service(this.context);
        return;
    }
  }

  openDetail(r: BazaarReturnOrderRecordsBean): void {
    const page = pageOfContext(this.context);
    // Without a page nothing opens; otherwise the return detail gets a callback that reloads this
    // list.
    if (page) void openReturnOrderDetail(page, r.returnNo ?? '', () => this.list.reload(), 1);
  }
}
