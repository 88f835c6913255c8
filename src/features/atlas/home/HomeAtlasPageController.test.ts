/*
 * Checks the atlas home without rendering it: first the pure helpers for keys, offsets, categories
 * and groups, then the controller with a fake service, a fake cache and spies for its scrollers.
 * Answers are built by small factories, and promises resolved by hand let a test look at the state
 * between two steps or reverse the order of answers.
 */
import { describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import * as AtlasService from '@/services/AtlasService';
import type { QueryAtlasCategoryOneListResp } from '@/services/beans/QueryAtlasCategoryOneListResp';
import type { QueryAtlasNewsListResp } from '@/services/beans/QueryAtlasNewsListResp';
import { keptKey } from '@/services/cachedAnswer';
import { atlasCategoriesOf, COLUMN_STEP, leadOffset, STRIP_STEP } from './atlasCategory';
import { atlasGroupsOf } from './atlasGroups';
import { HomeAtlasPageController } from './HomeAtlasPageController';

/**
 * `top('a', ['a1'])` gives a category titled `Ta` with cover `ca` and one son titled `Sa1`, so an
 * expected value can be read off the uuid.
 */
const top = (uuid: string, sons: string[] = []) => ({
  uuid,
  title: `T${uuid}`,
  cover: `c${uuid}`,
  sonCategoryList: sons.map((s) => ({ uuid: s, title: `S${s}`, cover: `c${s}` })),
});
const categories = (...tops: ReturnType<typeof top>[]): QueryAtlasCategoryOneListResp =>
  ({ code: 0, data: tops }) as QueryAtlasCategoryOneListResp;
/**
 * Called without names it gives a successful answer with an empty list, which the controller
 * treats differently from a refused one.
 */
const news = (...names: string[]): QueryAtlasNewsListResp => ({
  code: 0,
  data: names.map((n) => ({ categoryUuid: n, categoryName: n, list: [] })),
});

/**
 * A promise that the test settles itself. The `!` on `resolve` holds because a promise runs its
 * executor at once, before `deferred` returns.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * By default both requests answer `undefined`, which counts as a failure, and nothing is stored; a
 * test overrides only what it needs. The scroller spies stand in for the page, so no scrolling
 * happens and no section is ever reported back.
 */
function make(
  service: Partial<Pick<typeof AtlasService, 'atlasCategoryGetPage' | 'queryMorvAtlasList'>>,
  cached: { categories?: QueryAtlasCategoryOneListResp; newsList?: QueryAtlasNewsListResp } = {},
) {
  const c = new HomeAtlasPageController(
    appContext,
    {
      atlasCategoryGetPage: vi.fn(async () => undefined),
      queryMorvAtlasList: vi.fn(async () => undefined),
      ...service,
    },
    { categories: () => cached.categories, newsList: () => cached.newsList },
  );
  const strip = vi.fn();
  const section = vi.fn();
  c.scrollers = { strip, section };
  return { c, strip, section };
}

describe('atlas home keys and offsets', () => {
  it('keys a category list by path and the parameter map in sent order', () => {
    expect(keptKey(AtlasService.listPath, { categoryUuid: 'abc', keywords: '' })).toBe(
      'localStorage_prod_20250414_/morvast/atlas/list{categoryUuid: abc, keywords: }',
    );
  });

  // Index 0 would give −130 and is clamped to 0; index 3 gives 2 × 130 = 260 on the strip and 2 ×
  // 118 = 236 in the column.
  it.each([
    [0, STRIP_STEP, 0],
    [1, STRIP_STEP, 0],
    [3, STRIP_STEP, 260],
    [3, COLUMN_STEP, 236],
  ])('item %i with step %i leads at %i', (index, step, expected) => {
    expect(leadOffset(index, step)).toBe(expected);
  });

  it('gives a top category without sons one "所有" son of its own uuid', () => {
    const [withSons, alone] = atlasCategoriesOf(categories(top('a', ['a1', 'a2']), top('b')).data ?? []);
    expect(withSons?.subList.map((s) => s.uuid)).toEqual(['a1', 'a2']);
    expect(alone?.subList).toEqual([{ uuid: 'b', title: '所有', icon: '', subList: [] }]);
  });

  // The heading comes from `tag`, not from the `year` field beside it: the result says `2010年代`,
  // not `2010`.
  it('heads groups by their tag and keeps empty groups', () => {
    const groups = atlasGroupsOf({
      categoryUuid: 's',
      categoryName: 'S',
      list: [
        { tag: '2010年代', year: '2010', atlasList: [{ uuid: 'x', title: 'X', cover: 'cx' }] },
        { tag: '1990年代', year: '1990', atlasList: [] },
      ],
    });
    expect(groups).toEqual([
      { year: '2010年代', list: [{ uuid: 'x', title: 'X', cover: 'cx', isEdit: false }] },
      { year: '1990年代', list: [] },
    ]);
  });
});

describe('HomeAtlasPageController', () => {
  it('shows the stored copies before the server answers, then the server categories', async () => {
    const answer = deferred<QueryAtlasCategoryOneListResp | undefined>();
    const query = vi.fn(async () => news('fresh'));
    const { c } = make(
      { atlasCategoryGetPage: () => answer.promise, queryMorvAtlasList: query },
      { categories: categories(top('a'), top('b')), newsList: news('kept1', 'kept2') },
    );
    // Left without an await on purpose: the call runs synchronously through the stored copies up
    // to the category request, so the next three checks see the cached state while the server is
    // still pending.
    const done = c.getCategory();
    expect(c.categoryList.map((x) => x.uuid)).toEqual(['a', 'b']);
    expect(c.selectedCategory?.uuid).toBe('a');
    expect(c.newsList.map((n) => n.categoryName)).toEqual(['kept1', 'kept2']);
    answer.resolve(categories(top('z')));
    await done;
    expect(c.selectedCategory?.uuid).toBe('z');
    // The new first category is loaded through the same click path as a tap, with empty keywords.
    expect(query).toHaveBeenCalledWith('z', '', expect.anything());
    expect(c.newsList.map((n) => n.categoryName)).toEqual(['fresh']);
  });

  it('keeps what the cache showed when the categories fail or are refused', async () => {
    // Covers both kinds of failure, no answer at all and an answer with a code other than 0.
    // Either way `getCategory` returns before it touches the lists or asks for sub-categories.
    for (const failed of [undefined, { code: 500, msg: 'x' } as QueryAtlasCategoryOneListResp]) {
      const { c } = make(
        { atlasCategoryGetPage: async () => failed },
        { categories: categories(top('a')), newsList: news('kept') },
      );
      await c.getCategory();
      expect(c.categoryList.map((x) => x.uuid)).toEqual(['a']);
      expect(c.newsList.map((n) => n.categoryName)).toEqual(['kept']);
    }
  });

  it('applies only the latest tap when answers come back reversed', async () => {
    const first = deferred<QueryAtlasNewsListResp | undefined>();
    const second = deferred<QueryAtlasNewsListResp | undefined>();
    const answers = [first.promise, second.promise];
    // Hands out the promises in call order, so the tap on `a` waits for `first` and the tap on `b`
    // for `second`.
    const { c } = make({ queryMorvAtlasList: () => answers.shift()! });
    const [a, b] = atlasCategoriesOf(categories(top('a'), top('b')).data ?? []);
    const tapA = c.categoryClick(a!);
    const tapB = c.categoryClick(b!);
    second.resolve(news('of-b'));
    await tapB;
    // The first tap took sequence number 1 and the second raised the counter to 2, so this late
    // answer finds 1 !== 2 and is dropped.
    first.resolve(news('of-a'));
    await tapA;
    expect(c.selectedCategory?.uuid).toBe('b');
    expect(c.newsList.map((n) => n.categoryName)).toEqual(['of-b']);
  });

  it('closes the panel, scrolls the strip to the tapped chip and empties on an empty answer', async () => {
    const { c, strip } = make({ queryMorvAtlasList: async () => news() });
    c.categoryList = atlasCategoriesOf(categories(top('a'), top('b'), top('c'), top('d')).data ?? []);
    c.newsList = news('old').data ?? [];
    c.showAllCategory();
    // The chip must be taken from `c.categoryList` itself, because the controller finds its
    // position with `indexOf`, which compares objects by identity; an equal copy would give −1
    // instead of 3.
    await c.categoryClick(c.categoryList[3]!);
    expect(c.hiddenAllCategory).toBe(true);
    expect(strip).toHaveBeenLastCalledWith(3);
    expect(c.newsList).toEqual([]);
  });

  it('keeps the old sub-categories under a failed tap', async () => {
    // The refused answer carries an empty `data` array, which shows that the code decides: the
    // same array with code 0 would have emptied the column.
    const { c } = make({ queryMorvAtlasList: async () => ({ code: 1, msg: 'x', data: [] }) });
    c.newsList = news('old').data ?? [];
    await c.categoryClick({ uuid: 'n', title: 'N', icon: '', subList: [] });
    expect(c.newsList.map((n) => n.categoryName)).toEqual(['old']);
  });

  // Index 0 is marked from the start, so tapping it does nothing. Tapping 2 only asks for a
  // scroll, and the mark stays at 0 until `onFirstVisible(2)` plays the part of the page's scroll
  // handler.
  it('scrolls to a sub-category only when it is not the marked one; the mark follows the column', () => {
    const { c, section } = make({});
    c.subCategoryClick(0);
    expect(section).not.toHaveBeenCalled();
    c.subCategoryClick(2);
    expect(section).toHaveBeenCalledWith(2);
    expect(c.selectedIndex).toBe(0);
    c.onFirstVisible(2);
    expect(c.selectedIndex).toBe(2);
  });
});
