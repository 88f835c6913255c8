/*
 * Exercises the filtered listing controller against scripted services: its category strip, its
 * filter drawer and its paged list of goods. Most tests open it at a strip index through `opened`,
 * act on it, wait for the list to become idle and then inspect the last page query. The strip's
 * categories and the filter's plates come from two separate responses with matching titles but
 * different uuids, so the expectations can tell which source a value was taken from.
 */
import { describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { QueryBazaarCategoryResp } from '@/services/beans/QueryBazaarCategoryResp';
import { QueryBazaarIndexFilterResp } from '@/services/beans/QueryBazaarIndexFilterResp';
import {
  BazaarFilterListController,
  type FilterListServices,
  STRIP_STEP_UNITS,
} from './BazaarFilterListController';

const TITLES = ['A', 'B', 'C', 'D', 'E', 'F'];

/**
 * Builds the three queries with working defaults; `over` replaces single ones by name. Each call
 * makes new mocks, so recorded calls do not leak between tests.
 */
function services(over: Partial<Record<keyof FilterListServices, unknown>> = {}) {
  const categories = QueryBazaarCategoryResp.fromMap({
    code: 0,
    data: TITLES.map((t) => ({ uuid: `c-${t}`, title: t, topPath: `top-${t}.png` })),
  });
  // The first plate, 全部, has no uuid. With it in front, plate 1 is A and plate 3 is C, which lines
  // up with the strip once 全部 is put first there as well.
  const screen = QueryBazaarIndexFilterResp.fromMap({
    code: 0,
    data: {
      categoryList: [{ title: '全部' }, ...TITLES.map((t) => ({ uuid: `p-${t}`, title: t }))],
      brandTagList: [
        { title: '品牌', list: [{ title: '茅台' }, { title: '汾酒' }] },
        { title: '香型', list: [{ title: '酱香' }] },
      ],
    },
  });
  const page = (n: number) => ({
    code: 0,
    data: { records: Array.from({ length: n }, (_, i) => ({ goods: { uuid: `g${i}` } })) },
  });
  // Page 1 holds ten records and any later page is empty.
  return {
    queryGoodsCategoryList: vi.fn(async () => categories),
    goodsGetScreen: vi.fn(async () => screen),
    queryGoodsGoodsGetPage: vi.fn(async (_limit: number, p: number) => page(p === 1 ? 10 : 0)),
    ...over,
  } as unknown as FilterListServices & Record<keyof FilterListServices, ReturnType<typeof vi.fn>>;
}

/**
 * Waits for the list to be idle after `getInfo`, so tests start with the first page settled and no
 * request under way.
 */
async function opened(index: number, s = services()) {
  const c = new BazaarFilterListController(index, 'C', appContext, s);
  await c.getInfo();
  await vi.waitFor(() => expect(c.list.activity).toBe('idle'));
  return { c, s };
}

/**
 * The filter values travel as the third argument, after the page size and the page number.
 */
const lastQuery = (s: ReturnType<typeof services>) => s.queryGoodsGoodsGetPage.mock.calls.at(-1)?.[2];

describe('the filtered listing controller', () => {
  it('opened at index 3: 全部 first, C current with its picture, the fourth plate asked', async () => {
    const { c, s } = await opened(3);
    expect(c.categories.map((x) => x.title)).toEqual(['全部', ...TITLES]);
    expect(c.selectedCategory?.title).toBe('C');
    expect(c.topImage).toBe('top-C.png');
    // Index 3 scrolls the strip by two steps, not three.
    expect(c.stripScroll).toEqual({ units: 2 * STRIP_STEP_UNITS });
    expect(s.queryGoodsGoodsGetPage).toHaveBeenCalledOnce();
    expect(s.queryGoodsGoodsGetPage.mock.calls[0]?.slice(0, 2)).toEqual([10, 1]);
    // The query carries the plate's uuid `p-C` from the filter configuration, while the picture
    // above came from the strip's own category.
    expect(lastQuery(s)).toMatchObject({ categoryUuid: 'p-C', tagNameList: [], minPrice: '', maxYear: '' });
  });

  // The strip has seven entries, 0 to 6, so 99 lies past the end and -1 before the start, while
  // NaN addresses no position at all.
  it.each([99, -1, Number.NaN])('an index %s addressing no category opens at 全部', async (index) => {
    const { c, s } = await opened(index);
    expect(c.selectedCategory?.title).toBe('全部');
    expect(c.categoryIndex).toBe(0);
    // The missing uuid of 全部 is sent as an empty string.
    expect(lastQuery(s)).toMatchObject({ categoryUuid: '' });
  });

  it.each([
    { selected: 0, inStock: null, traded: null },
    { selected: 1, inStock: true, traded: null },
    { selected: 2, inStock: null, traded: true },
  ])('status $selected sends inStock $inStock and traded $traded', async ({ selected, inStock, traded }) => {
    // The opening query has already run by now; the status tap has to cause another one for the
    // new values to be seen.
    const { c, s } = await opened(1);
    c.tapStatus(selected);
    await vi.waitFor(() => expect(c.list.activity).toBe('idle'));
    expect(lastQuery(s)).toMatchObject({ inStock, traded });
  });

  it('"确认" applies tags in picking order and trimmed ranges, and the strip follows the plate', async () => {
    const { c, s } = await opened(3);
    const [brand, aroma] = c.filter.tagGroups;
    c.filter.openDrawerByButton();
    // Plate 5 is E: 全部 is 0, then A to E are 1 to 5.
    c.filter.pickPlate(5);
    // The aroma tag is tapped before the brand tag, against the order of their groups, so the
    // expected tag list shows that picking order wins.
    c.filter.tapTag('香型', aroma!.list[0]!);
    c.filter.tapTag('品牌', brand!.list[1]!);
    c.filter.minPriceController.setText(' 100 ');
    c.confirm();
    await vi.waitFor(() => expect(c.list.activity).toBe('idle'));
    expect(c.filter.filterActive).toBe(true);
    expect(c.selectedCategory?.title).toBe('E');
    expect(c.topImage).toBe('top-E.png');
    expect(lastQuery(s)).toMatchObject({
      categoryUuid: 'p-E',
      tagNameList: ['酱香', '汾酒'],
      minPrice: '100',
      maxPrice: '',
    });
  });

  it('"重置" asks every plate while the strip keeps its category', async () => {
    const { c, s } = await opened(3);
    c.filter.openDrawerByButton();
    c.filter.tapTag('品牌', c.filter.tagGroups[0]!.list[0]!);
    c.confirm();
    // Confirming with just a tag picked leaves the category at C, which sets the baseline for the
    // reset below.
    expect(c.selectedCategory?.title).toBe('C');
    c.reset();
    await vi.waitFor(() => expect(c.list.activity).toBe('idle'));
    expect(c.filter.filterActive).toBe(false);
    expect(c.selectedCategory?.title).toBe('C');
    // After a reset the strip and the query differ on purpose: C is still highlighted while the
    // category sent is empty.
    expect(lastQuery(s)).toMatchObject({ categoryUuid: '', tagNameList: [] });
  });

  // `strip` is the number of strip entries left after the failure: none without categories, but
  // all seven when only the configuration fails.
  it.each([
    { name: 'the categories', failing: 'queryGoodsCategoryList' as const, strip: 0 },
    { name: 'the configuration', failing: 'goodsGetScreen' as const, strip: 7 },
  ])('a failed query of $name ends the chain', async ({ failing, strip }) => {
    const s = services({ [failing]: vi.fn(async () => undefined) });
    const { c } = await opened(3, s);
    expect(c.categories).toHaveLength(strip);
    expect(c.filter.plates).toEqual([]);
    expect(c.filter.tagGroups).toEqual([]);
    expect(s.queryGoodsGoodsGetPage).not.toHaveBeenCalled();
    // No goods were asked for, so the failure must not be reported as an empty result.
    expect(c.noData).toBe(false);
  });

  it('a failed later page is asked again; an empty one ends the list', async () => {
    const s = services();
    // The queued answers are used up in order: page 1, a failure, page 2 again, then an empty page
    // 3.
    s.queryGoodsGoodsGetPage
      .mockResolvedValueOnce({ code: 0, data: { records: [{ goods: { uuid: 'a' } }] } })
      .mockResolvedValueOnce(undefined)
      .mockResolvedValueOnce({ code: 0, data: { records: [{ goods: { uuid: 'b' } }] } })
      .mockResolvedValueOnce({ code: 0, data: { records: [] } });
    const { c } = await opened(1, s);
    // Each round waits for idle before asking for more, so the three requests run one after
    // another and use the queued answers in turn.
    for (let i = 0; i < 3; i++) {
      c.loading();
      await vi.waitFor(() => expect(c.list.activity).toBe('idle'));
    }
    // Page 2 appears twice because the failed request does not advance the page number.
    expect(s.queryGoodsGoodsGetPage.mock.calls.map((call) => call[1])).toEqual([1, 2, 2, 3]);
    expect(c.records.map((r) => r.goods?.uuid)).toEqual(['a', 'b']);
    expect(c.list.noMore).toBe(true);
  });
});
