/*
 * Drives the apply page's controller with stubbed service calls, a signed-in test user and toasts
 * caught in an array. Each controller test builds its answers with `services`, lets `started` run
 * the first loads, then acts on the controller and checks its state, the calls sent and the
 * toasts. The cases go from the slot rows through paging of the candidates to picking and
 * submitting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { signInForTest } from '@/core/user/testing';
import type { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';
import type { SubsidyNoStartActivityListDataBean } from '@/services/beans/subsidyBeans';
import { pastDoubleTap } from '@/test/taps';
import { SubsidyAppSubmitController, type SubsidyAppSubmitServices } from './SubsidyAppSubmitController';
import { slotRows, slotTime } from './subsidySlots';

/**
 * `n` is pasted after a 1 to form the hour: `slot(1)` runs from 11:00 to 13:00. The times stay
 * real clock hours up to `n = 7`; the longer lists only have their rows counted. With `module`
 * false the `activityModule` key is absent altogether.
 */
const slot = (n: number, module = true): SubsidyNoStartActivityListDataBean => ({
  uuid: `ss${n}`,
  activityStartTime: `2026-12-29 1${n}:00:00`,
  activityEndTime: `2026-12-29 1${n + 2}:00:00`,
  ...(module ? { activityModule: { uuid: `sm${n}` } } : {}),
});
const slots = (n: number) => Array.from({ length: n }, (_, i) => slot(i + 1));

/**
 * Leaving `joinActivity` out makes a record without the key, which is a different input from
 * `false`; the controller refuses a pick only on `true`, so both kinds can be picked.
 */
const candidate = (uuid: string, joinActivity?: boolean) => ({
  goods: { uuid },
  imageList: [],
  ...(joinActivity === undefined ? {} : { joinActivity }),
});

/**
 * `in` tells an option left out from one given as `undefined`: `{ offer: undefined }` stands for
 * no answer, where a `??` default would put the good answer back. In the default offer the third
 * slot, at index 2, has no module. A page number missing from `pages` answers `undefined`.
 */
function services(o: { offer?: unknown; pages?: Record<number, unknown>; add?: unknown } = {}) {
  const offer = 'offer' in o ? o.offer : { code: 0, data: [slot(1), slot(2), slot(4, false)] };
  const pages = o.pages ?? {};
  const add = 'add' in o ? o.add : { code: 0 };
  const s = {
    activityGetOfferList: vi.fn(async () => offer),
    queryBazaarMyGoods: vi.fn(async (_t: string, _l: number, page: number) => pages[page]),
    activityGoodsAdd: vi.fn(async () => add),
  };
  // The cast lets the stub pass as the service while its methods keep their mock types for the
  // call checks.
  return s as unknown as SubsidyAppSubmitServices & typeof s;
}

let toasts: string[];

// Only `show` feeds `toasts`; the loading toast and its dismissal are silenced, so the expected
// arrays hold messages alone.
beforeEach(() => {
  toasts = [];
  vi.spyOn(ToastUtil, 'show').mockImplementation((_page, t) => void toasts.push(t ?? ''));
  vi.spyOn(ToastUtil, 'loading2').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => {});
  signInForTest({ userUUID: 'u0001' });
});

// Takes the toast spies off after each test, so the count of `dismiss` calls starts afresh in the
// next one.
afterEach(() => vi.restoreAllMocks());

/**
 * `start` returns no promise for its two loads, so the helper polls until the list is idle and the
 * slots have been asked for. The extra microtask turn leaves room for the slots' answer to be
 * applied.
 */
async function started(s: ReturnType<typeof services>) {
  const c = new SubsidyAppSubmitController(appContext, s);
  c.start();
  await vi.waitFor(() => expect(c.list.activity).toBe('idle'));
  await vi.waitFor(() => expect(s.activityGetOfferList).toHaveBeenCalled());
  await Promise.resolve();
  return c;
}

describe('slot rows', () => {
  // The fold starts above five: five slots show no toggle even when opened out, while six show
  // five rows folded and six opened.
  it.each<[number, boolean, number, string]>([
    [0, false, 0, 'none'],
    [5, false, 5, 'none'],
    [5, true, 5, 'none'],
    [6, false, 5, '展开'],
    [6, true, 6, '收起'],
    [9, false, 5, '展开'],
  ])('%i slots, opened out %s: %i rows, toggle %s', (count, expanded, rows, toggle) => {
    const shown = slotRows(slots(count), expanded);
    expect([shown.rows.length, shown.toggle]).toEqual([rows, toggle]);
  });

  it('a row reads start-end without spaces; a missing time is empty', () => {
    expect(slotTime(slot(1))).toBe('2026-12-29 11:00:00-2026-12-29 13:00:00');
    expect(slotTime({ uuid: 'x' })).toBe('-');
  });

  it('the toggle flips between five and all rows', async () => {
    const c = await started(services({ offer: { code: 0, data: slots(6) } }));
    expect(c.shown.toggle).toBe('展开');
    c.toggleExpanded();
    expect([c.shown.rows.length, c.shown.toggle]).toEqual([6, '收起']);
  });

  // Neither answer passes the controller's `isOk` check, so `slots` keeps its initial empty array.
  it.each<[string, unknown]>([
    ['a refusal', { code: 500, msg: 'x' }],
    ['no answer', undefined],
  ])('%s leaves no slots', async (_name, offer) => {
    const c = await started(services({ offer }));
    expect(c.slots).toEqual([]);
  });
});

describe('candidates', () => {
  it('asks the seller’s on-shelf strict-selection listings with the subsidy flag, 10 a page', async () => {
    const s = services({ pages: { 1: { code: 0, data: { records: [candidate('a')] } } } });
    const c = await started(s);
    expect(s.queryBazaarMyGoods).toHaveBeenCalledWith(
      'yanxuan_goods',
      10,
      1,
      '1',
      { keyword: '', userUuids: ['u0001'], userUuid: 'u0001', isSubsidy: true },
      expect.anything(),
    );
    expect(c.list.rows.length).toBe(1);
  });

  it('later pages one at a time; an empty page ends the list', async () => {
    // The page number is part of each uuid, so the 20 rows of two pages have distinct keys in the
    // list.
    const full = (p: number) => ({
      code: 0,
      data: { records: Array.from({ length: 10 }, (_, i) => candidate(`p${p}-${i}`)) },
    });
    const s = services({ pages: { 1: full(1), 2: full(2), 3: { code: 0, data: { records: [] } } } });
    const c = await started(s);
    const first = c.list.loadMore();
    // Called while page 2 is still loading, this must not send a request of its own; the count of
    // two below is page 1 plus page 2.
    void c.list.loadMore();
    await first;
    expect(s.queryBazaarMyGoods).toHaveBeenCalledTimes(2);
    await c.list.loadMore();
    expect(c.list.noMore).toBe(true);
    // Page 3 came back empty and set `noMore`, so this call must ask for nothing and the pages
    // requested stay 1, 2, 3.
    await c.list.loadMore();
    expect(s.queryBazaarMyGoods.mock.calls.map((call) => call[2])).toEqual([1, 2, 3]);
    expect(c.list.rows.length).toBe(20);
  });
});

describe('picking and submitting', () => {
  const pages = {
    1: { code: 0, data: { records: [candidate('a'), candidate('b', false), candidate('j', true)] } },
  };
  // Falls back to a fresh record when the list lacks the uuid, so `pick` gets a usable listing
  // either way.
  const row = (c: SubsidyAppSubmitController, uuid: string) =>
    c.list.rows.find((r) => r.goods?.uuid === uuid) ?? (candidate(uuid) as unknown as BazaarDetailDataBean);

  it('a pick before a slot, or of a listing in an activity, is refused', async () => {
    const c = await started(services({ pages }));
    c.pick(row(c, 'a'));
    c.selectSlot(0);
    c.pick(row(c, 'j'));
    expect(toasts).toEqual(['请选择活动场次', '该商品正在参加活动中']);
    expect(c.selectedGoods).toEqual([]);
  });

  it('picks in order, a second tap drops, another slot keeps them; the last slot’s module is sent', async () => {
    const s = services({ pages });
    const c = await started(s);
    c.selectSlot(0);
    // Traced through `pick`: `[b]`, then `[b, a]`, then `[a]` as the second tap drops b, then `[a,
    // b]`. A listing picked again goes to the end and does not regain its old place.
    for (const g of ['b', 'a', 'b', 'b']) c.pick(row(c, g));
    expect(c.selectedGoods).toEqual(['a', 'b']);
    // Index 1 is the slot `ss2`, whose module is `sm2`: the module's uuid goes to the server, and
    // the slot's uuid comes back from `submit`.
    c.selectSlot(1);
    expect(await c.submit()).toBe('ss2');
    expect(s.activityGoodsAdd).toHaveBeenCalledWith('sm2', ['a', 'b'], expect.anything());
    expect(toasts).toEqual(['报名成功']);
  });

  it.each<[string, (c: SubsidyAppSubmitController) => void, string]>([
    ['no slot', () => {}, '请选择活动场次'],
    ['a slot without its module', (c) => c.selectSlot(2), '该场次暂不可报名'],
    ['no listing', (c) => c.selectSlot(0), '请选择满足条件的商品'],
  ])('%s: a toast, nothing sent', async (_name, prepare, toast) => {
    const s = services({ pages });
    const c = await started(s);
    prepare(c);
    // With a listing picked, the missing module is the only thing that can stop this submission.
    if (c.selectedSlot === 2) c.pick(row(c, 'a'));
    expect(await c.submit()).toBeUndefined();
    expect(toasts.at(-1)).toBe(toast);
    expect(s.activityGoodsAdd).not.toHaveBeenCalled();
  });

  it('a refusal shows the server’s message and keeps the choice; no answer says nothing more', async () => {
    const s = services({ pages, add: { code: 500, msg: '该商品正在参加活动中' } });
    const c = await started(s);
    c.selectSlot(0);
    c.pick(row(c, 'a'));
    expect(await c.submit()).toBeUndefined();
    expect(toasts).toEqual(['该商品正在参加活动中']);
    expect([c.selectedSlot, c.selectedGoods]).toEqual([0, ['a']]);
    // An absent answer, unlike a refusal, brings no message to show, so the toast array must not
    // grow.
    s.activityGoodsAdd.mockResolvedValueOnce(undefined);
    await pastDoubleTap();
    expect(await c.submit()).toBeUndefined();
    expect(toasts).toEqual(['该商品正在参加活动中']);
    // One dismissal per submission proves that the second `submit` really ran, as its missing
    // answer leaves no other trace.
    expect(ToastUtil.dismiss).toHaveBeenCalledTimes(2);
  });

  it('a second tap while one runs sends nothing more', async () => {
    let answer: (v: unknown) => void = () => {};
    const s = services({ pages });
    // The stub keeps the promise's resolver in `answer`, holding the first submission open until
    // the test has made its second tap. Both taps then receive the same `ss1` from a single
    // request.
    s.activityGoodsAdd.mockImplementation(() => new Promise((r) => (answer = r)));
    const c = await started(s);
    c.selectSlot(0);
    c.pick(row(c, 'a'));
    const one = c.submit();
    const two = c.submit();
    answer({ code: 0 });
    expect([await one, await two]).toEqual(['ss1', 'ss1']);
    expect(s.activityGoodsAdd).toHaveBeenCalledTimes(1);
  });
});
