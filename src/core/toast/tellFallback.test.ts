/*
 * Feeds raw response bodies through `answerFrom` into `tell` with a fallback text, and checks both
 * the boolean it returns and the toast it asks for. `ToastUtil.show` is replaced, so no toast
 * state or timer is involved.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { answerFrom } from '@/core/net/answer';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { tell } from '@/core/toast/tell';

type Answer = { code?: number; msg?: string };

/**
 * Columns: case name, raw body, expected result, expected toast (`undefined` for no call). An
 * empty `msg` ends like a missing one because `tell` chooses with `||`.
 */
const CASES: Array<[string, Answer | undefined, boolean, string | undefined]> = [
  ['no answer says nothing more', undefined, false, undefined],
  ['a null answer says nothing more', null as unknown as undefined, false, undefined],
  ['success', { code: 0 }, true, undefined],
  ['a refusal with its message', { code: 500, msg: '内容违规' }, false, '内容违规'],
  ['a refusal without a message', { code: 500 }, false, '评论失败，请稍后再试'],
  ['a refusal with an empty message', { code: 500, msg: '' }, false, '评论失败，请稍后再试'],
  ['the main API success code is a refusal here', { code: 1 }, false, '评论失败，请稍后再试'],
];

describe('tell with a fallback text', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each(CASES)('%s', (_name, answer, ok, told) => {
    const show = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
    expect(tell(appContext, answerFrom(answer), '评论失败，请稍后再试')).toBe(ok);
    if (told === undefined) expect(show).not.toHaveBeenCalled();
    else expect(show).toHaveBeenCalledWith(expect.anything(), told);
  });
});
