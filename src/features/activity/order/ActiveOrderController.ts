import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { singleFlight } from '@/core/flight/singleFlight';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import { type Money, money, readMoney } from '@/core/money';
import { LEFT, payOrder, tapsOn } from '@/core/nav/payChain';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { busy } from '@/core/toast/busy';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { tell } from '@/core/toast/tell';
import { Validators } from '@/core/utils/Validators';
import { PHONE_LENGTH } from '@/kit/form/phone';
import type * as ActiveService from '@/services/ActiveService';
import type { ActiveItemListBean } from '@/services/beans/ActiveDetailResp';
import type { ActiveRecordsBean } from '@/services/beans/ActiveListResp';

export interface ActiveOrderDeps {
  readonly active: Pick<typeof ActiveService, 'queryActivityOrderInfo' | 'submitActivityOrder'>;
  /** Opens the checkstand for the new order; `call` closes this page. */
  readonly openCheckStand: (args: { realPrice: Money; orderNo: string; call: () => void }) => void;
  /** Closes this sign-up page, wherever it is in the stack by then. */
  readonly close: () => void;
  /** Puts the order's detail in place of this page while it stands (as leaving the checkstand does). */
  readonly openOrder: (orderNo: string) => void;
  readonly context: PageContext;
}

export const COMMIT_FAILED = '提交失败，请稍后重试';

/** The order number a commit answers: a text or a number; anything else is no order. */
export function orderNoOf(data: unknown): string | undefined {
  if (typeof data === 'number' && Number.isFinite(data)) return String(data);
  if (typeof data !== 'string') return undefined;
  const text = data.trim();
  return text === '' ? undefined : text;
}

/**
 * "确认订单": the activity, the participant's name and contact, the terms and the notes. The
 * commit runs once at a time; the new order goes to the checkstand, whose callback closes this
 * page. A missing or refused answer keeps the typed name and contact.
 */
export class ActiveOrderController {
  name = '';
  phone = '';
  activity: ActiveRecordsBean | undefined = undefined;
  terms: ActiveItemListBean | undefined = undefined;
  private readonly bag = new DisposeBag();

  constructor(
    readonly id: string,
    private readonly deps: ActiveOrderDeps,
  ) {
    makeObservable(this, {
      name: observable,
      phone: observable,
      activity: observableRef,
      terms: observableRef,
      setName: action,
      setPhone: action,
    });
  }

  get cover(): string {
    return this.activity?.cover ?? '';
  }

  get content(): string {
    return this.activity?.content ?? '';
  }

  get price(): Money | undefined {
    return this.activity?.price;
  }

  get items(): string {
    return this.terms?.items ?? '';
  }

  get address(): string {
    return this.terms?.address ?? '';
  }

  get activityTim(): string {
    return this.terms?.activityTim ?? '';
  }

  setName(text: string): void {
    this.name = text;
  }

  /** The contact field keeps digits only, eleven at most (its input enforces it too). */
  setPhone(text: string): void {
    this.phone = text.replace(/\D/g, '').slice(0, PHONE_LENGTH);
  }

  async initData(): Promise<void> {
    const answer = await this.deps.active.queryActivityOrderInfo(this.id, this.deps.context);
    if (this.bag.isDisposed || !isOk(answer) || !answer.data) return;
    const { activity, itemList } = answer.data;
    runInAction(() => {
      if (activity) this.activity = activity;
      if (itemList) this.terms = itemList;
    });
  }

  /** The first failing check's message, or nothing when the form may go. */
  check(): string | undefined {
    if (this.name.trim() === '') return '请输入参与者姓名';
    const phone = this.phone.trim();
    if (phone === '') return '请输入联系方式';
    if (!Validators.isMobile(phone)) return '您的联系方式输入有误，请检查后重新提交。';
    return undefined;
  }

  readonly submit = singleFlight(async (): Promise<void> => {
    const problem = this.check();
    if (problem) {
      ToastUtil.show(this.deps.context, problem);
      return;
    }
    // Left before the checkstand, the order waits on its detail, where the checkstand's leave puts it.
    const answer = await payOrder(
      tapsOn(this.deps.context),
      () =>
        busy(this.deps.context, '正在提交', () =>
          this.deps.active.submitActivityOrder(
            this.id,
            this.name.trim(),
            this.phone.trim(),
            this.deps.context,
          ),
        ),
      (left) => {
        const orderNo = isOk(left) ? orderNoOf(left.data) : undefined;
        if (orderNo) this.deps.openOrder(orderNo);
      },
    );
    if (answer === LEFT || this.bag.isDisposed) return;
    // A request that got no answer says so too: the form stays for another try.
    if (answer == null) ToastUtil.show(this.deps.context, COMMIT_FAILED);
    const told = answerFrom(answer);
    if (!tell(this.deps.context, told)) return;
    const orderNo = orderNoOf(told.record.data);
    if (!orderNo) {
      ToastUtil.show(this.deps.context, '订单信息有误');
      return;
    }
    this.deps.openCheckStand({
      realPrice: readMoney(this.price) ?? money('0.00'),
      orderNo,
      call: () => this.deps.close(),
    });
  });

  dispose(): void {
    this.bag.dispose();
  }
}
