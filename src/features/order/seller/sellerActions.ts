/**
 * The seller rows' requests: the answer to a buyer's cancel request, the receipt of goods sent
 * back, and the decisions on a return. One request of a list at a time, behind the overlay; a
 * success tells the list, a refusal shows the server's message and changes nothing.
 */
import { singleFlight } from '@/core/flight/singleFlight';
import type { BaseResp } from '@/core/net/BaseResp';
import type { PageContext } from '@/core/net/context';
import { okOrToast } from '@/core/net/ok';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { openCustomerServiceChat } from '@/features/chat';
import { showSureDialog } from '@/kit/dialog/SureDialog';
import type { BazaarOrderRecordsBean } from '@/services/beans/QueryBazaarOrderListResp';
import type { BazaarReturnOrderRecordsBean } from '@/services/beans/QueryBazaarReturnOrderListResp';
import * as GoodsService from '@/services/GoodsService';
import { showRejectReasonDialog } from '../orderForms';
import { agreeCancel, refuseCancel } from './saleCancelHandling';
import {
  openBazaarShunDeliverGuide,
  openSellerBazaarOrderDetail,
  openSellerReturnDetail,
} from './sellerOpeners';
import type { AfterSaleAction, SellAction } from './sellerRows';

/** What a row's action does to its list. */
export interface SellerListHooks {
  reload(): void;
  remove(key: string): void;
}

export interface SellerActionDeps {
  readonly goods: Pick<
    typeof GoodsService,
    'bazaarOrderSaleCancelHandling' | 'bazaarReturnOrderHanding' | 'bazaarOrderReturnSaleReceive'
  >;
  readonly confirm: typeof showSureDialog;
  readonly reject: typeof showRejectReasonDialog;
  readonly service: typeof openCustomerServiceChat;
}

const defaultDeps = (): SellerActionDeps => ({
  goods: GoodsService,
  confirm: showSureDialog,
  reject: showRejectReasonDialog,
  service: openCustomerServiceChat,
});

abstract class SellerRequests {
  /** One request of the list's rows at a time; true once the server confirmed it. */
  protected readonly submit = singleFlight(
    async (request: () => Promise<BaseResp | undefined>, done: string): Promise<boolean> => {
      ToastUtil.loading('正在提交');
      const answer = await request();
      ToastUtil.dismiss();
      if (!okOrToast(answer)) return false;
      ToastUtil.show(done);
      this.list.reload();
      return true;
    },
  );

  constructor(
    protected readonly list: SellerListHooks,
    protected readonly context: PageContext,
    protected readonly deps: SellerActionDeps = defaultDeps(),
  ) {}
}

/** The actions of marketplace and clearance sell-order rows. */
export class SellOrderRowActions extends SellerRequests {
  run(action: SellAction, r: BazaarOrderRecordsBean): void {
    const orderNo = r.orderNo ?? '';
    switch (action) {
      case 'ship':
        // After the shipment the order leaves the list without a reload.
        openBazaarShunDeliverGuide(orderNo, r.shipType ?? '', () => this.list.remove(orderNo));
        return;
      case 'agreeCancel':
        agreeCancel(this.deps, (status) => void this.handling(orderNo, status, null));
        return;
      case 'refuseCancel':
        refuseCancel(this.deps, (status, reason) => void this.handling(orderNo, status, reason ?? null));
        return;
      case 'confirmReceive':
        this.deps.confirm({
          title: '是否确认收货',
          content: '确认收货后，货款将返还给买家，并根据平台规则给予您一定金额的补偿。',
          cancel: '再想想',
          text: '确认同意',
          textBold: true,
          selectCallback: (yes) => {
            if (yes) void this.handling(orderNo, 'success', null);
          },
        });
        return;
    }
  }

  openDetail(r: BazaarOrderRecordsBean): void {
    openSellerBazaarOrderDetail(r.orderNo ?? '', () => this.list.reload());
  }

  handling(orderNo: string, status: 'agree' | 'fail' | 'success', reason: string | null): Promise<boolean> {
    return this.submit(
      () => this.deps.goods.bazaarOrderSaleCancelHandling(orderNo, status, reason, this.context),
      '处理成功',
    );
  }
}

/** The actions of the seller's after-sale rows. */
export class SaleAfterRowActions extends SellerRequests {
  run(action: AfterSaleAction, r: BazaarReturnOrderRecordsBean): void {
    const returnNo = r.returnNo ?? '';
    switch (action) {
      case 'agree':
        this.deps.confirm({
          title: '是否确认同意售后',
          content:
            '同意售后后，买家会将商品发货至商家的回寄地址，订单金额将会冻结，待商家收货后，订单金额将会原路退回至买家账户',
          cancel: '再想想',
          text: '确认同意',
          textBold: true,
          selectCallback: (yes) => {
            if (yes) void this.handing(returnNo, '1', null);
          },
        });
        return;
      case 'refuse':
        void this.deps.reject({
          titleText: '请输入拒绝售后理由',
          onResult: (reason) => {
            if (reason) void this.handing(returnNo, '2', reason);
          },
        });
        return;
      case 'confirmArrival':
        this.deps.confirm({
          title: '是否确认收货',
          content: '确认收货后订单金额将会原路退回至买家账户。',
          cancel: '再想想',
          text: '确认同意',
          textBold: true,
          selectCallback: (yes) => {
            if (yes) void this.receive(returnNo, 'success');
          },
        });
        return;
      case 'refuseReceipt':
        void this.deps.reject({
          titleText: '请输入拒绝售后理由',
          noteText:
            '注：拒绝收货前，请于买家联系；若未与买家联系就确认拒绝收货，买家申请平台介入后，商家将无法提交有力证据维护商家的权益。',
          submitText: '确认拒绝',
          // The reason only confirms the step; the request carries none.
          onResult: (reason) => {
            if (reason) void this.receive(returnNo, 'fail');
          },
        });
        return;
      case 'service':
      case 'intervene':
        void this.deps.service(this.context);
        return;
    }
  }

  openDetail(r: BazaarReturnOrderRecordsBean): void {
    openSellerReturnDetail(r.returnNo ?? '', () => this.list.reload());
  }

  handing(returnNo: string, result: '1' | '2', remark: string | null): Promise<boolean> {
    return this.submit(
      () => this.deps.goods.bazaarReturnOrderHanding(returnNo, result, remark, this.context),
      '处理成功',
    );
  }

  receive(returnNo: string, status: 'success' | 'fail'): Promise<boolean> {
    return this.submit(
      () => this.deps.goods.bazaarOrderReturnSaleReceive(returnNo, status, this.context),
      status === 'success' ? '确认收货成功' : '拒绝收货成功',
    );
  }
}
