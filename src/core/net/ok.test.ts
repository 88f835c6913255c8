/*
 * Pins down when an answer counts as a success and what the user is told when it does not. One
 * table drives `isOk` and `okData` together, so the two have to agree on each answer. The later
 * tables pass an answer through `answerFrom` to `tell`, with the toast replaced by a spy whose
 * recorded texts are compared.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { tell } from '@/core/toast/tell';
import { answerFrom } from './answer';
import { MAIN_SUCCESS } from './CommonResult';
import { isOk, okData } from './ok';

type Answer = { code?: number; msg?: string; data?: { id: number } };

/**
 * The last column is what `okData` gives: a refusal with code 500 yields nothing even though it
 * carries data with id 1.
 */
const CASES: Array<[string, Answer | undefined, boolean, { id: number } | undefined]> = [
  ['no answer', undefined, false, undefined],
  ['code 0 with data', { code: 0, data: { id: 1 } }, true, { id: 1 }],
  ['code 0 without data', { code: 0 }, true, undefined],
  ['no code', { data: { id: 1 } }, false, undefined],
  ['the main API success code', { code: 1, data: { id: 1 } }, false, undefined],
  ['a refusal with data', { code: 500, msg: '系统繁忙', data: { id: 1 } }, false, undefined],
  ['an expired login', { code: 2001, msg: '未登录' }, false, undefined],
];

describe('success at the service boundary', () => {
  // Without this the toast spy would keep the calls of earlier cases, and the exact lists below
  // would fail.
  afterEach(() => vi.restoreAllMocks());

  it.each(CASES)('%s', (_name, answer, ok, data) => {
    expect(isOk(answer)).toBe(ok);
    expect(okData(answer)).toEqual(data);
  });

  it('takes the main API success code when given', () => {
    expect(isOk({ code: MAIN_SUCCESS }, MAIN_SUCCESS)).toBe(true);
    // Passing a success code replaces the default instead of adding to it, so 0 is now a refusal.
    expect(isOk({ code: 0 }, MAIN_SUCCESS)).toBe(false);
    expect(tell(appContext, answerFrom({ code: MAIN_SUCCESS }, MAIN_SUCCESS))).toBe(true);
  });

  it.each([
    ['a refusal shows its message', { code: 500, msg: '验证码错误' }, false, ['验证码错误']],
    ['a refusal without a message hands the toast no text', { code: 500 }, false, []],
    ['success shows nothing', { code: 0, msg: 'success' }, true, []],
    ['no answer shows nothing: the client told the user', undefined, false, []],
    ['a null is no answer either', null, false, []],
  ])('tell: %s', (_name, answer, ok, shown) => {
    const show = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
    expect(tell(appContext, answerFrom(answer as Answer | undefined))).toBe(ok);
    // An empty list means the toast was not called at all.
    expect(show.mock.calls.map((c) => c[1])).toEqual(shown);
  });

  it.each([
    ['no answer says so', undefined, false, ['网络请求失败']],
    ['a refusal shows its message', { code: 500, msg: '系统繁忙' }, false, ['系统繁忙']],
    ['success shows nothing', { code: 0 }, true, []],
  ])('tell saying no answer: %s', (_name, answer, ok, shown) => {
    const show = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
    // The same missing answer shows nothing in the table above; the option is what brings the
    // text.
    expect(tell(appContext, answerFrom(answer as Answer | undefined), undefined, { noAnswer: true })).toBe(
      ok,
    );
    expect(show.mock.calls.map((c) => c[1])).toEqual(shown);
  });
});
