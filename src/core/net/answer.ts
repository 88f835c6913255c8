/**
 * A service call's result as one value: the server took it (with the response), refused it (with
 * its "code" and "msg"), or no answer came (the service gave nothing). `tell` shows what went wrong.
 */
import { ToastUtil } from '@/core/toast/ToastUtil';
import { MICRO_SUCCESS } from './CommonResult';

export interface Ok<R> {
  readonly ok: true;
  readonly kind: 'ok';
  readonly record: R;
}

export interface Refused {
  readonly ok: false;
  readonly kind: 'refused';
  readonly code: number | undefined;
  /** The server's message; empty when it sent none. */
  readonly msg: string;
}

export interface NoAnswer {
  readonly ok: false;
  readonly kind: 'none';
}

export type Answer<R> = Ok<R> | Refused | NoAnswer;

/** What a request that got no answer tells the user, where the caller says it. */
export const NO_ANSWER_TEXT = '网络请求失败';

const NONE: NoAnswer = { ok: false, kind: 'none' };

/**
 * Reads a service's response: ok when its "code" is `success` (0 on the micro-service API; the
 * main application API's operations pass its 1). A null is no answer too.
 */
export function answerOf<R extends { readonly code?: number; readonly msg?: string }>(
  resp: R | null | undefined,
  success: number = MICRO_SUCCESS,
): Answer<R & { readonly code: number }> {
  if (resp == null) return NONE;
  if (resp.code === success) return { ok: true, kind: 'ok', record: resp as R & { readonly code: number } };
  return { ok: false, kind: 'refused', code: resp.code, msg: resp.msg ?? '' };
}

export interface TellOptions {
  /**
   * What no answer says: nothing by default (the net layer already told where it does), `true`
   * for "网络请求失败", or a text of the caller's.
   */
  readonly noAnswer?: boolean | string;
}

/**
 * Shows a refusal's "msg" (or `fallback` when it is empty) or, as `options` say, no answer;
 * true when the answer was ok, which then narrows to it.
 */
export function tell<R>(answer: Answer<R>, fallback?: string, options: TellOptions = {}): answer is Ok<R> {
  if (answer.ok) return true;
  const text =
    answer.kind === 'refused'
      ? answer.msg || fallback
      : options.noAnswer === true
        ? NO_ANSWER_TEXT
        : options.noAnswer || undefined;
  if (text) ToastUtil.show(text);
  return false;
}
