import { action, makeObservable, observableRef } from 'mobx';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { tell } from '@/core/toast/tell';
import type { TechFeeDataBean } from '@/services/beans/techFeeResps';
import type * as UserService from '@/services/UserService';

/** The record statuses of a payment that went through. */
const PAID_STATUSES: ReadonlySet<string> = new Set(['paid', 'success']);

/** The receipt's state line: "-" until the record came, "支付成功" for a paid one, else the record's own status. */
export function receiptStatus(record: Pick<TechFeeDataBean, 'status'> | undefined): {
  text: string;
  paid: boolean;
} {
  if (!record) return { text: '-', paid: false };
  const status = record.status ?? '';
  if (PAID_STATUSES.has(status)) return { text: '支付成功', paid: true };
  return { text: status === '' ? '-' : status, paid: false };
}

/** "入驻费缴纳": one fee payment, loaded once by its order number. */
export class UserTechnicalRecordDetailPageController {
  record: TechFeeDataBean | undefined = undefined;
  private readonly bag = new DisposeBag();

  constructor(
    readonly requestedOrderNo: string,
    private readonly user: Pick<typeof UserService, 'businessServiceCostDetail'>,
    private readonly context: PageContext,
  ) {
    makeObservable<UserTechnicalRecordDetailPageController, 'apply'>(this, {
      record: observableRef,
      apply: action,
    });
  }

  get status() {
    return receiptStatus(this.record);
  }

  async businessServiceCostDetail(): Promise<void> {
    const answer = await this.user.businessServiceCostDetail(this.requestedOrderNo, this.context);
    const told = answerFrom(answer);
    if (this.bag.isDisposed || !tell(this.context, told) || !told.record.data) return;
    this.apply(told.record.data);
  }

  dispose(): void {
    this.bag.dispose();
  }

  private apply(record: TechFeeDataBean): void {
    this.record = record;
  }
}
