import { action, makeObservable, observable } from 'mobx';
import { singleFlight } from '@/core/flight/singleFlight';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import { type Money, money } from '@/core/money';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { busy } from '@/core/toast/busy';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { tell } from '@/core/toast/tell';
import type * as CloudUserService from '@/services/CloudUserService';

/** The two confirmations before a refund request; each settles with whether the merchant went on. */
export interface RefundConfirmations {
  /** "温馨提示": "确认申请" goes on, "暂不申请" does not. */
  readonly askRefund: (page: PageContext) => Promise<boolean>;
  /** The notice of where the money goes: to the wallet ("我已知晓并同意" / "暂不退回") or back the way it came. */
  readonly askDestination: (page: PageContext, toWallet: boolean) => Promise<boolean>;
}

export interface BackCashDeps extends RefundConfirmations {
  readonly cloud: Pick<
    typeof CloudUserService,
    'businessSecurityRefundInfo' | 'businessSecurityRefundCommit'
  >;
  /** Opens the accepted request's status page; settles when it closes. */
  readonly openStatus: () => Promise<unknown>;
  readonly context: PageContext;
}

/** "保证金申退": the refund information, the confirmations and the request. */
export class SellerBackCashController {
  summary = '';
  waringStr = '';
  /** Until the answer says otherwise the account counts as blocked, so nothing is asked early. */
  waring = true;
  securityPrice: Money | undefined = money('0.00');
  exceedOneYear = false;
  private readonly bag = new DisposeBag();

  constructor(private readonly deps: BackCashDeps) {
    makeObservable<SellerBackCashController, 'apply'>(this, {
      summary: observable,
      waringStr: observable,
      waring: observable,
      securityPrice: observable,
      exceedOneYear: observable,
      apply: action,
    });
  }

  async getInfo(): Promise<void> {
    const answer = await this.deps.cloud.businessSecurityRefundInfo(this.deps.context);
    if (this.bag.isDisposed || !isOk(answer) || !answer.data) return;
    this.apply(answer.data);
  }

  /** "确认申请": a blocked account is told why; otherwise both confirmations, then the request. */
  readonly confirm = singleFlight(async (): Promise<void> => {
    if (this.waring) {
      ToastUtil.show(this.deps.context, this.waringStr);
      return;
    }
    if (!(await this.deps.askRefund(this.deps.context))) return;
    if (!(await this.deps.askDestination(this.deps.context, this.exceedOneYear))) return;
    await this.commit();
  });

  async commit(): Promise<void> {
    const answer = await busy(this.deps.context, '正在提交', () =>
      this.deps.cloud.businessSecurityRefundCommit(this.deps.context),
    );
    if (this.bag.isDisposed || !tell(this.deps.context, answerFrom(answer))) return;
    await this.deps.openStatus();
    if (!this.bag.isDisposed) await this.getInfo();
  }

  dispose(): void {
    this.bag.dispose();
  }

  private apply(data: {
    summary?: string;
    waringStr?: string;
    waring?: boolean;
    securityPrice?: Money;
    exceedOneYear?: boolean;
  }): void {
    this.summary = data.summary ?? '';
    this.waringStr = data.waringStr ?? '';
    this.waring = data.waring === true;
    this.securityPrice = data.securityPrice;
    this.exceedOneYear = data.exceedOneYear === true;
  }
}
