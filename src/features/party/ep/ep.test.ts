/*
 * Tests the products tab's controller, the visible-grid calculation and the enterprise page's
 * controller without rendering anything. Toasts are replaced by spies that collect their texts,
 * and the service by fakes whose detail answer is held back until a test releases it. That makes
 * the states before, during and after loading, and after closing, reachable in a fixed order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { ToastUtil } from '@/core/toast/ToastUtil';
import type { WinePartyCategoryProductListBean } from '@/services/beans/WinePartyEnterpriseResps';
import { pastDoubleTap } from '@/test/taps';
import { columnOffset, PartyEpDetailGoodsController } from './PartyEpDetailGoodsController';
import { visibleItems } from './visibleItems';
import { type EpDetailDeps, WinePartyEpDetailController } from './WinePartyEpDetailController';

let toasts: string[];
beforeEach(() => {
  toasts = [];
  vi.spyOn(ToastUtil, 'show').mockImplementation((_page, t) => {
    // Only texts that aren't empty are collected, so an expected empty list means that no message
    // was shown.
    if (t) toasts.push(String(t));
  });
  vi.spyOn(ToastUtil, 'loading').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * The products are left empty because these tests only look at the categories and their order.
 */
const categories = (n: number): WinePartyCategoryProductListBean[] =>
  Array.from({ length: n }, (_, i) => ({ categoryUUID: `c${i}`, categoryName: `分类${i}`, list: [] }));

describe('the category column', () => {
  // The first two categories both give 0: index 0 would be -118 and is raised to 0, and index 1 is
  // 0 × 118. From there each adds one step, so index 10 gives 9 × 118 = 1062.
  it.each([
    [0, 0],
    [1, 0],
    [2, 118],
    [3, 236],
    [10, 1062],
  ])('category %i scrolls the column to %i units', (index, units) => {
    expect(columnOffset(index)).toBe(units);
  });

  // Category 0 is selected from the start, so seeing [0, 1] is no change and sets no column
  // target.
  it('follows the topmost visible grid; the same one, or none, changes nothing', () => {
    const c = new PartyEpDetailGoodsController(categories(5));
    c.visibleChanged([]);
    c.visibleChanged([0, 1]);
    expect([c.selectedIndex, c.columnTarget]).toEqual([0, undefined]);
    // The order of the visible grids doesn't matter: the smallest index, 3, is taken, and the
    // column goes to (3 - 1) × 118 = 236.
    c.visibleChanged([4, 3]);
    expect([c.selectedIndex, c.columnTarget]).toEqual([3, { units: 236 }]);
    c.visibleChanged([0]);
    expect([c.selectedIndex, c.columnTarget]).toEqual([0, { units: 0 }]);
  });

  it('a tap scrolls the list and the column, and leaves the selection to the list', () => {
    const c = new PartyEpDetailGoodsController(categories(5));
    const scrollListTo = vi.fn();
    c.attachList({ scrollListTo });
    // Category 0 is already selected, so the tap neither scrolls the list nor sets a column
    // target.
    c.subCategoryClick(0);
    expect([scrollListTo.mock.calls, c.columnTarget]).toEqual([[], undefined]);
    // The column goes to (4 - 1) × 118 = 354 at once. The selection stays 0 because this fake list
    // never reports visible grids.
    c.subCategoryClick(4);
    expect([scrollListTo.mock.calls, c.columnTarget, c.selectedIndex]).toEqual([[[4]], { units: 354 }, 0]);
  });

  it('no categories: an empty column and list', () => {
    expect(new PartyEpDetailGoodsController(undefined).categories).toEqual([]);
  });

  // The view is 600 high in each case. A grid counts while at least one pixel of it is inside:
  // with the top at 499 the first grid, ending at 500, is still seen, and at 500 it isn't. A grid
  // without height counts when its position lies within the view.
  it.each<[string, { top: number; height: number }[], number, number[]]>([
    [
      'at the top',
      [
        { top: 0, height: 500 },
        { top: 500, height: 300 },
        { top: 800, height: 0 },
      ],
      0,
      [0, 1],
    ],
    [
      'a grid scrolled just past',
      [
        { top: 0, height: 500 },
        { top: 500, height: 300 },
      ],
      500,
      [1],
    ],
    [
      'one pixel of it left',
      [
        { top: 0, height: 500 },
        { top: 500, height: 300 },
      ],
      499,
      [0, 1],
    ],
    [
      'an empty grid within the view',
      [
        { top: 0, height: 500 },
        { top: 500, height: 0 },
      ],
      100,
      [0, 1],
    ],
    [
      'an empty grid below it',
      [
        { top: 0, height: 900 },
        { top: 900, height: 0 },
      ],
      0,
      [0],
    ],
  ])('visible grids: %s', (_name, grids, top, seen) => {
    expect(visibleItems(grids, top, 600)).toEqual(seen);
  });
});

type DetailAnswer = Awaited<ReturnType<EpDetailDeps['party']['queryReceptionEpDetail']>>;

/**
 * Starts a controller whose detail request stays pending until "arrive" is called, so a test can
 * act or close the page first. "push" is the answer to an application.
 */
function page(answer: unknown, push: unknown = { code: 0 }, uuid = 'arg-uuid') {
  let release: (a: DetailAnswer) => void = () => {};
  const held = new Promise<DetailAnswer>((r) => {
    release = r;
  });
  const party = {
    queryReceptionEpDetail: vi.fn(() => held),
    receptionCooperationPush: vi.fn(async () => push as never),
  };
  const c = new WinePartyEpDetailController(uuid, { party, context: appContext });
  c.start();
  return { c, party, arrive: async () => release(answer as DetailAnswer) };
}

/**
 * A zero timeout runs after the pending promise callbacks, so the controller has finished handling
 * a released answer by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const ent1 = {
  code: 0,
  data: {
    uuid: 'ent-1',
    companyName: '遵义酒业有限公司',
    province: '贵州省',
    city: '遵义市',
    views: 1235,
    indexDetails: '<p>首页</p>',
    companyQualification: '<p>资质</p>',
    about: '<p>联系</p>',
    categoryProductList: categories(3),
  },
};

describe('the enterprise page', () => {
  it('tabs × state: no pages before the detail; then each tab its content, built once shown and kept', async () => {
    const { c, party, arrive } = page(ent1);
    expect(party.queryReceptionEpDetail).toHaveBeenCalledWith('arg-uuid', expect.anything());
    expect(c.tabTitles).toEqual(['首页', '招商产品', '公司资质', '联系我们']);
    // Tab 2 is chosen before the detail came. isBuilt returns false without recording it, as
    // nothing counts as shown until there is content.
    c.tab.animateTo(2);
    expect([0, 1, 2, 3, 4].map((i) => [c.page(i).kind, c.isBuilt(i)])).toEqual([
      ['none', false],
      ['none', false],
      ['none', false],
      ['none', false],
      ['none', false],
    ]);
    expect([c.location, c.views]).toEqual(['｜', 0]);
    await arrive();
    await flush();
    expect([0, 1, 2, 3, 4].map((i) => c.page(i))).toEqual([
      { kind: 'html', html: '<p>首页</p>' },
      { kind: 'goods', categories: categories(3) },
      { kind: 'html', html: '<p>资质</p>' },
      { kind: 'html', html: '<p>联系</p>' },
      { kind: 'none' },
    ]);
    // Only tab 2 is built: tab 0 was current earlier, but not after loading. The check itself does
    // the recording, so the tabs must be asked after every move for the later expectations to
    // hold.
    expect([0, 1, 2, 3].map((i) => c.isBuilt(i))).toEqual([false, false, true, false]);
    c.tab.animateTo(1);
    expect([0, 1, 2, 3].map((i) => c.isBuilt(i))).toEqual([false, true, true, false]);
    c.tab.animateTo(3);
    expect([0, 1, 2, 3].map((i) => c.isBuilt(i))).toEqual([false, true, true, true]);
    expect([c.companyName, c.location, c.views, c.enterpriseUuid]).toEqual([
      '遵义酒业有限公司',
      '贵州省｜遵义市',
      1235,
      'ent-1',
    ]);
  });

  // Only a success that carries data marks the page as loaded. Missing fields fall back to the
  // initial values, so the last case looks like the others except for "loaded".
  it.each<[string, unknown, string[], boolean]>([
    ['no answer', undefined, [], false],
    ['a refusal', { code: 1, msg: '企业不存在' }, ['企业不存在'], false],
    ['success without data', { code: 0 }, [], false],
    [
      'no region, views or categories',
      { code: 0, data: { uuid: 'ent-2', categoryProductList: [] } },
      [],
      true,
    ],
  ])('the detail: %s', async (_name, answer, shown, loaded) => {
    const { c, arrive } = page(answer);
    await arrive();
    await flush();
    expect([toasts, c.loaded, c.location, c.views, c.categories]).toEqual([shown, loaded, '｜', 0, []]);
  });

  it('an application before the detail sends nothing; afterwards it goes to the loaded enterprise', async () => {
    const { c, party, arrive } = page(ent1);
    // The enterprise's id is still empty here, so the application fails without reaching the
    // service. The id given to the page is not used in its place.
    await c.submit('138', 'sample', '李四');
    expect([party.receptionCooperationPush.mock.calls.length, toasts]).toEqual([0, ['提交失败']]);
    await arrive();
    await flush();
    // Lets enough time pass for the second application not to be taken as a repeat of the first.
    await pastDoubleTap();
    await c.submit('138', 'agent', '李四');
    expect(party.receptionCooperationPush).toHaveBeenCalledWith(
      { enterpriseUuid: 'ent-1', type: 'agent', pageInfo: '企业详情', username: '李四', mobile: '138' },
      expect.anything(),
    );
    expect(toasts).toEqual(['提交失败', '提交成功']);
  });

  // Closing comes before the release, so both the refusal and the success arrive at a disposed
  // controller. One flush at the end covers both.
  it('answers after the page closed change nothing and tell nothing', async () => {
    const refused = page({ code: 1, msg: '企业不存在' });
    refused.c.dispose();
    await refused.arrive();
    const late = page(ent1);
    late.c.dispose();
    await late.arrive();
    await flush();
    expect([toasts, late.c.loaded, late.c.companyName]).toEqual([[], false, '']);

    const open = page(ent1, { code: 1, msg: '企业不存在' });
    await open.arrive();
    await flush();
    // Not awaited yet, so that the page closes while the application is under way. The request has
    // gone out once, but its refusal is no longer told.
    const sent = open.c.submit('138', 'agent', '李四');
    open.c.dispose();
    await sent;
    expect([open.party.receptionCooperationPush.mock.calls.length, toasts]).toEqual([1, []]);
    // The loading display is still taken down after closing; otherwise it would stay over whatever
    // page comes next.
    expect(ToastUtil.dismiss).toHaveBeenCalled();
  });
});
