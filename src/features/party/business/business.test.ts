/*
 * Tests the list controller and the page controller against mocked services, together with the
 * pure helpers for chip texts, query values, remark bounds and card titles. The controllers start
 * their loads without returning a promise, so the tests call start and then flush before they look
 * at the state. Toasts are replaced by spies, which lets a case check the exact message or its
 * absence. Row changes are checked along with the number of page queries, which tells an edit in
 * place from a removal followed by a reload.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { ToastUtil } from '@/core/toast/ToastUtil';
import type { UserWinePartyRecordsBean } from '@/services/beans/WinePartyCooperationResps';
import { pastDoubleTap } from '@/test/taps';
import { checkRemark } from './partyReply';
import {
  type BusinessService,
  chipText,
  statusOfTab,
  typeOfChip,
  UserPartyBusinessListController,
} from './UserPartyBusinessListController';
import { titleOfRequest } from './UserPartyBusinessListItem';
import { UserPartyBusinessListPageController } from './UserPartyBusinessListPageController';

/**
 * A zero timeout runs after the pending promise callbacks, so the chains of the mocked answers
 * have finished by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

// The cap starts at 100: 99 is still shown as it is.
describe('the kind chips', () => {
  it.each([
    [0, '全部(0)'],
    [99, '全部(99)'],
    [100, '全部(99+)'],
    [110, '全部(99+)'],
  ])('a count of %i reads %s', (count, text) => {
    expect(chipText({ title: '全部', count })).toBe(text);
  });

  // Tab 0 must give "0" and not the empty text, which is kept for tabs outside 0 to 2. Chip 0 and
  // unknown chips both give an empty type.
  it.each([
    [0, 0, '0', ''],
    [1, 1, '1', 'sample'],
    [2, 2, '2', 'agent'],
    [1, 0, '1', ''],
    [0, 2, '0', 'agent'],
    [3, 3, '', ''],
    [-1, -1, '', ''],
  ])('tab %i with chip %i asks status %j, type %j', (tab, chip, status, type) => {
    expect([statusOfTab(tab), typeOfChip(chip)]).toEqual([status, type]);
  });
});

describe('the remark bounds', () => {
  const twenty = '一二三四五六七八九十一二三四五六七八九十';
  // Length is counted in UTF-16 units, where this emoji takes two: 19 + 2 = 21 is refused, 18 + 2
  // = 20 passes. The blank after twenty characters shows that length is checked before trimming.
  // Blanks alone pass as an empty text, which the controller's remark then does not send.
  it.each<[string, string, ReturnType<typeof checkRemark>]>([
    ['empty', '', { ok: false, toast: '备注不能为空' }],
    ['20 characters', twenty, { ok: true, text: twenty }],
    ['21 characters', `${twenty}一`, { ok: false, toast: '备注不能大于20个字符' }],
    ['20 and a trailing blank', `${twenty} `, { ok: false, toast: '备注不能大于20个字符' }],
    ['19 and an emoji (2 units)', `${twenty.slice(0, 19)}🍶`, { ok: false, toast: '备注不能大于20个字符' }],
    ['18 and an emoji', `${twenty.slice(0, 18)}🍶`, { ok: true, text: `${twenty.slice(0, 18)}🍶` }],
    ['blanks only hand back nothing', ' \u3000\ufeff', { ok: true, text: '' }],
    ['trimmed', '\u3000已联系 ', { ok: true, text: '已联系' }],
  ])('%s', (_name, input, expected) => {
    expect(checkRemark(input)).toEqual(expected);
  });
});

describe('the card title', () => {
  it.each([
    ['sample', '样品申请-企业详情'],
    ['agent', '代理申请-企业详情'],
    ['other', '企业详情'],
  ])('type %s: %s', (type, title) => {
    expect(titleOfRequest({ type, pageInfo: '企业详情' })).toBe(title);
  });
});

/**
 * Without a remark the key is left out altogether, as opposed to being present with undefined.
 */
const rec = (uuid: string, status = 'wait', remark?: string): UserWinePartyRecordsBean => ({
  uuid,
  status,
  type: 'sample',
  pageInfo: '企业详情',
  ...(remark === undefined ? {} : { remark }),
});

/**
 * Code 0 stands for success here. The page query returns the same records for whatever page,
 * status or type is asked, so filtering is checked by the arguments and not by the rows.
 */
function service(records: UserWinePartyRecordsBean[]) {
  return {
    queryReceptionCooperationPage: vi.fn(async () => ({ code: 0, data: { records } })),
    queryCooperationCount: vi.fn(async () => ({ code: 0, data: { sampleCount: 60, agentCount: 52 } })),
    receptionCooperationHandle: vi.fn(async () => ({ code: 0 })),
    receptionCooperationUpdate: vi.fn(async () => ({ code: 0 })),
  };
}

/**
 * Returns a controller whose first page and counts have already arrived; that load accounts for
 * one page query in the call counts below.
 */
async function started(records: UserWinePartyRecordsBean[], confirm = true, tab = 0) {
  const party = service(records);
  const c = new UserPartyBusinessListController(
    tab,
    'ent-1',
    {
      party: party as unknown as BusinessService,
      confirmHandle: async () => confirm,
    },
    appContext,
  );
  c.start();
  await flush();
  return { c, party };
}

describe('the request list', () => {
  beforeEach(() => {
    vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
    vi.spyOn(ToastUtil, 'loading').mockImplementation(() => {});
    vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => {});
  });
  // Restoring the spies keeps recorded toasts from leaking into the next case.
  afterEach(() => vi.restoreAllMocks());

  it('counts once per list, as a number, and keeps them on chip changes and refreshes', async () => {
    const { c, party } = await started([rec('a')], true, 2);
    // 60 + 52 = 112, so the total reads 99+ while the two parts stay exact.
    expect(c.chips.map(chipText)).toEqual(['全部(99+)', '样品申请(60)', '代理申请(52)']);
    expect(party.queryCooperationCount).toHaveBeenCalledWith('ent-1', 2, expect.anything());
    c.select(1);
    // A second start must not ask for the counts again.
    c.start();
    await flush();
    expect(party.queryCooperationCount).toHaveBeenCalledTimes(1);
    expect(party.queryReceptionCooperationPage).toHaveBeenLastCalledWith(
      { enterpriseUuid: 'ent-1', page: 1, status: '2', type: 'sample' },
      expect.anything(),
    );
  });

  it('reads a missing count as 0 and leaves the chips on a refusal', async () => {
    const party = service([]);
    // The answer has no agentCount, which is read as 0, so the total is 7 + 0 = 7.
    party.queryCooperationCount.mockResolvedValueOnce({ code: 0, data: { sampleCount: 7 } } as never);
    const c = new UserPartyBusinessListController(
      0,
      'ent-1',
      {
        party: party as unknown as BusinessService,
        confirmHandle: async () => true,
      },
      appContext,
    );
    c.start();
    await flush();
    expect(c.chips.map(chipText)).toEqual(['全部(7)', '样品申请(7)', '代理申请(0)']);
    expect(c.list.isEmpty).toBe(true);

    // The first controller has used up the earlier one-time answer, so this one goes to the second
    // controller.
    party.queryCooperationCount.mockResolvedValueOnce({ code: 500, msg: '无权限' } as never);
    const refused = new UserPartyBusinessListController(
      0,
      'ent-1',
      {
        party: party as unknown as BusinessService,
        confirmHandle: async () => true,
      },
      appContext,
    );
    refused.start();
    await flush();
    expect(refused.chips.map(chipText)).toEqual(['全部(0)', '样品申请(0)', '代理申请(0)']);
    // Refused counts are silent: the chips keep their zeros and no toast appears.
    expect(ToastUtil.show).not.toHaveBeenCalled();
  });

  // The columns are the case name, the user's choice, the service's answer, the expected toast,
  // and whether the request leaves the list. A null toast marks the case in which nothing is sent.
  it.each<[string, boolean, { code: number; msg?: string } | undefined, string | null, boolean]>([
    ['handled', true, { code: 0 }, '已处理完成', true],
    ['refused', true, { code: 500, msg: '无权限' }, '无权限', false],
    ['unanswered', true, undefined, '提交失败', false],
    ['not confirmed', false, { code: 0 }, null, false],
  ])('marking: %s', async (_name, confirm, answer, toast, gone) => {
    const { c, party } = await started([rec('a'), rec('b')], confirm);
    party.receptionCooperationHandle.mockResolvedValueOnce(answer as never);
    // Set after the first load, so just the reload sees it: by then the service no longer lists
    // "a".
    party.queryReceptionCooperationPage.mockResolvedValue({ code: 0, data: { records: [rec('b')] } });
    await c.handle(c.list.rows[0]!);
    // handle does not wait for the reload that follows a removal, so it needs a flush of its own.
    await flush();
    if (toast) expect(ToastUtil.show).toHaveBeenCalledWith(expect.anything(), toast);
    else expect(party.receptionCooperationHandle).not.toHaveBeenCalled();
    expect(c.list.rows.map((r) => r.uuid)).toEqual(gone ? ['b'] : ['a', 'b']);
    // Gone means page 1 again.
    expect(party.queryReceptionCooperationPage).toHaveBeenCalledTimes(gone ? 2 : 1);
  });

  it('a first remark moves a waiting request away; a handled one keeps its card with the new remark', async () => {
    const { c, party } = await started([rec('w'), rec('s', 'success', '旧')]);
    // Row 1 has status "success", so its text is replaced in place and the waiting row is
    // untouched.
    await c.remark(c.list.rows[1]!, '新备注');
    expect(ToastUtil.show).toHaveBeenLastCalledWith(expect.anything(), '已修改备注');
    expect(c.list.rows.map((r) => [r.uuid, r.remark])).toEqual([
      ['w', undefined],
      ['s', '新备注'],
    ]);
    // Still the single query from the start: editing a handled request's remark does not reload.
    expect(party.queryReceptionCooperationPage).toHaveBeenCalledTimes(1);

    // The reload after the removal must come back empty, or the waiting request would reappear.
    party.queryReceptionCooperationPage.mockResolvedValue({ code: 0, data: { records: [] } });
    await c.remark(c.list.rows[0]!, '已联系');
    await flush();
    expect(party.receptionCooperationUpdate).toHaveBeenLastCalledWith('已联系', 'w', expect.anything());
    expect(ToastUtil.show).toHaveBeenLastCalledWith(expect.anything(), '已填写备注');
    expect(c.list.isEmpty).toBe(true);
  });

  it('an empty remark sends nothing; a refused one changes nothing', async () => {
    const { c, party } = await started([rec('s', 'success', '旧')]);
    await c.remark(c.list.rows[0]!, '');
    expect(party.receptionCooperationUpdate).not.toHaveBeenCalled();
    party.receptionCooperationUpdate.mockResolvedValueOnce({ code: 1, msg: '备注不能大于20个字符' } as never);
    // Both calls carry the uuid "s", which is the single-flight key, so the second waits until it
    // cannot be taken for a double tap.
    await pastDoubleTap();
    await c.remark(c.list.rows[0]!, '新');
    expect(ToastUtil.show).toHaveBeenCalledWith(expect.anything(), '备注不能大于20个字符');
    // The row is updated after a successful answer, so a refusal leaves the old remark without any
    // rollback.
    expect(c.list.rows[0]!.remark).toBe('旧');
  });

  it('a double tap marks once', async () => {
    const { c, party } = await started([rec('a')]);
    // Both calls begin before the first has finished and share the uuid "a", so they end in one
    // request.
    await Promise.all([c.handle(c.list.rows[0]!), c.handle(c.list.rows[0]!)]);
    expect(party.receptionCooperationHandle).toHaveBeenCalledTimes(1);
  });
});

describe('the enterprise of the page', () => {
  beforeEach(() => vi.spyOn(ToastUtil, 'show').mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  // Each case lists just the fields it cares about, since toMatchObject ignores the rest. "No
  // data" is a successful answer that still leaves loaded false.
  it.each<[string, unknown, Partial<UserPartyBusinessListPageController>, string | null]>([
    [
      'filled',
      { code: 0, data: { uuid: 'ent-1', companyName: '遵义', province: '贵州省', city: '遵义市', views: 3 } },
      { loaded: true, enterpriseUuid: 'ent-1', province: '贵州省', views: 3 },
      null,
    ],
    ['no views', { code: 0, data: { uuid: 'ent-2' } }, { loaded: true, views: 0, province: '' }, null],
    ['no data', { code: 0 }, { loaded: false, enterpriseUuid: '' }, null],
    ['refused', { code: 1, msg: '企业不存在' }, { loaded: false }, '企业不存在'],
    ['unanswered', undefined, { loaded: false }, null],
  ])('%s', async (_name, answer, expected, toast) => {
    const c = new UserPartyBusinessListPageController(
      {
        queryReceptionMeDetail: vi.fn(async () => answer) as never,
      },
      appContext,
    );
    c.start();
    await flush();
    expect(c).toMatchObject(expected);
    // An unanswered detail request shows no toast, unlike an unanswered submission, which passes
    // its own 提交失败 text.
    if (toast) expect(ToastUtil.show).toHaveBeenCalledWith(expect.anything(), toast);
    else expect(ToastUtil.show).not.toHaveBeenCalled();
  });
});
