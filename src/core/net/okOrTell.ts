import { ToastUtil } from '@/core/toast/ToastUtil';
import { MICRO_SUCCESS } from './CommonResult';
import { okOrToast } from './ok';

/** What a request that got no answer tells the user. */
export const NO_ANSWER_TEXT = '网络请求失败';

/**
 * Like `okOrToast`, for the callers that tell no answer too: "网络请求失败". Apart from `ok.ts`,
 * which the first screen loads, so that only the pages using it carry it.
 */
export function okOrTell<A extends { readonly code?: number; readonly msg?: string }>(
  answer: A | undefined,
  success: number = MICRO_SUCCESS,
): answer is A & { readonly code: number } {
  if (answer == null) {
    ToastUtil.show(NO_ANSWER_TEXT);
    return false;
  }
  return okOrToast(answer, success);
}
