/*
 * Tests the identity form's controller without a page or a network. A helper builds the controller
 * over stubbed services and hands back the stubs, while the toasts are collected in an array, so a
 * case can check what was sent, what the user was told and whether the form closed. The cases
 * cover the order of the input checks, a successful submit, failed submits, the mapping from
 * server status to step, and starting again after a rejection.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { UploadFile } from '@/core/upload/UploadFile';
import { AUTH_STEP, stepOf, UserMyselfWithdrawAuthController } from './UserMyselfWithdrawAuthController';

const ok = (data: unknown) => ({ code: 0, msg: 'success', data });

/**
 * A default applies to undefined but not to null, so a case can pass null for push; the stub then
 * turns it into undefined, which stands for no answer.
 */
function controller(push: unknown = ok(true), auth: unknown = ok(null)) {
  const user = {
    queryWalletAuth: vi.fn(async () => auth as never),
    walletAuthPush: vi.fn(async () => (push ?? undefined) as never),
  };
  const close = vi.fn();
  let picked: ((files: UploadFile[]) => void) | undefined;
  const c = new UserMyselfWithdrawAuthController(appContext, close, {
    user,
    // Keeps the callback instead of opening a chooser; pick() later plays the user's choice and
    // does nothing if choosePhoto was never called.
    choosePhoto: (_ctx, done) => {
      picked = done;
    },
    loading: vi.fn(),
    dismiss: vi.fn(),
  });
  return { c, user, close, pick: (files: UploadFile[]) => picked?.(files) };
}

describe('the identity check', () => {
  let toasts: unknown[];
  // A fresh array per case keeps one case's toasts out of the next one's expectations.
  beforeEach(() => {
    toasts = [];
    vi.spyOn(ToastUtil, 'show').mockImplementation((_page, text) => void toasts.push(text));
  });
  afterEach(() => vi.restoreAllMocks());

  // Each row gets one step further through the checks: name, phone, ID number, photo. Blanks count
  // as missing, and four empty inputs still give one toast, the one for the name.
  it.each([
    [['', '', '', ''], '您的真实姓名未输入，请输入后重新提交'],
    [['   ', '13900139000', 'x', 'p'], '您的真实姓名未输入，请输入后重新提交'],
    [['张三', '', 'x', 'p'], '您的联系电话未输入，请输入后重新提交'],
    [['张三', '13900139000', ' ', 'p'], '您的身份证号未输入，请输入后重新提交'],
    [['张三', '13900139000', '12', ''], '请上传手持身份证正面照片，请输入后重新提交'],
  ])('%j: only %s', async ([name, phone, idNo, photo], message) => {
    const { c, user } = controller();
    c.setField('name', name ?? '');
    c.setField('phone', phone ?? '');
    c.setField('idNo', idNo ?? '');
    c.setHandImage(photo ?? '');
    await c.submit();
    expect(toasts).toEqual([message]);
    expect(user.walletAuthPush).not.toHaveBeenCalled();
  });

  it('sends the trimmed texts as typed and the photo, then closes with "提交审核成功"', async () => {
    const { c, user, close, pick } = controller();
    c.setField('name', ' 张三 ');
    c.setField('phone', '13900139000 ');
    c.setField('idNo', ' ab12');
    c.choosePhoto();
    pick([new UploadFile({ path: 'https://f/h.png', mediaType: 'image' })]);
    // An empty choice must leave the earlier photo in place; the push below still expects h.png.
    pick([]);
    await c.submit();
    expect(user.walletAuthPush).toHaveBeenCalledWith(
      { userName: '张三', userMobile: '13900139000', userIdNo: 'ab12', handImg: 'https://f/h.png' },
      expect.anything(),
    );
    expect(close).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual(['提交审核成功']);
  });

  // A refusal shows the server's own msg, while a missing answer adds no toast here; in both cases
  // the form must stay open.
  it.each([
    ['a refusal', { code: 500, msg: '资料不完整' }, ['资料不完整']],
    ['no answer', null, []],
  ])('%s leaves the form open', async (_name, push, told) => {
    const { c, close } = controller(push);
    c.setField('name', '张三');
    c.setField('phone', '13900139000');
    c.setField('idNo', '1');
    c.setHandImage('p');
    await c.submit();
    expect(close).not.toHaveBeenCalled();
    expect(toasts).toEqual(told);
  });

  it.each([
    ['success', AUTH_STEP.passed],
    ['fail', AUTH_STEP.rejected],
    ['wait', AUTH_STEP.waiting],
    ['other', AUTH_STEP.form],
    [undefined, AUTH_STEP.form],
  ])('"%s" is step %i', (status, step) => {
    expect(stepOf(status)).toBe(step);
  });

  it('a rejection shows its reason; "重新提交认证" empties the inputs and keeps the photo', async () => {
    const { c } = controller(
      ok(true),
      ok({
        userName: '张三',
        idCardHandImg: 'https://f/old.png',
        checkStatus: 'fail',
        adminCheckRecord: { content: '照片不清晰' },
      }),
    );
    await c.queryPeerGetAuth();
    expect([c.step, c.rejectReason, c.realName]).toEqual([AUTH_STEP.rejected, '照片不清晰', '张三']);
    // Typed after the rejection so that the empty name expected below proves that reSubmit cleared
    // it.
    c.setField('name', 'x');
    c.reSubmit();
    expect([c.step, c.name, c.handImage]).toEqual([AUTH_STEP.form, '', 'https://f/old.png']);
  });
});
