import type { Answer, Ok } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { ToastUtil } from './ToastUtil';

/** What a request that got no answer tells the user, where the caller says it. */
export const NO_ANSWER_TEXT = '网络请求失败';

export interface TellOptions {
  /**
   * What no answer says: nothing by default (the net layer already told where it does), `true`
   * for "网络请求失败", or a text of the caller's.
   */
  readonly noAnswer?: boolean | string;
}

/**
 * Shows a refusal's "msg" (or `fallback` when it is empty) or, as `options` say, no answer, as a
 * toast of `page`; true when the answer was ok, which then narrows to it.
 */
export function tell<R>(
  page: PageContext,
  answer: Answer<R>,
  fallback?: string,
  options: TellOptions = {},
): answer is Ok<R> {
  if (answer.ok) return true;
  const text =
    answer.kind === 'refused'
      ? answer.msg || fallback
      : options.noAnswer === true
        ? NO_ANSWER_TEXT
        : options.noAnswer || undefined;
  if (text) ToastUtil.show(page, text);
  return false;
}
