import { makeAutoObservable } from 'mobx';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { singleFlight } from '@/core/flight/singleFlight';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { SpKeys } from '@/core/prefs/SpKeys';
import { SpUtil } from '@/core/prefs/SpUtil';
import { busy } from '@/core/toast/busy';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { tell } from '@/core/toast/tell';
import { Validators } from '@/core/utils/Validators';
import * as UserService from '@/services/UserService';

export const PASSWORD_RULE = '密码必须为英文字母和数字组合，且不低于6位。';

/** The SMS check that the verification page passed: the reset is bound to it. */
export interface ResetProof {
  readonly code: string;
  readonly phone: string;
}

/** "修改登录密码": the new password typed twice and submitted with the verified code. */
export class UserResetLoginPwdPageController {
  canConfirm = false;

  constructor(
    private readonly proof: ResetProof | undefined,
    private readonly closePage: () => void,
  ) {
    makeAutoObservable<UserResetLoginPwdPageController, 'proof' | 'closePage'>(this, {
      submit: false,
      proof: false,
      closePage: false,
    });
  }

  /** Every edit: enabled while both fields hold at least one character. */
  onChanged(password: string, confirmation: string): void {
    this.canConfirm = password !== '' && confirmation !== '';
  }

  /** The checks in their order, then the reset; the first failing check shows its toast. */
  readonly submit = singleFlight(async (context: PageContext, password: string, confirmation: string) => {
    if (!this.canConfirm) return;
    const pwd = password.trim();
    const confirm = confirmation.trim();
    if (!Validators.isPwd(pwd)) {
      ToastUtil.show(context, PASSWORD_RULE);
      return;
    }
    if (confirm === '') {
      ToastUtil.show(context, '请输入确认新密码');
      return;
    }
    if (pwd !== confirm) {
      ToastUtil.show(context, '新密码跟确认密码不相同');
      return;
    }
    const resp = await busy(context, '正在提交', async () => {
      const phone = this.proof?.phone ?? (await SpUtil.getStr(SpKeys.phone));
      return UserService.userAppUserForget(confirm, pwd, phone, this.proof?.code ?? '', context);
    });
    if (!tell(context, answerFrom(resp))) return;
    // Said while the page stands: the toast stays over the page it goes back to.
    ToastUtil.show(context, '修改密码成功');
    this.closePage();
    Notice.send(NoticeEvent.userLoginPwdRefresh);
  });
}
