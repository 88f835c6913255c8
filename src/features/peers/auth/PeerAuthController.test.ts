/*
 * Runs the real `PeerAuthController` against faked services, picker, uploader and close callback.
 * The cases follow the controller's life: prefilling from a stored record, checking and sending
 * the form, then taking a picture. Toasts are replaced by spies, so a test reads the message from
 * the call. The fakes capture callbacks, and a test fires these by hand to play the user's part.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { appContext } from '@/core/nav/appContext';
import { ToastUtil } from '@/core/toast/ToastUtil';
import type { ShowPickerOptions } from '@/kit/picker/XYZCityPicker';
import type { PeerAuthInfoDataBean } from '@/services/beans/peerBeans';
import { PeerAuthController, type PeerAuthDeps } from './PeerAuthController';

/**
 * A refused record with all fields set; `over` replaces single fields. The province sits under
 * `provide`, which is the key `applyRecord` reads.
 */
const record = (over: Partial<PeerAuthInfoDataBean> = {}): PeerAuthInfoDataBean => ({
  subject: '张三',
  subjectNo: '110101199001011234',
  mobile: '13800138000',
  provide: '贵州省',
  city: '遵义市',
  provinceId: '520000',
  cityId: '520300',
  subjectImg1: 'f.png',
  subjectImg2: 'b.png',
  subjectImg3: 'h.png',
  status: 'fail',
  checkReason: '身份证照片不清晰，请重新上传',
  ...over,
});

/**
 * `stored` is the data the query answers with, and `push` is the answer to the submission, a
 * success by default. Both services resolve at once, so a test has to await nothing but the
 * controller's own call.
 */
function make(stored?: PeerAuthInfoDataBean, push: { code: number; msg?: string } | null = { code: 0 }) {
  // Set when the controller opens the picker, so the returned `picker` is a function: reading the
  // variable while `make` returns would give undefined. A second opening replaces the options of
  // the first.
  let picker: ShowPickerOptions | undefined;
  let picked: ((files: Array<{ path?: string }>) => void) | undefined;
  const deps = {
    peer: {
      queryPeerGetAuth: vi.fn(async () => ({ code: 0, data: stored })),
      submitPeerAuthPush: vi.fn(async () => push ?? undefined),
    },
    choosePhoto: vi.fn((_context, done) => {
      picked = done;
    }),
    pickCity: vi.fn((o: ShowPickerOptions) => {
      picker = o;
    }),
    close: vi.fn(),
  } as unknown as PeerAuthDeps;
  const c = new PeerAuthController(deps, appContext);
  return { c, deps, picker: () => picker!, pick: (files: Array<{ path?: string }>) => picked?.(files) };
}

/**
 * Fills what `submit` checks, with blanks round the name so that trimming shows. The address stays
 * unset, as `CHECKS` has no entry for it. The setters also mark these fields as edited.
 */
const filled = (c: PeerAuthController) => {
  c.setInput('name', ' 张三 ');
  c.setInput('mobile', '13800138000');
  c.setInput('idNumber', '110101199001011234');
  c.setPhoto('frontImage', 'f.png');
  c.setPhoto('backImage', 'b.png');
  c.setPhoto('handImage', 'h.png');
};

// `Notice` is shared by the tests in this module, so it is reset before a listener is added. The
// toast spies do nothing but record their calls.
beforeEach(() => {
  Notice.resetForTests();
  vi.spyOn(ToastUtil, 'loading').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('the stored record', () => {
  // Steps 0 and 4 leave the form open, 2 and 3 close it. The match is case-sensitive: "Fail" is
  // not "fail" and falls back to step 0.
  it.each<[string | undefined, number, boolean]>([
    ['wait', 2, false],
    ['success', 3, false],
    ['fail', 4, true],
    ['Fail', 0, true],
    [undefined, 0, true],
  ])('status %s gives step %i (form: %s), prefilled', async (status, step, editable) => {
    const { c } = make(record({ status }));
    await c.queryPeerGetAuth();
    expect(c.authStep).toBe(step);
    expect(c.editable).toBe(editable);
    expect([c.name, c.idNumber, c.mobile, c.province, c.city]).toEqual([
      '张三',
      '110101199001011234',
      '13800138000',
      '贵州省',
      '遵义市',
    ]);
  });

  it('without a record stays an empty form in step 0', async () => {
    const { c } = make(undefined);
    await c.queryPeerGetAuth();
    expect(c.authStep).toBe(0);
    expect([c.name, c.frontImage, c.province, c.checkReason]).toEqual(['', '', '', '']);
  });

  // The edits come before the answer here. A cleared photo counts as an edit just as a new name
  // does, so "f.png" must not come back, while the untouched ID number is filled in. `storedName`
  // follows the record regardless.
  it('coming late, leaves what the user changed', async () => {
    const { c } = make(record());
    c.setInput('name', '李四');
    c.setPhoto('frontImage', '');
    await c.queryPeerGetAuth();
    expect(c.name).toBe('李四');
    expect(c.frontImage).toBe('');
    expect(c.idNumber).toBe('110101199001011234');
    expect(c.storedName).toBe('张三');
  });
});

describe('submitting', () => {
  it.each<[string, (c: PeerAuthController) => void, string]>([
    ['a name of blanks', (c) => c.setInput('name', ' \u3000 '), '您的姓名未输入，请输入后重新提交'],
    [
      'no phone and no number: the phone first',
      (c) => {
        c.setInput('mobile', '');
        c.setInput('idNumber', '');
      },
      '您的联系电话未输入，请输入后重新提交',
    ],
    ['no number', (c) => c.setInput('idNumber', ''), '您的身份证号未输入，请输入后重新提交'],
    ['no front', (c) => c.setPhoto('frontImage', ''), '您的未上传身份证正面图片，请输入后重新提交'],
    ['no back', (c) => c.setPhoto('backImage', ''), '您的未上传身份证背面图片，请输入后重新提交'],
    ['no hand photo', (c) => c.setPhoto('handImage', ''), '您的未上传手持身份证图片，请输入后重新提交'],
  ])('%s is told and nothing is sent', async (_name, spoil, message) => {
    const { c, deps } = make();
    filled(c);
    spoil(c);
    await c.submit();
    expect(ToastUtil.show).toHaveBeenCalledWith(expect.anything(), message);
    expect(deps.peer.submitPeerAuthPush).not.toHaveBeenCalled();
  });

  // Covers the whole successful path, from picking the address to the notice that other pages can
  // listen for.
  it('sends once, trimmed, with the picked address; then closes, tells and announces', async () => {
    const { c, deps, picker } = make();
    const heard = vi.fn();
    Notice.addListener(NoticeEvent.peerSubmitInfoUserRefresh, heard);
    filled(c);
    c.selectCity();
    // Level 0 is the province and level 1 the city. The controller's own fields are expected to be
    // set once `onConfirm` has run.
    picker().onChanged(0, { name: '贵州省', id: '520000' });
    picker().onChanged(1, { name: '遵义市', id: '520300' });
    picker().onConfirm?.();
    expect(c.province).toBe('贵州省');
    // The second call starts while the first is still waiting, so one request proves that
    // `singleFlight` holds it back.
    await Promise.all([c.submit(), c.submit()]);
    expect(deps.peer.submitPeerAuthPush).toHaveBeenCalledTimes(1);
    expect(vi.mocked(deps.peer.submitPeerAuthPush).mock.calls[0]?.[0]).toMatchObject({
      subject: '张三',
      province: '贵州省',
      provinceId: '520000',
      city: '遵义市',
      cityId: '520300',
    });
    expect(deps.close).toHaveBeenCalled();
    expect(ToastUtil.show).toHaveBeenCalledWith(expect.anything(), '提交审核成功');
    expect(heard).toHaveBeenCalledTimes(1);
    // The picker opens on the last picks.
    c.selectCity();
    // The second opening made new options, and their starting province comes from the kept
    // `selections`.
    expect(picker().province).toEqual({ name: '贵州省', id: '520000' });
  });

  it('a refusal says why and keeps the form', async () => {
    const { c, deps } = make(undefined, { code: 500, msg: '认证审核中，请勿重复提交' });
    filled(c);
    await c.submit();
    expect(ToastUtil.show).toHaveBeenCalledWith(expect.anything(), '认证审核中，请勿重复提交');
    expect(deps.close).not.toHaveBeenCalled();
    // Still has its blanks: trimming works on a copy inside `submit`, and a refusal leaves the
    // typed text alone.
    expect(c.name).toBe(' 张三 ');
  });
});

// The last two cases reach the same guard by different ways: a file without `path` and an empty
// list both end as an empty path. The tile starts as "old.png" to show that neither clears it.
it.each<[string, Array<{ path?: string }>, string]>([
  ['an uploaded picture fills its tile', [{ path: 'new.png' }], 'new.png'],
  ['an upload without an address keeps the tile', [{}], 'old.png'],
  ['a cancelled pick keeps the tile', [], 'old.png'],
])('%s', (_name, files, path) => {
  const { c, pick } = make();
  c.setPhoto('backImage', 'old.png');
  c.choosePhoto('backImage');
  pick(files);
  expect(c.backImage).toBe(path);
});
