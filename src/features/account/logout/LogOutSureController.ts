import { makeAutoObservable } from 'mobx';
import { singleFlight } from '@/core/flight/singleFlight';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { GetCodeCountdown } from '@/core/time/GetCodeCountdown';
import { type Now, Ticker } from '@/core/time/Ticker';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { tell } from '@/core/toast/tell';
import { runSmsCodeSequence } from '@/features/account/smsCodeSequence';
import * as UserService from '@/services/UserService';

export interface LogOutSureActions {
  /** The code was accepted for the phone: the password reset page takes the verification page's place. */
  openReset(code: string, phone: string): void;
  /** The account was cancelled. */
  cancelled(): void;
}

/** The SMS-code check of the password verification page and the cancellation confirmation page. */
export class LogOutSureController {
  readonly countdown: GetCodeCountdown;
  private readonly ticker: Ticker;

  constructor(
    private readonly actions: Partial<LogOutSureActions> = {},
    now?: Now,
  ) {
    this.ticker = new Ticker(now);
    this.countdown = new GetCodeCountdown(this.ticker, { ending: 'idle' });
    makeAutoObservable<LogOutSureController, 'actions' | 'ticker'>(this, {
      actions: false,
      ticker: false,
      submitValidate: false,
      submit: false,
    });
  }

  get counting(): boolean {
    return this.countdown.counting;
  }

  get secondsLeft(): number {
    return this.countdown.secondsLeft;
  }

  /** "获取验证码", or "剩余N秒" while counting. */
  get getCodeText(): string {
    return this.counting ? `剩余${this.secondsLeft}秒` : '获取验证码';
  }

  initState(): void {
    this.countdown.reset();
  }

  sendSmsCode(context: PageContext, phone: string): void {
    runSmsCodeSequence(context, phone, this.countdown);
  }

  /** Verifies the code for the phone; on success hands both on to the reset page. */
  readonly submitValidate = singleFlight(async (context: PageContext, code: string, phone: string) => {
    const resp = await withLoading(context, () => UserService.userAppVerification(code, phone, context));
    if (!tell(context, answerFrom(resp))) return;
    this.actions.openReset?.(code, phone);
  });

  /** Cancels the account; a refusal shows the server's message and keeps the page for another try. */
  readonly submit = singleFlight(async (context: PageContext, code: string, phone: string) => {
    const resp = await withLoading(context, () => UserService.userAppUserDelete(code, phone, context));
    if (!tell(context, answerFrom(resp))) return;
    this.actions.cancelled?.();
  });

  dispose(): void {
    this.ticker.dispose();
  }
}

async function withLoading<T>(context: PageContext, request: () => Promise<T>): Promise<T> {
  ToastUtil.waiting(context, '');
  try {
    return await request();
  } finally {
    ToastUtil.dismiss(context);
  }
}
