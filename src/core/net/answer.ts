/**
 * A service call's result as one value: the server took it (with the response), refused it (with
 * its "code" and "msg"), or no answer came (the service gave nothing). `tell` (core/toast) shows
 * what went wrong.
 */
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

const NONE: NoAnswer = { ok: false, kind: 'none' };

/**
 * Reads a service's response: ok when its "code" is `success` (0 on the micro-service API; the
 * main application API's operations pass its 1). A null is no answer too.
 */
export function answerFrom<R extends { readonly code?: number; readonly msg?: string }>(
  resp: R | null | undefined,
  success: number = MICRO_SUCCESS,
): Answer<R & { readonly code: number }> {
  if (resp == null) return NONE;
  if (resp.code === success) return { ok: true, kind: 'ok', record: resp as R & { readonly code: number } };
  return { ok: false, kind: 'refused', code: resp.code, msg: resp.msg ?? '' };
}
