/*
 * Checks how an appraisal's fields turn into what a row shows, and how the list controller loads,
 * flips and deletes. The row cases are plain calls of `rowFace`. The list cases run a real
 * controller over mocked service functions with the toasts spied on, so they can compare the
 * requests sent, the rows left and the message shown. Each of them starts signed in, because the
 * controller asks for nothing without a session.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { Prefs } from '@/core/prefs/Prefs';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { session } from '@/core/user/session';
import { signInForTest } from '@/core/user/testing';
import type { AppraisalDetailBean } from '@/services/beans/QueryAppraisalInfoListResp';
import { IdentifyListController, type IdentifyListDeps, statusOfListType } from './IdentifyListController';
import { rowFace } from './identifyRow';

/**
 * Fields in `appraisal` are merged over the nested defaults, while `extra` replaces whole
 * top-level fields. An `appraisal` passed through `extra` would therefore lose the defaults.
 */
function bean(
  appraisal: Partial<NonNullable<AppraisalDetailBean['appraisal']>>,
  extra: Partial<AppraisalDetailBean> = {},
): AppraisalDetailBean {
  // The controller finds rows by order number, so a case with two rows must name them itself;
  // otherwise both would be "AP1".
  return {
    files: [],
    isSelf: true,
    isAppraisalComment: false,
    appraisal: { orderNo: 'AP1', isRecycle: 0, tagList: [], ...appraisal },
    ...extra,
  };
}

describe('the row face', () => {
  // Several cases differ in a single field to pin down a boundary. Result 9 offers the supply
  // button with status 4 but not with status 6, and a community row with result 2 swaps its appeal
  // link for the participant count once `appealStatus` is set.
  it.each<
    [string, Partial<NonNullable<AppraisalDetailBean['appraisal']>>, Partial<ReturnType<typeof rowFace>>]
  >([
    [
      'free, status 3, result 9: upgrade',
      { mode: 'free', status: 3, result: 9 },
      { upgradeLink: true, appealLink: false },
    ],
    [
      'free, status 3, result 2, no appeal: appeal link',
      { mode: 'free', status: 3, result: 2 },
      { appealLink: true, upgradeLink: false },
    ],
    [
      'charge, status 3: never an upgrade',
      { mode: 'charge', status: 3, result: 0 },
      { upgradeLink: false, participants: undefined },
    ],
    [
      'reward, status 3, result 0: nothing',
      { mode: 'reward', status: 3, result: 0 },
      { upgradeLink: false, appealLink: false, participants: undefined },
    ],
    [
      'community, result 2, no appeal',
      { mode: 'community', result: 2 },
      { appealLink: true, participants: undefined },
    ],
    [
      'community, result 2, appealed',
      { mode: 'community', result: 2, appealStatus: 'wait' },
      { appealLink: false, participants: 7 },
    ],
    ['community without a result counts people', { mode: 'community' }, { participants: 7 }],
    ['result 9, status 4: supply', { mode: 'community', result: 9, status: 4 }, { supply: true }],
    ['result 9, status 6: no supply', { mode: 'community', result: 9, status: 6 }, { supply: false }],
    ['result 5: sell', { mode: 'community', result: 5 }, { resale: 'sell' }],
    [
      'result 5, waiting resale: sell',
      { mode: 'community', result: 5, recycleStatus: 'wait' },
      { resale: 'sell' },
    ],
    [
      'result 5, listed: clearance',
      { mode: 'community', result: 5, recycleStatus: 'complete' },
      { resale: 'clearance' },
    ],
    [
      'result 5, other resale state: none',
      { mode: 'community', result: 5, recycleStatus: 'x' },
      { resale: undefined },
    ],
    ['result 1: no resale', { mode: 'community', result: 1 }, { resale: undefined }],
    ['an unknown mode: no label', { mode: 'x', result: 1 }, { modeLabel: '', modeIcon: undefined }],
    ['charge: the VIP icon', { mode: 'charge', result: 1 }, { modeLabel: 'VIP鉴别', modeIcon: 'vip' }],
    ['free: its icon', { mode: 'free', result: 1 }, { modeLabel: '免费鉴别', modeIcon: 'free' }],
  ])('%s', (_name, appraisal, expected) => {
    // Each bean gets a count of 7, so an expected `undefined` for `participants` proves that the
    // face hides the number and not that it was absent. Fields a case doesn't name are not
    // compared.
    expect(rowFace(bean(appraisal, { appraisalPeopleCount: 7 }))).toMatchObject(expected);
  });

  // The columns are reward state, result, button and suffix. The suffix follows the state alone,
  // the button needs both: `wait` gives "（晒图审核中）" with result 5 and with result 1, but only result
  // 5 brings a button.
  it.each<[string | undefined, number, string | undefined, string]>([
    [undefined, 2, '晒图有奖', ''],
    [undefined, 5, '晒图有奖', ''],
    [undefined, 1, undefined, ''],
    ['wait', 5, '查看凭证', '（晒图审核中）'],
    ['wait', 1, undefined, '（晒图审核中）'],
    ['success', 5, undefined, '（晒图审核成功）'],
    ['fail', 2, '重新上传', '（晒图审核不通过）'],
    ['other', 2, undefined, ''],
  ])('share reward %s with result %s: button %s, suffix "%s"', (state, result, label, suffix) => {
    // For an `undefined` state the `shareReward` field is left out altogether, not set to an
    // object without a status.
    const face = rowFace(
      bean({ mode: 'community', result }, state === undefined ? {} : { shareReward: { status: state } }),
    );
    // A row without a reward button may have no `reward` at all; the optional access lets that
    // compare equal to an expected `undefined`.
    expect(face.reward?.label).toBe(label);
    expect(face.rewardSuffix).toBe(suffix);
  });

  it('joins the tags with single spaces', () => {
    const b = bean({ mode: 'community', result: 5, tagList: ['京东', '2015年'] });
    expect(rowFace(b).tags).toBe('京东 2015年');
  });
});

describe('the list', () => {
  beforeEach(async () => {
    // Storage is emptied before the preferences are prepared and the user signs in, so nothing
    // stored by an earlier case carries over.
    localStorage.clear();
    Prefs.prepare();
    signInForTest({ token: 'tok' });
    vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
    vi.spyOn(ToastUtil, 'success').mockImplementation(() => {});
  });

  // `confirm` is the answer the delete dialog would give. The list mock returns the same rows
  // whatever page is asked for, and the other two accept by default; a case overrides the one it
  // wants refused.
  function setUp(rows: AppraisalDetailBean[], confirm = true) {
    const deps: IdentifyListDeps = {
      identify: {
        queryAppraisalList: vi.fn(async () => ({ code: 0, data: { records: rows } })),
        setPublic: vi.fn(async () => ({ code: 0 })),
        appraisalDel: vi.fn(async () => ({ code: 0 })),
      },
      confirmDelete: vi.fn(async () => confirm),
    };
    // List type 1 sends no status, which is why the request check below expects `undefined` in
    // sixth place.
    return { c: new IdentifyListController(1, deps, appContext), deps };
  }

  // Type 4 has no tab; it falls through to `undefined` and so asks for the same as type 1.
  it.each<[number, string | undefined]>([
    [1, undefined],
    [2, 'appraisal'],
    [3, 'complete'],
    [4, undefined],
  ])('list type %s asks for status %s', (type, status) => expect(statusOfListType(type)).toBe(status));

  it('asks its own appraisals ten at a time, newest first; signed out it asks nothing', async () => {
    const { c, deps } = setUp([bean({})]);
    await c.list.refresh();
    // The service takes the limit first and the page third, while the list's `load` receives the
    // page first. Swapped arguments would show here as 1 and 10.
    expect(deps.identify.queryAppraisalList).toHaveBeenCalledWith(
      10,
      true,
      1,
      'timeline',
      'desc',
      undefined,
      {},
      expect.anything(),
    );
    session.resetForTests();
    // A second controller with its own mocks, so the request already counted for the signed-in
    // half can't blur the check.
    const guest = setUp([bean({})]);
    await guest.c.list.refresh();
    expect(guest.deps.identify.queryAppraisalList).not.toHaveBeenCalled();
    // Signed out, `load` gives an empty record list and not the `undefined` it gives for a refused
    // answer.
    expect(guest.c.list.isEmpty).toBe(true);
  });

  it.each<[string, number | undefined, boolean]>([
    ['a public one goes private', 1, false],
    ['a private one goes public', 0, true],
    ['one without a flag goes public', undefined, true],
  ])('%s, flipped before the answer', async (_name, flag, pub) => {
    const { c, deps } = setUp([bean({ publicFlag: flag })]);
    await c.list.refresh();
    // Read inside the mocked request, while the answer is still pending. A look at the row after
    // the await would pass even if the flag changed only on success.
    let seen: number | undefined;
    vi.mocked(deps.identify.setPublic).mockImplementation(async () => {
      seen = c.list.rows[0]?.appraisal?.publicFlag;
      return { code: 0 };
    });
    await c.togglePublic(c.list.rows[0]!);
    expect(deps.identify.setPublic).toHaveBeenCalledWith('AP1', pub, expect.anything());
    expect(seen).toBe(pub ? 1 : 0);
    expect(ToastUtil.success).toHaveBeenCalledWith(expect.anything(), '设置成功');
  });

  // A refusal shows the service's own message; with no answer there is none, so the fallback text
  // appears.
  it.each<[string, unknown, string]>([
    ['refused', { code: 500, msg: '操作太频繁' }, '操作太频繁'],
    ['unanswered', undefined, '设置失败，请稍后重试'],
  ])('a %s switch flips back with a plain toast', async (_name, answer, toast) => {
    const { c, deps } = setUp([bean({ publicFlag: 1 })]);
    await c.list.refresh();
    vi.mocked(deps.identify.setPublic).mockResolvedValueOnce(answer as never);
    await c.togglePublic(c.list.rows[0]!);
    // The flag goes from 1 to 0 and back to 1. On its own this would also pass if nothing had
    // flipped; the cases above prove the flip.
    expect(c.list.rows[0]?.appraisal?.publicFlag).toBe(1);
    expect(ToastUtil.show).toHaveBeenCalledWith(expect.anything(), toast);
    expect(ToastUtil.success).not.toHaveBeenCalled();
  });

  it('deletes only after "确定", once, and only that row', async () => {
    const { c, deps } = setUp([bean({ orderNo: 'AP1' }), bean({ orderNo: 'AP2' })]);
    await c.list.refresh();
    // Both calls start before either is awaited and both carry the "AP1" row, so the single flight
    // keyed by order number has to join them into one request.
    await Promise.all([c.delete(c.list.rows[0]!), c.delete(c.list.rows[0]!)]);
    expect(deps.identify.appraisalDel).toHaveBeenCalledTimes(1);
    expect(c.list.rows.map((r) => r.appraisal?.orderNo)).toEqual(['AP2']);
    expect(ToastUtil.success).toHaveBeenCalledWith(expect.anything(), '删除成功');
  });

  it('"再想想" sends nothing; a refused delete keeps the row', async () => {
    const cancel = setUp([bean({})], false);
    await cancel.c.list.refresh();
    await cancel.c.delete(cancel.c.list.rows[0]!);
    expect(cancel.deps.identify.appraisalDel).not.toHaveBeenCalled();
    const { c, deps } = setUp([bean({})]);
    await c.list.refresh();
    // A code other than 0 ends the delete before the row is removed, and its message reaches the
    // toast unchanged.
    vi.mocked(deps.identify.appraisalDel).mockResolvedValueOnce({ code: 500, msg: '已支付的鉴定不能删除' });
    await c.delete(c.list.rows[0]!);
    expect(c.list.rows).toHaveLength(1);
    expect(ToastUtil.show).toHaveBeenCalledWith(expect.anything(), '已支付的鉴定不能删除');
  });
});
