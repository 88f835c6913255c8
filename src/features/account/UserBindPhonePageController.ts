import { makeAutoObservable, runInAction } from 'mobx';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { MAIN_SUCCESS } from '@/core/net/CommonResult';
import type { PageContext } from '@/core/net/context';
import { isOk, okOrToast } from '@/core/net/ok';
import { SpKeys } from '@/core/prefs/SpKeys';
import { SpUtil } from '@/core/prefs/SpUtil';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { Loading } from '@/kit/dialog/Loading';
import { UserService } from '@/services/UserService';
import { maskPhone } from './maskPhone';
import { SmsCountdown } from './SmsCountdown';
import { runSmsCodeSequence } from './smsCodeSequence';

/** The phone-binding page: the validate step proves the current number, the bind step changes it. */
export class UserBindPhonePageController {
  readonly countdown: SmsCountdown;
  maskedPhone = '';
  currentPhone = '';
  /** 0 the validate step, 1 the bind step. */
  step = 0;
  private submitting = false;

  constructor(
    private readonly closePage: () => void,
    now?: () => number,
  ) {
    this.countdown = new SmsCountdown(now);
    makeAutoObservable<UserBindPhonePageController, 'submitting'>(this, { submitting: false });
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
    const resp = await UserService.getInstance().getUserInfo(context);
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
  async next(context: PageContext, code: string): Promise<void> {
    if (this.submitting) return;
    this.submitting = true;
    Loading.show();
    let resp: Awaited<ReturnType<UserService['userAppVerification']>>;
    try {
      resp = await UserService.getInstance().userAppVerification(code, this.currentPhone, context);
    } finally {
      Loading.hide();
      this.submitting = false;
    }
    if (!okOrToast(resp)) return;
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
  async submit(context: PageContext, newPhone: string, code: string): Promise<void> {
    if (this.submitting) return;
    this.submitting = true;
    Loading.show();
    let resp: Awaited<ReturnType<UserService['userAppUserUpdatePhone']>>;
    try {
      resp = await UserService.getInstance().userAppUserUpdatePhone(
        code,
        newPhone,
        this.currentPhone,
        context,
      );
    } finally {
      Loading.hide();
      this.submitting = false;
    }
    if (!okOrToast(resp)) return;
    await SpUtil.setStr(SpKeys.phone, newPhone);
    ToastUtil.show('修改手机号成功');
    Notice.send(NoticeEvent.userRefresh);
    this.closePage();
  }

  dispose(): void {
    this.countdown.dispose();
  }
}
