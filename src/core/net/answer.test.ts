import { afterEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { type TellOptions, tell } from '@/core/toast/tell';
import { type Answer, answerFrom } from './answer';
import { MAIN_SUCCESS } from './CommonResult';

type Resp = { code?: number; msg?: string; data?: { id: number } };

describe('answerFrom', () => {
  it.each<[string, Resp | null | undefined, number | undefined, Answer<Resp>]>([
    [
      'code 0 is ok, with the response',
      { code: 0, data: { id: 1 } },
      undefined,
      { ok: true, kind: 'ok', record: { code: 0, data: { id: 1 } } },
    ],
    [
      'a refusal keeps code and msg',
      { code: 500, msg: '系统繁忙' },
      undefined,
      { ok: false, kind: 'refused', code: 500, msg: '系统繁忙' },
    ],
    [
      'a refusal without msg has an empty one',
      { code: 500 },
      undefined,
      { ok: false, kind: 'refused', code: 500, msg: '' },
    ],
    [
      'no code is a refusal',
      { data: { id: 1 } },
      undefined,
      { ok: false, kind: 'refused', code: undefined, msg: '' },
    ],
    [
      'the main API code is a refusal on the micro one',
      { code: 1 },
      undefined,
      { ok: false, kind: 'refused', code: 1, msg: '' },
    ],
    [
      'the main API code when given',
      { code: 1 },
      MAIN_SUCCESS,
      { ok: true, kind: 'ok', record: { code: 1 } },
    ],
    [
      'code 0 is a refusal on the main API',
      { code: 0, msg: '失败' },
      MAIN_SUCCESS,
      { ok: false, kind: 'refused', code: 0, msg: '失败' },
    ],
    ['nothing is no answer', undefined, undefined, { ok: false, kind: 'none' }],
    ['a null is no answer', null, undefined, { ok: false, kind: 'none' }],
  ])('%s', (_name, resp, success, expected) => {
    expect(answerFrom(resp, success)).toEqual(expected);
  });

  it('narrows an ok answer to its record', () => {
    const answer = answerFrom<Resp>({ code: 0, data: { id: 7 } });
    expect(answer.ok && answer.record.data?.id).toBe(7);
  });
});

describe('tell', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each<
    [
      string,
      Resp | undefined,
      number | undefined,
      string | undefined,
      TellOptions | undefined,
      boolean,
      string[],
    ]
  >([
    ['ok says nothing', { code: 0, msg: 'success' }, undefined, '失败', undefined, true, []],
    [
      'a refusal shows its msg',
      { code: 500, msg: '验证码错误' },
      undefined,
      undefined,
      undefined,
      false,
      ['验证码错误'],
    ],
    [
      'its msg wins over the fallback',
      { code: 500, msg: '内容违规' },
      undefined,
      '评论失败',
      undefined,
      false,
      ['内容违规'],
    ],
    [
      'an empty msg shows the fallback',
      { code: 500, msg: '' },
      undefined,
      '评论失败',
      undefined,
      false,
      ['评论失败'],
    ],
    [
      'a missing msg shows the fallback',
      { code: 500 },
      undefined,
      '评论失败',
      undefined,
      false,
      ['评论失败'],
    ],
    [
      'an empty msg without fallback shows nothing',
      { code: 500 },
      undefined,
      undefined,
      undefined,
      false,
      [],
    ],
    ['no answer stays silent: the net layer told', undefined, undefined, '评论失败', undefined, false, []],
    [
      'no answer says 网络请求失败 when asked',
      undefined,
      undefined,
      '评论失败',
      { noAnswer: true },
      false,
      ['网络请求失败'],
    ],
    [
      'no answer says the given text',
      undefined,
      undefined,
      undefined,
      { noAnswer: '设置失败' },
      false,
      ['设置失败'],
    ],
    [
      'a refusal ignores the no-answer text',
      { code: 500, msg: '满员' },
      undefined,
      undefined,
      { noAnswer: true },
      false,
      ['满员'],
    ],
    ['the main API success code', { code: 1 }, MAIN_SUCCESS, '失败', { noAnswer: true }, true, []],
    [
      'the micro code on the main API is a refusal',
      { code: 0, msg: '未通过' },
      MAIN_SUCCESS,
      undefined,
      undefined,
      false,
      ['未通过'],
    ],
  ])('%s', (_name, resp, success, fallback, options, ok, shown) => {
    const show = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
    expect(tell(appContext, answerFrom(resp, success), fallback, options)).toBe(ok);
    expect(show.mock.calls.map((c) => c[1])).toEqual(shown);
  });
});
