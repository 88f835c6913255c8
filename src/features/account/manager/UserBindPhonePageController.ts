import { makeAutoObservable, runInAction } from 'mobx';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { singleFlight } from '@/core/flight/singleFlight';
import { answerFrom } from '@/core/net/answer';
import { MAIN_SUCCESS } from '@/core/net/CommonResult';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { SpKeys } from '@/core/prefs/SpKeys';
import { SpUtil } from '@/core/prefs/SpUtil';
import { GetCodeCountdown } from '@/core/time/GetCodeCountdown';
import { type Now, Ticker } from '@/core/time/Ticker';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { tell } from '@/core/toast/tell';
import { maskPhone } from '@/features/account/maskPhone';
import { runSmsCodeSequence } from '@/features/account/smsCodeSequence';
import * as UserService from '@/services/UserService';

/** The phone-binding page: the validate step proves the current number, the bind step changes it. */
export class UserBindPhonePageController {
  readonly countdown: GetCodeCountdown;
  maskedPhone = '';
  currentPhone = '';
  /** 0 the validate step, 1 the bind step. */
  step = 0;
  private readonly ticker: Ticker;

  constructor(
    private readonly closePage: () => void,
    now?: Now,
  ) {
    this.ticker = new Ticker(now);
    this.countdown = new GetCodeCountdown(this.ticker, { ending: 'idle' });
    makeAutoObservable<UserBindPhonePageController, 'ticker' | 'sending'>(this, {
      ticker: false,
      sending: false,
    });
  }

  get counting(): boolean {
    return this.countdown.counting;
  }

  get secondsLeft(): number {
    return this.countdown.secondsLeft;
  }

  initState(context: PageContext): void {
    this.countdown.reset();
    this.step = 0;
    void this.getInfo(context);
  }

  async getInfo(context: PageContext): Promise<void> {
    const resp = await UserService.getUserInfo(context);
    if (!isOk(resp, MAIN_SUCCESS) || !resp.result) return;
    const phone = resp.result.phone ?? '';
    runInAction(() => {
      this.currentPhone = phone;
      this.maskedPhone = maskPhone(phone);
    });
  }

  /** Validate step: the code goes to the current number. */
  sendSmsCode(context: PageContext): void {
    if (this.maskedPhone === '' || this.counting) return;
    runSmsCodeSequence(context, this.currentPhone, this.countdown);
  }

  /** Validate step: on an accepted code the bind step opens with an idle countdown. */
  next(context: PageContext, code: string): Promise<void> {
    return this.sending(() => this.validate(context, code));
  }

  private async validate(context: PageContext, code: string): Promise<void> {
    ToastUtil.waiting(context, '');
    let resp: Awaited<ReturnType<(typeof UserService)['userAppVerification']>>;
    try {
      resp = await UserService.userAppVerification(code, this.currentPhone, context);
    } finally {
      ToastUtil.dismiss(context);
    }
    if (!tell(context, answerFrom(resp))) return;
    runInAction(() => {
      this.countdown.reset();
      this.step = 1;
    });
  }

  /** Bind step: the code goes to the new number. */
  sendNewsSmsCode(context: PageContext, newPhone: string): void {
    if (this.counting) return;
    runSmsCodeSequence(context, newPhone, this.countdown);
  }

  /** Bind step: changes the number; on success the new number is stored and the user refreshed. */
  submit(context: PageContext, newPhone: string, code: string): Promise<void> {
    return this.sending(() => this.updatePhone(context, newPhone, code));
  }

  private async updatePhone(context: PageContext, newPhone: string, code: string): Promise<void> {
    ToastUtil.waiting(context, '');
    let resp: Awaited<ReturnType<(typeof UserService)['userAppUserUpdatePhone']>>;
    try {
      resp = await UserService.userAppUserUpdatePhone(code, newPhone, this.currentPhone, context);
    } finally {
      ToastUtil.dismiss(context);
    }
    if (!tell(context, answerFrom(resp))) return;
    await SpUtil.setStr(SpKeys.phone, newPhone);
    ToastUtil.show(context, '修改手机号成功');
    Notice.send(NoticeEvent.userRefresh);
    this.closePage();
  }

  /** The validate and the bind request share one flight: one of them at a time. */
  private readonly sending = singleFlight((request: () => Promise<void>) => request());

  dispose(): void {
    this.ticker.dispose();
  }
}
