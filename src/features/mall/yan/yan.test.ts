/*
 * Checks the strict-selection goods in three layers: the pure filter functions, the controller of
 * the brand zone, and the controller of one category's list. The two controllers never meet here.
 * One case listens to the notices the page sends, another sends such a notice to a list, so the
 * event and its map are the contract between them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { appContext } from '@/core/nav/appContext';
import type { BazaarCategoryDataBean } from '@/services/beans/QueryBazaarCategoryResp';
import {
  type GoodsYanListDeps,
  GoodsYanListPageController,
  openingIndex,
} from './GoodsYanListPageController';
import { UserGoodsYanController } from './UserGoodsYanController';
import { categoryStripOffset, NO_YAN_FILTER, yanFilterOf, yanTabQuery } from './yanFilter';

// Notice is shared by the whole module, and one case below adds a listener it never removes;
// without the reset it would go on hearing later cases.
afterEach(() => Notice.resetForTests());

describe('the strict-selection filter', () => {
  it.each([
    [0, { checkStatus: 'success', traded: null }],
    [1, { checkStatus: 'wait', traded: null }],
    [2, { checkStatus: null, traded: true }],
  ])('tab %i asks %o', (tab, query) => {
    expect(yanTabQuery(tab)).toEqual(query);
  });

  // The offset is 130 times the index less one: 5 gives 4 × 130 = 520, and 0 gives -130, which the
  // page clamps before scrolling.
  it.each([
    [0, -130],
    [1, 0],
    [5, 520],
  ])('category %i puts the strip at %i', (i, offset) => {
    expect(categoryStripOffset(i)).toBe(offset);
  });

  // The text '2' is no tab number and the number 100 is no price text, so both fall back; of the
  // tags only the text survives.
  it('reads the event map; odd kinds keep their empty value', () => {
    expect(yanFilterOf({ selected: '2', minPrice: 100, tagNameList: ['茅台', 3], city: '' })).toEqual({
      ...NO_YAN_FILTER,
      tagNameList: ['茅台'],
    });
    expect(yanFilterOf(undefined)).toEqual(NO_YAN_FILTER);
  });

  // 'a' occurs at 1 and 3 to show that the last match wins.
  const cats = [{ uuid: '' }, { uuid: 'a' }, { uuid: 'b' }, { uuid: 'a' }] as BazaarCategoryDataBean[];
  it.each([
    [undefined, 0],
    ['', 0],
    ['b', 2],
    ['a', 3],
    ['zzz', 0],
  ])('opened with %s shows page %i', (uuid, index) => {
    expect(openingIndex(cats, uuid)).toBe(index);
  });
});

/**
 * Builds a page opened with 'c1' over mocked services; `opened` notes in order which way "发布"
 * went.
 */
function page(authStatus?: string) {
  const opened: string[] = [];
  const deps: GoodsYanListDeps = {
    context: appContext,
    bazaar: {
      queryGoodsCategoryList: vi.fn(async () => ({ code: 0, data: [{ uuid: 'c1', title: '茅台' }] })),
      goodsGetScreen: vi.fn(async () => ({ code: 0, data: { categoryList: [], brandTagList: [] } })),
    },
    user: { queryBusinessAuthStatus: vi.fn(async () => ({ code: 0, data: { authStatus } })) },
    openDeliverTip: () => opened.push('tip'),
    openShopAuth: () => opened.push('auth'),
  };
  return { c: new GoodsYanListPageController('c1', deps), opened };
}

describe('the brand zone', () => {
  it('puts "全部" first and opens on the given category', async () => {
    const { c } = page();
    await c.getCategory();
    expect(c.categories.map((x) => x.title)).toEqual(['全部', '茅台']);
    // 'c1' is first in the answer, but "全部" in front of it moves it to 1.
    expect(c.index).toBe(1);
  });

  it('a confirmed filter and a tab reach the lists; edits left in the drawer do not', async () => {
    const { c } = page();
    const heard: unknown[] = [];
    Notice.addListener(NoticeEvent.yanGoodsFilter, (v) => heard.push(v));
    c.filter.openDrawerByButton();
    c.filter.minPriceController.setText(' 100 ');
    // Confirming trims the text: ' 100 ' is sent as '100'.
    c.confirm();
    c.filter.openDrawerByButton();
    c.filter.maxPriceController.setText('50');
    // Closed without confirming, so the 50 must be missing from the notice that the tab sends
    // next.
    c.filter.closeDrawer();
    c.chooseTab(2);
    expect(heard).toEqual([
      expect.objectContaining({ selected: 0, minPrice: '100', maxPrice: '' }),
      expect.objectContaining({ selected: 2, minPrice: '100', maxPrice: '' }),
    ]);
    c.reset();
    expect(heard[2]).toEqual(expect.objectContaining({ minPrice: '', tagNameList: [] }));
    expect(c.filter.filterActive).toBe(false);
  });

  it.each([
    ['success', ['tip']],
    ['wait', ['auth']],
    [undefined, ['auth']],
  ])('"发布" with the authentication %s opens %o', async (status, opened) => {
    const p = page(status);
    await p.c.redirect();
    expect(p.opened).toEqual(opened);
  });

  it('a category list follows the filter event and stops with its page', async () => {
    const asked: unknown[] = [];
    const bazaar = {
      queryGoodsGoodsGetPage: vi.fn(async (_l: number, _p: number, o: unknown) => {
        asked.push(o);
        return { code: 0, data: { records: [] } };
      }),
    };
    const list = new UserGoodsYanController('c1', NO_YAN_FILTER, bazaar as never, appContext);
    // This first load is `asked[0]`; the reload caused by the notice is `asked[1]`.
    await list.list.refresh();
    Notice.send(NoticeEvent.yanGoodsFilter, { selected: 2, minPrice: '100', tagNameList: ['茅台'] });
    await Promise.resolve();
    expect(asked[1]).toMatchObject({
      categoryUuid: 'c1',
      traded: true,
      checkStatus: null,
      minPrice: '100',
      tagNameList: ['茅台'],
    });
    list.dispose();
    // After `dispose` a notice asks for nothing, so the count stays at 2.
    Notice.send(NoticeEvent.yanGoodsFilter, {});
    expect(asked).toHaveLength(2);
  });
});
