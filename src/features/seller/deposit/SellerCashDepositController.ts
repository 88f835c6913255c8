import { action, makeObservable, observable } from 'mobx';
import { singleFlight } from '@/core/flight/singleFlight';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import { type Money, readMoney } from '@/core/money';
import { amountText } from '@/core/money/text';
import { LEFT, payOrder, tapsOn } from '@/core/nav/payChain';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { busy } from '@/core/toast/busy';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { tell } from '@/core/toast/tell';
import type { CheckStandArgs } from '@/features/pay';
import { PagedListController } from '@/kit/list/PagedListController';
import type { SecurityRecordRecordsBean } from '@/services/beans/securityResps';
import type * as CloudUserService from '@/services/CloudUserService';
import { depositProgress } from './gauge';

export const DEPOSIT_RECORD_LIMIT = 10;

export interface CashDepositDeps {
  readonly cloud: Pick<
    typeof CloudUserService,
    'queryBusinessAuthStatusGetSecurity' | 'businessSecurityPrepay' | 'businessSecurityPage'
  >;
  readonly openCheckStand: (args: CheckStandArgs) => void;
  /** Closes the deposit page by its own route. */
  readonly closePage: () => void;
  readonly context: PageContext;
}

/** A movement's second line and its signed amount. */
export function depositRowOf(
  record: Pick<SecurityRecordRecordsBean, 'changeType' | 'payChannelStr' | 'reason' | 'price'>,
): {
  detail: string;
  // text: the signed amount as shown ("+12.00")
  amount: string;
  paidIn: boolean;
} {
  const price = amountText(record.price);
  if (record.changeType === 'add')
    return { detail: record.payChannelStr ?? '', amount: `+${price}`, paidIn: true };
  if (record.changeType === 'deduct')
    return { detail: record.reason ?? '', amount: `-${price}`, paidIn: false };
  return { detail: '原路退回', amount: `-${price}`, paidIn: false };
}

/**
 * "保证金": the deposit held against the needed one (the gauge), the advice, the pay step
 * (prepaid deposit order, checkstand "bond") and the movements, 10 a page; a short page ends them.
 */
export class SellerCashDepositController {
  tips = '状态不错';
  currentSecurity = '0.00';
  needPaySecurity = false;
  paySecurity = '0.00';
  /** The needed deposit as a number: the gauge's total. */
  needSecurityValue = 0;
  /** The gauge's target value; the page sweeps to it from 0 each time `sweep` grows. */
  progress = 1;
  sweep = 0;
  readonly list: PagedListController<SecurityRecordRecordsBean>;
  private readonly bag = new DisposeBag();

  constructor(
    private readonly deps: CashDepositDeps,
    readonly onPaid?: () => void,
  ) {
    this.list = new PagedListController<SecurityRecordRecordsBean>({
      limit: DEPOSIT_RECORD_LIMIT,
      keyOf: (row) => row.id ?? row.orderNo ?? '',
      load: async (page) => {
        const answer = await deps.cloud.businessSecurityPage(page, deps.context);
        if (!isOk(answer)) return undefined;
        const records = answer.data?.records ?? [];
        return { records, pages: records.length < DEPOSIT_RECORD_LIMIT ? page : undefined };
      },
    });
    makeObservable<SellerCashDepositController, 'apply'>(this, {
      tips: observable,
      currentSecurity: observable,
      needPaySecurity: observable,
      paySecurity: observable,
      needSecurityValue: observable,
      progress: observable,
      sweep: observable,
      apply: action,
    });
  }

  async getInfo(): Promise<void> {
    const answer = await this.deps.cloud.queryBusinessAuthStatusGetSecurity(this.deps.context);
    if (this.bag.isDisposed || !isOk(answer) || !answer.data) return;
    this.apply(answer.data);
  }

  /** The pull-down: the information and the movements from page 1. */
  reload(): void {
    void this.getInfo();
    void this.list.refresh();
  }

  /** "去缴纳": the prepaid deposit order, then the checkstand; "无需缴纳" says so. One at a time. */
  readonly pay = singleFlight(async (): Promise<void> => {
    if (!this.needPaySecurity) {
      ToastUtil.show(this.deps.context, '无需缴纳保证金');
      return;
    }
    const amount: Money | undefined = readMoney(this.paySecurity);
    // A deposit order left unpaid holds nothing: the checkstand's leave only closes.
    const answer = await payOrder(tapsOn(this.deps.context), () =>
      busy(this.deps.context, '正在提交', () => this.deps.cloud.businessSecurityPrepay(this.deps.context)),
    );
    if (answer === LEFT) return;
    const told = answerFrom(answer);
    if (this.bag.isDisposed || !tell(this.deps.context, told)) return;
    if (typeof told.record.data !== 'string' || told.record.data === '') return;
    this.deps.openCheckStand({
      realPrice: amount ?? null,
      orderNo: told.record.data,
      orderType: 'bond',
      call: () => {
        // The gate's opener hears of it once the page is gone; opened on its own, the page shows the new state.
        if (this.onPaid) {
          this.deps.closePage();
          this.onPaid();
        } else if (!this.bag.isDisposed) this.reload();
      },
    });
  });

  dispose(): void {
    this.bag.dispose();
    this.list.dispose();
  }

  private apply(data: {
    tips?: string;
    paySecurity?: string;
    needPaySecurity?: boolean;
    currentSecurity?: string;
    needSecurity?: string;
  }): void {
    this.tips = data.tips ?? '';
    this.paySecurity = data.paySecurity ?? '0.00';
    this.needPaySecurity = data.needPaySecurity === true;
    this.currentSecurity = data.currentSecurity ?? '';
    this.needSecurityValue = Number(readMoney(data.needSecurity ?? '0') ?? 0);
    this.progress = depositProgress(data.currentSecurity, data.needSecurity);
    this.sweep += 1;
  }
}
