/*
 * Tests the application's controller without rendering the page. `make` joins it to a stubbed
 * service and a chooser that answers at once, and the toast spies collect each message in
 * `toasts`, so a test can compare the exact list of what the user was told. The last suite puts
 * the real `show` back and uses a navigator with two entries, because it checks that the toast
 * outlives the closed page.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { navigatorOn, pageOn } from '@/core/nav/testing/anyPathRoutes';
import { overlayState } from '@/core/toast/overlayState';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { authStatusOf, IdentifyAuthController } from './IdentifyAuthController';

/**
 * Replaced before each test, so no message carries over from the one before.
 */
let toasts: string[];

beforeEach(() => {
  toasts = [];
  vi.spyOn(ToastUtil, 'show').mockImplementation((_page, t) => void toasts.push(t ?? ''));
  // Loading and dismiss are silenced and not recorded, which leaves only the final messages in
  // `toasts`.
  vi.spyOn(ToastUtil, 'loading').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => {});
});

/**
 * Passing `undefined` for `commit` gives the accepted answer, while `null` is kept and stands for
 * no answer at all. Without a record the read brings no data and the controller keeps its starting
 * values.
 */
function make(commit: unknown = { code: 0 }, record?: Record<string, unknown>) {
  const appraisalAuthCommit = vi.fn(async () => commit as never);
  const close = vi.fn();
  const callback = vi.fn();
  const c = new IdentifyAuthController(
    {
      user: {
        getAppraisalAuthInfo: async () => (record ? { code: 0, data: record } : { code: 0 }) as never,
        appraisalAuthCommit,
      },
      // Calls back synchronously, so the picture is set by the time `addPicture` returns.
      choosePicture: (done) => done([{ path: 'http://f/c.png', mediaType: 'image' } as never]),
      close,
    },
    callback,
    appContext,
  );
  return { c, appraisalAuthCommit, close, callback };
}

describe('the appraiser application', () => {
  it.each<[string, string | undefined, number, boolean]>([
    ['none', undefined, 0, true],
    ['approved', 'success', 1, false],
    ['under review', 'wait', 2, false],
    ['refused', 'fail', 4, true],
    ['another value', 'odd', 0, true],
  ])('a record %s reads as status %s', async (_n, checkStatus, status, editable) => {
    expect(authStatusOf(checkStatus)).toBe(status);
    // The feedback is a number here and must come out as the text "7".
    const { c } = make(undefined, { checkStatus, realName: '张三', feedback: 7 });
    await c.queryPeerGetAuth();
    expect([c.authStatus, c.editable, c.realName, c.feedback]).toEqual([status, editable, '张三', '7']);
  });

  // The first row lacks all three values yet expects only the picture's message, which fixes the
  // order of the checks. In the second, the short phone "138" goes unmentioned because the name is
  // refused first.
  it.each<[string, boolean, string, string, string | undefined]>([
    ['no picture first, whatever else is missing', false, '', '', '您未上传鉴酒师资质，请输入后重新提交'],
    ['a name of blanks', true, '   ', '138', '请输入您的真实姓名'],
    ['no phone', true, '张三', ' ', '请输入您的联系电话'],
    ['all given', true, ' 张三 ', '13800000000', undefined],
  ])('%s', async (_n, picture, name, phone, refusal) => {
    const { c, appraisalAuthCommit, close, callback } = make();
    if (picture) c.addPicture();
    c.setRealName(name);
    c.setUserMobile(phone);
    await c.submit();
    if (refusal) {
      // An exact list, so a check that went on after the first refusal would fail here.
      expect(toasts).toEqual([refusal]);
      expect(appraisalAuthCommit).not.toHaveBeenCalled();
      return;
    }
    expect(appraisalAuthCommit).toHaveBeenCalledWith(
      'http://f/c.png',
      '张三',
      '13800000000',
      expect.anything(),
    );
    expect([callback.mock.calls.length, close.mock.calls.length]).toEqual([1, 1]);
    expect(toasts).toEqual(['提交审核成功']);
  });

  // With no answer the toast is the general network text; a refusal shows the server's own `msg`.
  it.each<[string, unknown, string]>([
    ['no answer', null, '网络请求失败'],
    ['a refusal', { code: 500, msg: '审核中' }, '审核中'],
  ])('%s keeps the page and its input', async (_n, answer, toast) => {
    const { c, close } = make(answer);
    c.addPicture();
    c.setRealName('张三');
    c.setUserMobile('13800000000');
    await c.submit();
    expect(toasts).toEqual([toast]);
    expect(close).not.toHaveBeenCalled();
    expect(c.realName).toBe('张三');
  });

  // The name has 12 characters and loses its last. The phone has 12 digits once the hyphens are
  // gone, and the cut to 11 leaves 13800000000.
  it('keeps 11 characters, digits only in the phone; a double tap sends once', async () => {
    const { c, appraisalAuthCommit } = make();
    c.setRealName('一二三四五六七八九十十一');
    c.setUserMobile('138-0000-00001');
    expect([c.realName.length, c.userMobile]).toEqual([11, '13800000000']);
    c.addPicture();
    // The second call starts before the first has settled, so it meets a submit still in flight.
    await Promise.all([c.submit(), c.submit()]);
    expect(appraisalAuthCommit).toHaveBeenCalledTimes(1);
  });

  // Status 2 blocks both calls: a delete that got through would leave an empty path, an add would
  // leave c.png.
  it('a read-only application takes no picture change', async () => {
    const { c } = make(undefined, { checkStatus: 'wait', certificateImg: 'http://f/old.png' });
    await c.queryPeerGetAuth();
    c.deletePicture();
    c.addPicture();
    expect(c.certificateImg).toBe('http://f/old.png');
  });
});

describe('a commit that closes the page', () => {
  it('says "提交审核成功" over the page it goes back to', async () => {
    // The spy set before each test would swallow the text, and `overlayState` would never receive
    // it.
    vi.mocked(ToastUtil.show).mockRestore();
    const nav = navigatorOn(['/list', '/auth']);
    const page = pageOn(nav);
    const c = new IdentifyAuthController(
      {
        user: {
          getAppraisalAuthInfo: async () => ({ code: 0 }) as never,
          appraisalAuthCommit: async () => ({ code: 0 }) as never,
        },
        choosePicture: (done) => done([{ path: 'http://f/c.png', mediaType: 'image' } as never]),
        close: () => page.close(),
      },
      undefined,
      page,
    );
    c.addPicture();
    c.setRealName('张三');
    c.setUserMobile('13800000000');
    await c.submit();
    // Only the list is left, so the toast read next is showing over that page and not over the
    // closed one.
    expect(nav.entries.map((e) => e.path)).toEqual(['/list']);
    expect(overlayState.toast?.text).toBe('提交审核成功');
  });
});
