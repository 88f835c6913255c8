/**
 * The actions on an after-sale (return) request, as its detail page and the list rows offer them:
 * the buyer's withdrawal, the seller's agreement or refusal, and the seller's receipt of the goods
 * sent back. Each posts once at a time behind the overlay; a success shows its toast, then `done`.
 */
import { singleFlight } from '@/core/flight/singleFlight';
import { answerFrom } from '@/core/net/answer';
import type { BaseResp } from '@/core/net/BaseResp';
import type { PageContext } from '@/core/net/context';
import { busy } from '@/core/toast/busy';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { tell } from '@/core/toast/tell';
import { showSureDialog } from '@/kit/dialog/SureDialog';
import * as GoodsService from '@/services/GoodsService';
import { showRejectReasonDialog } from '../orderForms';

export interface ReturnActionDeps {
  readonly goods: Pick<
    typeof GoodsService,
    'bazaarCancelReturnOrder' | 'bazaarReturnOrderHanding' | 'bazaarOrderReturnSaleReceive'
  >;
  readonly confirm: typeof showSureDialog;
  readonly reject: typeof showRejectReasonDialog;
}

export const defaultReturnDeps = (): ReturnActionDeps => ({
  goods: GoodsService,
  confirm: showSureDialog,
  reject: showRejectReasonDialog,
});

export const REFUSE_RETURN_TITLE = '请输入拒绝售后理由';
export const REFUSE_ARRIVAL_NOTE =
  '注：拒绝收货前，请于买家联系；若未与买家联系就确认拒绝收货，买家申请平台介入后，商家将无法提交有力证据维护商家的权益。';

type Done = () => void;

export class ReturnActions {
  constructor(
    private readonly context: PageContext,
    private readonly deps: ReturnActionDeps = defaultReturnDeps(),
  ) {}

  private async post(send: () => Promise<BaseResp | undefined>, toast: string, done: Done): Promise<void> {
    const answer = await busy(this.context, '正在提交', send);
    if (!tell(this.context, answerFrom(answer))) return;
    ToastUtil.show(this.context, toast);
    done();
  }

  /** The buyer's withdrawal, confirmed first. */
  cancelReturn(returnNo: string, done: Done): void {
    this.deps.confirm(
      {
        content: '是否确认取消售后申请？',
        cancel: '再想想',
        text: '确认取消',
        textBold: true,
        selectCallback: (yes) => {
          if (yes) void this.withdraw(returnNo, done);
        },
      },
      this.context,
    );
  }

  readonly withdraw = singleFlight((returnNo: string, done: Done) =>
    this.post(() => this.deps.goods.bazaarCancelReturnOrder(returnNo, this.context), '取消成功', done),
  );

  /** The seller agrees after a confirmation: "1", without a remark. */
  agree(returnNo: string, done: Done): void {
    this.deps.confirm(
      {
        title: '是否确认同意售后',
        content:
          '同意售后后，买家会将商品发货至商家的回寄地址，订单金额将会冻结，待商家收货后，订单金额将会原路退回至买家账户',
        cancel: '再想想',
        text: '确认同意',
        textBold: true,
        selectCallback: (yes) => {
          if (yes) void this.handle(returnNo, '1', null, done);
        },
      },
      this.context,
    );
  }

  /** The seller refuses with a reason: "2" and the reason as the remark. */
  refuse(returnNo: string, done: Done): void {
    void this.deps.reject(this.context, {
      titleText: REFUSE_RETURN_TITLE,
      onResult: (reason) => {
        if (reason) void this.handle(returnNo, '2', reason, done);
      },
    });
  }

  readonly handle = singleFlight((returnNo: string, result: '1' | '2', remark: string | null, done: Done) =>
    this.post(
      () => this.deps.goods.bazaarReturnOrderHanding(returnNo, result, remark, this.context),
      '处理成功',
      done,
    ),
  );

  /** The seller refuses the goods sent back; the reason only confirms the step and is not sent. */
  refuseArrival(returnNo: string, done: Done): void {
    void this.deps.reject(this.context, {
      titleText: REFUSE_RETURN_TITLE,
      noteText: REFUSE_ARRIVAL_NOTE,
      submitText: '确认拒绝',
      onResult: (reason) => {
        if (reason) void this.receive(returnNo, 'fail', done);
      },
    });
  }

  readonly receive = singleFlight((returnNo: string, status: 'success' | 'fail', done: Done) =>
    this.post(
      () => this.deps.goods.bazaarOrderReturnSaleReceive(returnNo, status, this.context),
      status === 'success' ? '确认收货成功' : '拒绝收货成功',
      done,
    ),
  );
}
