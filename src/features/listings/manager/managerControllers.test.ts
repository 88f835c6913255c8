/*
 * Exercises the manager's two controllers against stubbed services and a silenced toast. The
 * status list's cases cover what it asks the server, how it survives failed answers and how its
 * row actions find their row; the page's cases cover tabs, selection and the batch take-down. The
 * two controllers meet through the page's attached list and through notices, and one test wires
 * that notice to the list by hand. Stub answers are replaced per test, so each case reads on its
 * own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { appContext } from '@/core/nav/appContext';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { signInForTest } from '@/core/user/testing';
import type { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';
import { type ManagerServices, UserBazaarManagerListController } from './UserBazaarManagerListController';
import { UserBazaarManagerListPageController } from './UserBazaarManagerListPageController';

/**
 * A pinnable listing on sale by default. The overrides are spread last, so { isTop: 1 } beats the
 * default 0; the double cast is needed because only a few of the bean's fields are filled.
 */
const listing = (uuid: string, goods: Record<string, unknown> = {}): BazaarDetailDataBean =>
  ({
    goods: { uuid, goodsType: 'goods', status: 'sale_up', platformStatus: 'success', isTop: 0, ...goods },
    imageList: [],
  }) as unknown as BazaarDetailDataBean;

/**
 * The shape of a successful answer: code 0, with null data unless the test cares about it.
 */
const ok = (data: unknown = null) => ({ code: 0, data });

/** A list whose pages are `pages` (page n is pages[n - 1]); other answers are set per test. */
function services(pages: BazaarDetailDataBean[][], over: Partial<ManagerServices> = {}) {
  // A page past the end answers with an empty record list instead of failing.
  const s = {
    queryBazaarMyGoods: vi.fn(async (_t: string, _l: number, page: number) =>
      ok({ records: pages[page - 1] ?? [] }),
    ),
    bazaarShelf: vi.fn(async () => ok()),
    bazaarDel: vi.fn(async () => ok()),
    goodsPinned: vi.fn(async () => ok()),
    goodsRefresh: vi.fn(async () => ok(0)),
  };
  // The overrides land on the same object, so the stubs that are not replaced keep their call
  // records for the assertions.
  return Object.assign(s, over);
}

const uuids = (c: UserBazaarManagerListController) => c.list.rows.map((r) => r.goods?.uuid);
/**
 * Rows with consecutive uuids: page(11, 10) gives g11 to g20.
 */
const page = (from: number, n: number) => Array.from({ length: n }, (_, i) => listing(`g${from + i}`));

let toast: { mock: { calls: unknown[][] } };
beforeEach(() => {
  // Tests below add notice listeners and never remove them, so the bus is reset before each test.
  Notice.resetForTests();
  // This uuid is the one the query must carry as both userUuid and userUuids.
  signInForTest({ userUUID: 'u0011' });
  // The replaced show draws nothing but records its calls; argument 1 of each call is the text.
  toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'loading').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('a status list', () => {
  it('asks for its status, kind and keyword as the seller, ten a page', async () => {
    const s = services([page(1, 10)]);
    const c = new UserBazaarManagerListController(
      3,
      { keyword: '茅台', goodsType: 'tool_goods' },
      s as never,
      appContext,
    );
    // The list was opened with status 3 and no sub-kind, so the query carries the string '3' and
    // an undefined subGoodsType.
    await c.list.refresh();
    expect(s.queryBazaarMyGoods).toHaveBeenLastCalledWith(
      'tool_goods',
      10,
      1,
      '3',
      { keyword: '茅台', userUuid: 'u0011', userUuids: ['u0011'], subGoodsType: undefined },
      expect.anything(),
    );
    // The second call leaves the sub-kind out, which means keep the one held: the query still asks
    // for seeing_believing_goods. A peer chip relies on this when its filter has no subGoodsType.
    // The slice drops the trailing context argument.
    await c.refreshing('五粮液', 'peer_goods', 'seeing_believing_goods');
    await c.refreshing('五粮液', 'peer_goods');
    expect(s.queryBazaarMyGoods.mock.calls.at(-1)?.slice(0, 5)).toEqual([
      'peer_goods',
      10,
      1,
      '3',
      { keyword: '五粮液', userUuid: 'u0011', userUuids: ['u0011'], subGoodsType: 'seeing_believing_goods' },
    ]);
  });

  it('a failed refresh keeps the rows; a failed later page is asked again', async () => {
    const s = services([page(1, 10), page(11, 10)]);
    const c = new UserBazaarManagerListController(1, { goodsType: 'goods' }, s as never, appContext);
    await c.list.refresh();
    // Replaces just the next answer; later calls go back to the paged stub.
    s.queryBazaarMyGoods.mockResolvedValueOnce(undefined as never);
    await c.list.refresh();
    expect(uuids(c)).toHaveLength(10);
    // Page 2 is refused once. The page number must not advance on that failure, so the second
    // loadMore asks for 2 again and the rows grow from 10 to 20; asking for page 3 would skip g11
    // to g20.
    s.queryBazaarMyGoods.mockResolvedValueOnce({ code: 500, msg: 'x' } as never);
    await c.list.loadMore();
    await c.list.loadMore();
    expect(s.queryBazaarMyGoods.mock.calls.slice(-2).map((call) => call[2])).toEqual([2, 2]);
    expect(uuids(c)).toHaveLength(20);
  });

  it('removes what a batch took down by uuid, whatever objects carry them', async () => {
    const c = new UserBazaarManagerListController(
      1,
      { goodsType: 'goods' },
      services([page(1, 5)]) as never,
      appContext,
    );
    await c.list.refresh();
    // Neither entry is the object held by the list, so only a match by uuid can remove g2 and g4.
    // The payload of a notice is untyped, hence the stray string and the non-list, which must both
    // be ignored.
    c.removeTaken([listing('g2'), { ...listing('g4') }, 'junk']);
    c.removeTaken('not a list');
    expect(uuids(c)).toEqual(['g1', 'g3', 'g5']);
  });
});

describe('a row action', () => {
  // Three loaded rows, of which only g2 starts pinned; the overrides let a test choose the service
  // answers.
  async function listed(over: Partial<ManagerServices> = {}) {
    const s = services([[listing('g1'), listing('g2', { isTop: 1 }), listing('g3')]], over);
    const c = new UserBazaarManagerListController(1, { goodsType: 'goods' }, s as never, appContext);
    await c.list.refresh();
    return {
      s,
      c,
      // Looked up anew on every call, so an assertion made after an action sees the row as the
      // list holds it then.
      row: (uuid: string) => c.list.rows.find((r) => r.goods?.uuid === uuid) as BazaarDetailDataBean,
    };
  }

  it('acts on its listing by uuid, even after the rows moved', async () => {
    let answer: (v: unknown) => void = () => {};
    // The promise's resolver is kept in answer, so the test decides when the server replies.
    const { c, row } = await listed({ bazaarShelf: vi.fn(() => new Promise((r) => (answer = r))) as never });
    const taking = c.items.saleShelf(row('g3'), 'down');
    // While the request is pending, g3 moves from index 2 to index 1. An index remembered from the
    // tap would miss it, whereas the uuid still removes the right row and leaves g2.
    c.remove('g1');
    answer(ok());
    await taking;
    expect(uuids(c)).toEqual(['g2']);
    expect(toast).toHaveBeenLastCalledWith(expect.anything(), '下架成功');
  });

  it('runs once while its answer is on the way', async () => {
    const { s, c, row } = await listed();
    // Both calls start before either has an answer, so the second must not send another request.
    await Promise.all([c.items.saleDelete(row('g1')), c.items.saleDelete(row('g1'))]);
    expect(s.bazaarDel).toHaveBeenCalledTimes(1);
    expect(uuids(c)).toEqual(['g2', 'g3']);
  });

  // The two failures differ in what the seller is told: a missing answer shows no toast from here,
  // a refusal shows the server's own message.
  it.each<[string, unknown, string | undefined]>([
    ['no answer', undefined, undefined],
    ['a refusal', { code: 500, msg: '只能操作自己的商品' }, '只能操作自己的商品'],
  ])('changes nothing on %s', async (_name, answer, shown) => {
    const { c, row } = await listed({
      bazaarShelf: vi.fn(async () => answer) as never,
      goodsPinned: vi.fn(async () => answer) as never,
    });
    await c.items.saleShelf(row('g1'), 'up');
    await c.items.top(row('g1'));
    expect(uuids(c)).toEqual(['g1', 'g2', 'g3']);
    expect(row('g1').goods?.isTop).toBe(0);
    if (shown) expect(toast).toHaveBeenCalledWith(expect.anything(), shown);
    else expect(toast).not.toHaveBeenCalled();
  });

  it('pins and unpins in place', async () => {
    // The request carries the wanted state, not the present one: g1 goes from 0 to 1 and g2 from 1
    // to 0. Order and count of the rows stay as they are.
    const { s, c, row } = await listed();
    await c.items.top(row('g1'));
    await c.items.top(row('g2'));
    expect(s.goodsPinned.mock.calls.map((call) => call.slice(0, 3))).toEqual([
      ['goods', 1, 'g1'],
      ['goods', 0, 'g2'],
    ]);
    expect([row('g1').goods?.isTop, row('g2').goods?.isTop]).toEqual([1, 0]);
    expect(toast.mock.calls.map((call) => call[1])).toEqual(['置顶成功', '取消置顶成功']);
    // The detail page's pin reaches the row by its uuid.
    c.items.setTop('g3', 1);
    expect(row('g3').goods?.isTop).toBe(1);
  });

  // A code 0 answer is sorted by its data: 1 and 2 name a reason for not refreshing and show no
  // toast, while 0 and null both count as refreshed. A refusal or a missing answer gives no
  // outcome. The row stays listed in every case.
  it.each<[unknown, string | undefined, string | undefined]>([
    [ok(1), 'usedUp', undefined],
    [ok(2), 'enterpriseOnly', undefined],
    [ok(0), 'refreshed', '刷新成功'],
    [ok(null), 'refreshed', '刷新成功'],
    [{ code: 500, msg: '操作过于频繁' }, undefined, '操作过于频繁'],
    [undefined, undefined, undefined],
  ])('a refresh answered %j is %s', async (answer, outcome, shown) => {
    const { c, row } = await listed({ goodsRefresh: vi.fn(async () => answer) as never });
    expect(await c.items.goodsRefresh(row('g1'))).toBe(outcome);
    expect(toast.mock.calls.at(-1)?.[1]).toBe(shown);
    expect(uuids(c)).toHaveLength(3);
  });
});

describe('the manager page', () => {
  // Splits 25 rows into pages of 10, 10 and 5 and loads two of them, so 20 are on hand and 5 are
  // not. Attaching the list at tab 0 makes it the one in view, since an undefined index starts
  // there.
  async function withList(rows = page(1, 25)) {
    // The unused parameter gives the mock a typed argument list, so calls[0]?.[0] can be read as
    // the uuids.
    const s = { goodsBatchShelf: vi.fn(async (_uuids: readonly string[]) => ok()) };
    const p = new UserBazaarManagerListPageController(undefined, undefined, s, appContext);
    const pages = [rows.slice(0, 10), rows.slice(10, 20), rows.slice(20)];
    const list = new UserBazaarManagerListController(
      1,
      { goodsType: 'goods' },
      services(pages) as never,
      appContext,
    );
    p.attach(0, list);
    await list.list.refresh();
    await list.list.loadMore();
    return { s, p, list };
  }

  it('"全选" takes the loaded rows; the batch sends their uuids and every list drops them', async () => {
    const { s, p, list } = await withList();
    const seen: unknown[] = [];
    // One listener records the payload, the other stands in for the wiring that lets a list drop
    // its rows.
    Notice.addListener(NoticeEvent.goodsManagerDeleteP, (v) => seen.push(v));
    Notice.addListener(NoticeEvent.goodsManagerDeleteP, (v) => list.removeTaken(v));
    p.toggleBatch();
    p.toggleSelectAll();
    // "全选" covers loaded rows only: 20, not 25.
    expect(p.selected.size).toBe(20);
    await p.saleShelf();
    expect(s.goodsBatchShelf.mock.calls[0]?.[0]).toHaveLength(20);
    // The payload holds row copies in the order of the selection, gathered before the request goes
    // out.
    expect((seen[0] as BazaarDetailDataBean[]).map((r) => r.goods?.uuid)).toEqual(
      page(1, 20).map((r) => r.goods?.uuid),
    );
    expect(uuids(list)).toEqual([]);
    // A successful batch clears the selection and the tick but leaves batch mode on.
    expect([p.batchMode, p.selectAll, p.selected.size]).toEqual([true, false, 0]);
    expect(toast).toHaveBeenLastCalledWith(expect.anything(), '下架成功');
  });

  it('nothing selected: no request', async () => {
    const { s, p } = await withList();
    await p.saleShelf();
    expect(s.goodsBatchShelf).not.toHaveBeenCalled();
    expect(toast).toHaveBeenLastCalledWith(expect.anything(), '请至少选择删除一件商品');
  });

  it('a refused batch keeps the selection and the rows', async () => {
    const { s, p, list } = await withList();
    // On a refusal saleShelf returns before the notice and the clearing, so the seller can try
    // again with the same selection.
    s.goodsBatchShelf.mockResolvedValueOnce({ code: 500, msg: '下架失败' } as never);
    p.toggle('g3');
    await p.saleShelf();
    expect([...p.selected]).toEqual(['g3']);
    expect(uuids(list)).toHaveLength(20);
    expect(toast).toHaveBeenLastCalledWith(expect.anything(), '下架失败');
  });

  it('a second tap while the take-down runs starts nothing', async () => {
    const { s, p } = await withList();
    p.toggle('g1');
    const ask = vi.fn(async () => true);
    // The guard covers the confirmation too, so the question is asked once, not just the request
    // sent once.
    await Promise.all([p.takeDown(ask), p.takeDown(ask)]);
    expect(ask).toHaveBeenCalledTimes(1);
    expect(s.goodsBatchShelf).toHaveBeenCalledTimes(1);
  });

  it('the selection and "全选" clear whenever the tab in view changes, batch mode stays', async () => {
    const { p } = await withList();
    p.toggleBatch();
    p.toggleSelectAll();
    // The reaction on the tab index runs synchronously, so the cleared state can be read straight
    // after the move. batchControls is false because tab 2 is not the first.
    p.tab.animateTo(2);
    expect([p.selected.size, p.selectAll, p.batchMode, p.batchControls]).toEqual([0, false, true, false]);
    p.tab.animateTo(0);
    // A second toggle of g1 takes it out again, leaving g2.
    p.toggle('g1');
    p.toggle('g2');
    p.toggle('g1');
    expect([...p.selected]).toEqual(['g2']);
  });

  it('batch mode off empties the selection, "全选" keeps its tick; each switch is told', async () => {
    const { p } = await withList();
    const told: unknown[] = [];
    Notice.addListener(NoticeEvent.goodsManagerDeleteController, (v) => told.push(v));
    p.toggleBatch();
    p.toggleSelectAll();
    // Turning batch mode off empties selected without touching selectAll, and the notice carries
    // the new batchMode value: true, then false.
    p.toggleBatch();
    expect([p.selected.size, p.selectAll]).toEqual([0, true]);
    expect(told).toEqual([true, false]);
  });

  it('a search and a chip reload the list in view with the keyword kept', async () => {
    const { p, list } = await withList();
    const refreshing = vi.spyOn(list, 'refreshing');
    // The search runs under chip 0, hence 'goods'; chip 3 then asks for 'tool_goods' with the same
    // keyword.
    p.search('茅台');
    p.chip(3);
    expect(refreshing.mock.calls).toEqual([
      ['茅台', 'goods', ''],
      ['茅台', 'tool_goods', ''],
    ]);
    // No list is attached at tab 1, so this search reaches none, and the list of tab 0 still
    // counts two calls.
    p.tab.animateTo(1);
    p.search('汾酒');
    expect(refreshing).toHaveBeenCalledTimes(2);
  });
});
