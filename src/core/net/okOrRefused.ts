import { ToastUtil } from '@/core/toast/ToastUtil';
import { MICRO_SUCCESS } from './CommonResult';

/**
 * True when the server took the request. A refusal shows the server's "msg", or `refused` when it
 * sent none; no answer says nothing more (the client told it).
 */
export function okOrRefused<A extends { readonly code?: number; readonly msg?: string }>(
  answer: A | undefined,
  refused: string,
): answer is A & { readonly code: number } {
  if (answer == null) return false;
  if (answer.code === MICRO_SUCCESS) return true;
  ToastUtil.show(answer.msg || refused);
  return false;
}
