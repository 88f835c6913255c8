import { ToastUtil } from '@/core/toast/ToastUtil';
import { MICRO_SUCCESS } from './CommonResult';
import { NO_ANSWER_TEXT } from './okOrTell';

/**
 * True when the server took the request. Otherwise says why: "网络请求失败" for no answer, the
 * server's "msg" for a refusal, or `refused` when it sent none.
 */
export function okOrSay<A extends { readonly code?: number; readonly msg?: string }>(
  answer: A | undefined,
  refused: string,
): answer is A & { readonly code: number } {
  if (answer == null) {
    ToastUtil.show(NO_ANSWER_TEXT);
    return false;
  }
  if (answer.code === MICRO_SUCCESS) return true;
  ToastUtil.show(answer.msg || refused);
  return false;
}
