/*
 * Checks the feedback feature without a server: the hotline and device texts as plain functions,
 * the two controllers with stubbed services, and the service call itself against a fake transport.
 * The AdviseController tests replace the toast functions with silent spies, so messages are
 * asserted as calls. Stubs that hand out several answers do so in call order, one per submission
 * or refresh, so the steps of such a test cannot be swapped. Where a second submission must go
 * through, the test first waits for the tap guard to reopen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { type FakeTransport, fakeTransport } from '@/core/net/testTransport';
import { Prefs } from '@/core/prefs/Prefs';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { UploadFile } from '@/core/upload/UploadFile';
import * as BazaarService from '@/services/BazaarService';
import { QueryMyAdviseListResp } from '@/services/beans/QueryMyAdviseListResp';
import { pastDoubleTap } from '@/test/taps';
import { AdviseController } from './AdviseController';
import { deviceDescription, dialledDigits, hotlineText } from './deviceDescription';
import { UserFeedBackListController } from './UserFeedBackListController';

describe('hotline', () => {
  // Dashes are stripped before grouping, so the first two rows agree. Seven digits give the parts
  // 400, 1234 and an empty third one, which is filtered out and leaves no trailing dash.
  it.each([
    ['18888888888', '188-8888-8888', '18888888888'],
    ['188-8888-8888', '188-8888-8888', '18888888888'],
    ['4001234', '400-1234', '4001234'],
    ['', '', ''],
  ])('%s shows as %s and dials %s', (hotline, shown, dialled) => {
    expect(hotlineText(hotline)).toBe(shown);
    expect(dialledDigits(hotline)).toBe(dialled);
  });
});

describe('deviceDescription', () => {
  // The call passes os "x" and version "1" on purpose: on these platforms both must be ignored.
  it.each([
    ['web', { os: '', osVersion: '' }],
    ['ohos', { os: '', osVersion: '' }],
  ] as const)('on %s the system fields are empty and the description is "{}"', (platform, fields) => {
    expect(deviceDescription({ platform, os: 'x', osVersion: '1' })).toEqual({ ...fields, osInfo: '{}' });
  });

  it('writes every Android key in order, unknown ones as null, and no device identifier', () => {
    const d = deviceDescription({
      platform: 'android',
      os: 'android',
      osVersion: '14',
      sdkInt: 34,
      id: 'secret-id',
    });
    expect(d.os).toBe('android');
    expect(d.osVersion).toBe('14');
    const info = JSON.parse(d.osInfo) as Record<string, unknown>;
    // The full Android key list; only the two version fields get a value here, so the other 23 are
    // null.
    expect(Object.keys(info)).toHaveLength(25);
    expect(Object.keys(info)[0]).toBe('type');
    // The device did report an id, yet the field must be null: deviceDescription copies named
    // properties, not the whole object.
    expect(info).toMatchObject({ version_release: '14', version_sdkInt: 34, androidId: null, id: null });
    expect(d.osInfo).not.toContain('secret-id');
  });

  it('names iOS "iOS" with its system version', () => {
    const d = deviceDescription({ platform: 'ios', os: 'ios', osVersion: '17.2', identifierForVendor: 'v' });
    expect(d.os).toBe('iOS');
    expect(JSON.parse(d.osInfo)).toMatchObject({ systemVersion: '17.2', identifierForVendor: null });
  });
});

describe('AdviseController', () => {
  beforeEach(() => {
    // Toasts are stubbed so that nothing is drawn; "show" also receives the server's message when
    // a submission is refused.
    for (const name of ['show', 'loading', 'dismiss', 'success'] as const) {
      vi.spyOn(ToastUtil, name).mockImplementation(() => {});
    }
  });
  afterEach(() => vi.restoreAllMocks());

  const make = (commit = vi.fn(async () => ({ code: 0 }))) => {
    const leave = vi.fn();
    return {
      c: new AdviseController(appContext, { service: { adviseCommit: commit }, leave }),
      commit,
      leave,
    };
  };

  it('refuses an empty description; spaces pass', async () => {
    const { c, commit } = make();
    await c.submit();
    expect(ToastUtil.show).toHaveBeenCalledWith(expect.anything(), '请填写反馈描述');
    expect(commit).not.toHaveBeenCalled();
    // The check compares with the empty text and does not trim, so three spaces count as a
    // description.
    c.setDescription('   ');
    await pastDoubleTap();
    await c.submit();
    expect(commit).toHaveBeenCalledTimes(1);
  });

  it('keeps at most 100 characters and counts them', () => {
    const { c } = make();
    // 120 characters go in, the setter cuts them to 100, and the counter reads the cut text.
    c.setDescription('酒'.repeat(120));
    expect(c.description).toHaveLength(100);
    expect(c.counter).toBe('100/100');
  });

  it('a double tap sends once; success thanks the user and leaves', async () => {
    let answer: (v: unknown) => void = () => {};
    // Hands the promise's resolver to the test, so the first submission stays open while the
    // second tap arrives.
    const commit = vi.fn((_feedback: unknown) => new Promise((r) => (answer = r)));
    const { c, leave } = make(commit as never);
    c.select('功能建议');
    c.setDescription('希望增加夜间模式');
    c.setFiles([new UploadFile({ path: 'http://h/advise/a.png', mediaType: 'image' })]);
    const first = c.submit();
    void c.submit();
    // Relies on submit reaching adviseCommit before its first await. Otherwise the placeholder
    // function would run here and the first submission would never settle.
    answer({ code: 0 });
    await first;
    expect(commit).toHaveBeenCalledTimes(1);
    expect(commit.mock.calls[0]?.[0]).toMatchObject({
      tag: '功能建议',
      content: '希望增加夜间模式',
      appVersion: '20250414',
    });
    expect(ToastUtil.loading).toHaveBeenCalledWith(expect.anything(), '正在提交');
    expect(ToastUtil.success).toHaveBeenCalledWith(expect.anything(), '感谢您的建议！我们将尽快处理');
    expect(leave).toHaveBeenCalled();
  });

  it('a refusal shows its message and keeps the entry for the next tap', async () => {
    // The first submission is refused and the second accepted, in that order.
    const commit = vi
      .fn()
      .mockResolvedValueOnce({ code: 500, msg: '提交太频繁' })
      .mockResolvedValueOnce({ code: 0 });
    const { c, leave } = make(commit);
    c.setDescription('建议');
    await c.submit();
    expect(ToastUtil.show).toHaveBeenCalledWith(expect.anything(), '提交太频繁');
    expect(leave).not.toHaveBeenCalled();
    await pastDoubleTap();
    await c.submit();
    // The second call still carries the text, as a refusal returns before leaving and clears
    // nothing.
    expect(commit.mock.calls[1]?.[0]).toMatchObject({ content: '建议' });
  });
});

describe('BazaarService.adviseCommit', () => {
  let transport: FakeTransport;
  beforeEach(() => {
    localStorage.clear();
    Prefs.prepare();
    transport = fakeTransport();
  });
  afterEach(() => transport.restore());

  it('sends its keys in order, an empty file list as [], and keeps its own system fields', async () => {
    await BazaarService.adviseCommit(
      {
        appVersion: '20250414',
        content: '内容',
        files: [],
        os: '',
        osInfo: '{}',
        osVersion: '',
        tag: '售后问题',
      },
      appContext,
    );
    const sent = transport.last().json as Record<string, unknown>;
    // Compares the order of the first seven keys only; whatever follows them in the body is not
    // checked. The "files" argument travels as "fileList".
    expect(Object.keys(sent).slice(0, 7)).toEqual([
      'os',
      'osVersion',
      'appVersion',
      'tag',
      'content',
      'osInfo',
      'fileList',
    ]);
    expect(sent).toMatchObject({ os: '', osVersion: '', fileList: [], osInfo: '{}' });
  });
});

describe('UserFeedBackListController', () => {
  it('a missing list is empty; a failed refresh keeps the entries', async () => {
    const entry = QueryMyAdviseListResp.fromMap({ code: 0, data: [{ uuid: 'a', status: 'wait' }] });
    // Three answers for three refreshes: success without data, one entry, then a refusal.
    const query = vi
      .fn()
      .mockResolvedValueOnce({ code: 0 })
      .mockResolvedValueOnce(entry)
      .mockResolvedValueOnce({ code: 500 });
    const c = new UserFeedBackListController(appContext, { adviseMyAdvises: query });
    await c.refreshing();
    expect(c.list.isEmpty).toBe(true);
    await c.refreshing();
    await c.refreshing();
    // The refused third refresh makes the loader return undefined, and the entry from the second
    // stays.
    expect(c.list.rows.map((r) => r.uuid)).toEqual(['a']);
    // Follows from the loader reporting one page.
    expect(c.list.noMore).toBe(true);
  });

  it('a value of the wrong kind makes the answer unreadable', () => {
    // One field of the wrong type rejects the whole answer, not just its row.
    expect(QueryMyAdviseListResp.fromMap({ code: 0, data: [{ id: '1' }] })).toBeUndefined();
  });
});
