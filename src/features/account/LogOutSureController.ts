import { makeAutoObservable } from 'mobx';
import type { PageContext } from '@/core/net/context';
import { okOrToast } from '@/core/net/ok';
import { Loading } from '@/kit/dialog/Loading';
import { UserService } from '@/services/UserService';
import { SmsCountdown } from './SmsCountdown';
import { runSmsCodeSequence } from './smsCodeSequence';

export interface LogOutSureActions {
  /** The code was accepted for the phone: the password reset page takes the verification page's place. */
  openReset(code: string, phone: string): void;
  /** The account was cancelled. */
  cancelled(): void;
}

/** The SMS-code check of the password verification page and the cancellation confirmation page. */
export class LogOutSureController {
  readonly countdown: SmsCountdown;
  private busy = false;

  constructor(
    private readonly actions: Partial<LogOutSureActions> = {},
    now?: () => number,
  ) {
    this.countdown = new SmsCountdown(now);
    makeAutoObservable<LogOutSureController, 'busy' | 'actions'>(this, { busy: false, actions: false });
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
  async submitValidate(context: PageContext, code: string, phone: string): Promise<void> {
    const resp = await this.withLoading(() =>
      UserService.getInstance().userAppVerification(code, phone, context),
    );
    if (!okOrToast(resp)) return;
    this.actions.openReset?.(code, phone);
  }

  /** Cancels the account; a refusal shows the server's message and keeps the page for another try. */
  async submit(context: PageContext, code: string, phone: string): Promise<void> {
    const resp = await this.withLoading(() =>
      UserService.getInstance().userAppUserDelete(code, phone, context),
    );
    if (!okOrToast(resp)) return;
    this.actions.cancelled?.();
  }

  private async withLoading<T>(request: () => Promise<T>): Promise<T | undefined> {
    if (this.busy) return undefined;
    this.busy = true;
    Loading.show();
    try {
      return await request();
    } finally {
      Loading.hide();
      this.busy = false;
    }
  }

  dispose(): void {
    this.countdown.dispose();
  }
}
