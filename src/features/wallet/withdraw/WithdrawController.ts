import { action, makeObservable, observable } from 'mobx';
import { singleFlight } from '@/core/flight/singleFlight';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import { answerFrom } from '@/core/net/answer';
import type { BaseResp } from '@/core/net/BaseResp';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { tell } from '@/core/toast/tell';
import { ALIPAY_PAID, type AlipayAdapter } from '@/platform/alipay/AlipayAdapter';
import type { Deferred } from '@/platform/lazyAdapter';
import type { QueryAlipayAuthResp, QueryWithdrawInfoResp } from '@/services/beans/walletResps';
import { authCodeOf } from './authCode';
import { checkWithdrawAmount, exceedsBalance } from './withdrawAmount';

/** The wallet operations one withdrawal page works on. */
export interface WithdrawOps {
  info(): Promise<QueryWithdrawInfoResp | undefined>;
  authInfo(): Promise<QueryAlipayAuthResp | undefined>;
  bind(code: string): Promise<BaseResp | undefined>;
  unbind(code: string): Promise<BaseResp | undefined>;
  commit(cardNo: string, amount: string): Promise<BaseResp | undefined>;
}

/** What the flow asks of the screen: the Alipay SDK, the busy overlay and the two dialogs. */
export interface WithdrawUi {
  readonly alipay: Pick<Deferred<AlipayAdapter>, 'isInstalled' | 'auth'>;
  /** Runs the request under the busy overlay, hidden on every way out. */
  busy<T>(run: () => Promise<T>): Promise<T>;
  /** A one-button `SureDialog` without title; true when its button was tapped. */
  sure(content: string, button: string): Promise<boolean>;
  /** `UnbindSureDialog` for the account; true for "确认解绑". */
  confirmUnbind(accountName: string): Promise<boolean>;
  wait(ms: number): Promise<void>;
}

export const NO_ALIPAY = '请先安装支付宝客户端';
export const AUTH_FAILED = '授权失败';
export const ALREADY_BOUND = '已经绑定支付宝';
export const UNBOUND_DONE = '解绑成功';
export const NOT_AUTHORISED = '您当前还未授权支付宝';
export const OVER_BALANCE = '您的余额不足，无法提现。';
export const INFO_NOT_LOADED = '提现信息未加载完成，请稍后再试';
/** Lets the unbind dialog close before the busy overlay opens. */
export const UNBIND_WAIT_MS = 200;

/**
 * The one binding flow and amount check of the withdrawal pages: the bound Alipay account, its
 * binding through the Alipay authorisation and its unbinding, the available balance and the
 * amount. Each page says how it unbinds and what a withdrawal leads to.
 */
export abstract class WithdrawController {
  /** The available balance as the server gave it; empty until then (nothing is claimed). */
  balanceText = '';
  /** The withdrawal information has come once. */
  infoLoaded = false;
  /** The last information query failed: the page offers to ask again. */
  infoFailed = false;
  accountName = '';
  isBound = false;
  bankCode = '';
  cardNo = '';
  // text: the amount field as typed
  amount = '';

  /** Binding, unbinding and withdrawing each run once at a time. */
  readonly requestBind = singleFlight(() => this.runBind());
  readonly unbind = singleFlight(() => this.runUnbind());
  readonly submit = singleFlight(() => this.runSubmit());

  protected readonly bag = new DisposeBag();

  constructor(
    protected readonly page: PageContext,
    protected readonly ops: WithdrawOps,
    protected readonly ui: WithdrawUi,
  ) {
    makeObservable(this, {
      balanceText: observable,
      infoLoaded: observable,
      infoFailed: observable,
      accountName: observable,
      isBound: observable,
      bankCode: observable,
      cardNo: observable,
      amount: observable,
      setAmount: action,
      setAllPrice: action,
      applyInfo: action,
      setInfoFailed: action,
    });
  }

  /** The identifier the unbinding sends as "code". */
  protected abstract unbindCode(): string;

  /** What a successful withdrawal leads to. */
  protected abstract committed(answer: BaseResp): void;

  setAmount(text: string): void {
    this.amount = text;
  }

  /** "全部提现": the available balance exactly as shown; nothing before it came. */
  setAllPrice(): void {
    if (this.infoLoaded) this.amount = this.balanceText;
  }

  async queryUserWithdrawInfo(): Promise<void> {
    const answer = await this.ops.info();
    if (this.bag.isDisposed) return;
    if (!isOk(answer) || !answer.data) this.setInfoFailed();
    else this.applyInfo(answer.data);
  }

  setInfoFailed(): void {
    this.infoFailed = true;
  }

  applyInfo(data: NonNullable<QueryWithdrawInfoResp['data']>): void {
    this.infoLoaded = true;
    this.infoFailed = false;
    this.balanceText = data.balanceStr ?? '0.00';
    this.accountName = data.username ?? '';
    this.isBound = data.hasBind ?? false;
    this.bankCode = data.bankCode ?? '';
    this.cardNo = data.cardNo ?? '';
  }

  dispose(): void {
    this.bag.dispose();
  }

  private async runBind(): Promise<void> {
    if (this.isBound) {
      ToastUtil.show(this.page, ALREADY_BOUND);
      return;
    }
    if (!(await this.ui.alipay.isInstalled())) {
      ToastUtil.show(this.page, NO_ALIPAY);
      return;
    }
    const info = await this.ui.busy(() => this.ops.authInfo());
    const told = answerFrom(info);
    if (this.bag.isDisposed || !tell(this.page, told)) return;
    const result = await this.ui.alipay.auth(told.record.data ?? '');
    if (this.bag.isDisposed) return;
    // No answer: the authorisation's code did not arrive, which is said.
    if (!result) return;
    const code = result.resultStatus === ALIPAY_PAID ? authCodeOf(result.result) : undefined;
    if (code === undefined) {
      ToastUtil.show(this.page, AUTH_FAILED);
      return;
    }
    await this.bindAlipay(code);
  }

  async bindAlipay(code: string): Promise<void> {
    const answer = await this.ui.busy(() => this.ops.bind(code));
    if (this.bag.isDisposed || !tell(this.page, answerFrom(answer))) return;
    await this.queryUserWithdrawInfo();
  }

  private async runUnbind(): Promise<void> {
    if (!(await this.ui.confirmUnbind(this.accountName))) return;
    await this.ui.wait(UNBIND_WAIT_MS);
    if (this.bag.isDisposed) return;
    await this.unbindAlipay();
  }

  async unbindAlipay(): Promise<void> {
    const answer = await this.ui.busy(() => this.ops.unbind(this.unbindCode()));
    if (this.bag.isDisposed || !tell(this.page, answerFrom(answer))) return;
    ToastUtil.show(this.page, UNBOUND_DONE);
    await this.queryUserWithdrawInfo();
  }

  private async runSubmit(): Promise<void> {
    if (!this.infoLoaded) {
      // Without the balance and the bound account nothing can be checked.
      ToastUtil.show(this.page, INFO_NOT_LOADED);
      void this.queryUserWithdrawInfo();
      return;
    }
    const check = checkWithdrawAmount(this.amount);
    if (!check.ok) {
      ToastUtil.show(this.page, check.message);
      return;
    }
    if (!this.isBound) {
      if (await this.ui.sure(NOT_AUTHORISED, '去授权')) await this.requestBind();
      return;
    }
    const over = exceedsBalance(check.value, this.balanceText);
    if (over === undefined) return;
    if (over) {
      await this.ui.sure(OVER_BALANCE, '确定');
      return;
    }
    const answer = await this.ui.busy(() => this.ops.commit(this.cardNo, check.text));
    const told = answerFrom(answer);
    if (this.bag.isDisposed || !tell(this.page, told)) return;
    this.committed(told.record);
  }
}
