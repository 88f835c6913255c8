import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import type { GetCodeCountdown } from '@/core/time/GetCodeCountdown';
import { ToastUtil } from '@/core/toast/ToastUtil';
import * as CloudUserService from '@/services/CloudUserService';
import { showBlockPuzzleCaptcha } from './captcha/BlockPuzzleCaptchaPage';

/**
 * The SMS-code sequence of the account-security pages: the slider captcha first; once it is
 * solved the countdown starts and the code is sent to `phone`. Closing the captcha unsolved
 * starts nothing. The countdown runs on whatever the SMS answer is; no answer or a refusal reads
 * "网络请求失败".
 */
export function runSmsCodeSequence(context: PageContext, phone: string, countdown: GetCodeCountdown): void {
  if (countdown.counting) return;
  showBlockPuzzleCaptcha(
    {
      // The verification is not passed on: this SMS request takes the phone alone.
      onSuccess: () => {
        countdown.start();
        void sendSms(context, phone);
      },
      onFail: () => {},
    },
    context,
  );
}

async function sendSms(context: PageContext, phone: string): Promise<void> {
  const resp = await CloudUserService.sendLoginSms(phone, context);
  if (!isOk(resp)) {
    ToastUtil.show(context, '网络请求失败');
    return;
  }
  if (resp.data === true) ToastUtil.show(context, '短信发送成功请耐心等待');
  else if (resp.data === false) ToastUtil.show(context, resp.msg);
}
