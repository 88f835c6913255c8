/*
 * Exercises the settle-in controller without a page: the countdown label, the order of the checks,
 * failed pushes, loading a rejected application and the region rules. Each test builds a
 * controller on stubbed dependencies and reads the toasts from a mocked module.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { pastDoubleTap } from '@/test/taps';
import {
  codeButtonText,
  WineAuthController,
  type WineAuthKind,
  type WineAuthRecord,
} from './WineAuthController';

// Vitest hoists this call above the imports, so the controller gets the mocked toasts too.
vi.mock('@/core/toast/ToastUtil', () => ({
  ToastUtil: { show: vi.fn(), loading: vi.fn(), dismiss: vi.fn() },
}));
// Forgets the recorded calls, so `shown` starts empty in each test.
afterEach(() => vi.clearAllMocks());
/**
 * Argument 0 is the page context and argument 1 the text.
 */
const shown = () => vi.mocked(ToastUtil.show).mock.calls.map((c) => c[1]);

const kind = (scope: 'fixed' | 'brands'): WineAuthKind => ({
  title: '',
  headPicture: '',
  stepsPicture: '',
  failTitle: '',
  nameLabel: '',
  nameHint: '',
  scope,
  testId: '',
});

/**
 * "No answer" has to be passed as null: undefined would trigger the default parameter and become a
 * success. The stub turns null back into undefined.
 */
function controller(
  scope: 'fixed' | 'brands',
  record?: WineAuthRecord,
  push = { code: 0, msg: 'ok' } as unknown,
) {
  const deps = {
    detail: vi.fn(async () => ({ code: 0, record })),
    push: vi.fn(async () => (push ?? undefined) as never),
    sendSms: vi.fn(),
    close: vi.fn(),
  };
  return { c: new WineAuthController(kind(scope), deps, appContext), deps };
}

describe('the wine settle-in', () => {
  it.each([
    [false, 60, '获取验证码'],
    [true, 60, '获取验证码'],
    [true, 59, '59s后重新获取'],
    [true, 1, '1s后重新获取'],
    [false, 0, '获取验证码'],
  ])('counting %s at %d s left reads %s', (counting, left, text) =>
    expect(codeButtonText(counting, left)).toBe(text),
  );

  it.each([
    [
      'fixed',
      ['请填写营业执照上面的公司名称', '请选择所在地区', '请填写姓名', '请填写联系方式', '请填写验证码'],
    ],
    [
      'brands',
      ['请填写酒商名称', '请填写经营品牌', '请选择所在地区', '请填写姓名', '请填写联系方式', '请填写验证码'],
    ],
  ] as const)('%s: the checks in order, blanks missing', async (scope, messages) => {
    const { c, deps } = controller(scope);
    // The steps stand in the order of the checks. Index 1 is the brand, which the "fixed" kind
    // does not ask for.
    const fill = [
      () => c.setField('nameInput', ' 醇香 '),
      () => c.setField('brandInput', '茅台'),
      () => Object.assign(c, { province: '贵州省', city: '遵义市' }),
      () => c.setField('realNameInput', '李'),
      () => c.setField('mobileInput', '13800138000'),
      () => c.setCode('12345'),
    ].filter((_, i) => scope === 'brands' || i !== 1);
    // Three spaces must count as missing, which shows that the check trims.
    c.setField('nameInput', '   ');
    // Submitting comes before filling, so each attempt reports exactly the field that its step is
    // about to fill.
    for (const step of fill) {
      // Spaces the submits out, so that each one reaches the checks and adds its message.
      await pastDoubleTap();
      await c.submit();
      step();
    }
    expect(shown()).toEqual(messages);
    // The fifth character of "12345" is cut.
    expect(c.codeInput).toBe('1234');
    await pastDoubleTap();
    await c.submit();
    // The name was typed with spaces around it and arrives trimmed; the "fixed" kind sends its
    // default business.
    expect(deps.push).toHaveBeenCalledWith(
      {
        companyName: '醇香',
        businessScope: scope === 'fixed' ? '酒类' : '茅台',
        province: '贵州省',
        city: '遵义市',
        realName: '李',
        mobile: '13800138000',
        code: '1234',
      },
      expect.anything(),
    );
    expect(deps.close).toHaveBeenCalled();
  });

  it.each([
    ['no answer', null, '提交失败'],
    ['a refusal', { code: 500, msg: '验证码错误' }, '验证码错误'],
  ])('%s keeps the page and what was typed', async (_, answer, text) => {
    const { c, deps } = controller('fixed', undefined, answer);
    // The least that passes the checks: city stays empty, since only the province is required.
    Object.assign(c, {
      nameInput: 'a',
      province: 'p',
      realNameInput: 'r',
      mobileInput: '13800138000',
      codeInput: '1',
    });
    await c.submit();
    expect(shown()).toEqual([text]);
    expect(deps.close).not.toHaveBeenCalled();
    expect(c.nameInput).toBe('a');
  });

  it('a rejected application fills the data; a remark that is not text reads empty', async () => {
    // For the "brands" kind the record's business scope must land in `brandInput`.
    const { c } = controller('brands', {
      status: 'fail',
      name: '酒商',
      businessScope: '茅台',
      remark: { x: 1 },
    });
    await c.getDetail();
    expect([c.isLoading, c.showsData, c.nameInput, c.brandInput, c.remark]).toEqual([
      false,
      true,
      '酒商',
      '茅台',
      '',
    ]);
    c.resubmit();
    // The code is empty because a record carries none.
    expect([c.showsForm, c.codeInput]).toEqual([true, '']);
  });

  it('an empty phone asks for it; "全国" clears the region', () => {
    const { c, deps } = controller('fixed');
    c.getSmsCaptcha();
    expect(shown()).toEqual(['请输入手机号']);
    // The empty phone stops the request before the captcha sequence.
    expect(deps.sendSms).not.toHaveBeenCalled();
    c.onRegionChanged(0, { name: '全国', id: '0' });
    c.onRegionConfirm();
    expect([c.province, c.city]).toEqual(['', '']);
  });
});
