/*
 * Exercises the search words from the per-type texts and destinations down to the stored history,
 * with the hot-word request mocked and the real preference layer underneath. The history is one
 * shared instance, so what a test leaves in memory or in storage has to be dropped before the next
 * one. Controller tests use spy openers, one per destination, and check both the opener called and
 * the words that reached the preference.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { Prefs } from '@/core/prefs/Prefs';
import { SpKeys } from '@/core/prefs/SpKeys';
import { writeRaw } from '@/core/prefs/storage';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { searchDestination, searchTexts } from '../searchTypes';
import { SearchWordsController } from './SearchWordsController';
import { HISTORY_CAP, historyWith, searchHistory } from './searchHistory';

/**
 * Vitest lifts vi.mock above the imports, so the object its factory returns has to be created in
 * vi.hoisted; a plain constant would not be initialised yet.
 */
const { bazaar } = vi.hoisted(() => ({ bazaar: { queryGoodsHotSearch: vi.fn() } }));
vi.mock('@/services/BazaarService', () => bazaar);

/**
 * The fallback is a marker, which tells a missing key from a stored empty list.
 */
const stored = () => Prefs.getStringList(SpKeys.searchGoodsKeyword, ['<nothing>']);

function make(searchType = 102) {
  const open = { result: vi.fn(), school: vi.fn(), peer: vi.fn() };
  return { c: new SearchWordsController(searchType, open, appContext), open };
}

beforeEach(() => {
  vi.clearAllMocks();
  localStorage.clear();
  Prefs.prepare();
  // Comes after the storage is emptied: the history reads the preference on its next list(), which
  // then finds nothing from the previous test.
  searchHistory.reload();
  bazaar.queryGoodsHotSearch.mockResolvedValue({ code: 0, data: ['飞天茅台', '五粮液普五'] });
});

describe('search types', () => {
  it.each([
    [200, '搜索热门图谱关键词', '请输入你需要的图谱热门关键字', 'result'],
    [102, '搜索热门商品关键词', '请输入你需要的商品热门关键字', 'result'],
    [106, '搜索热门商品关键词', '请输入你需要的商品热门关键字', 'result'],
    [201, '搜索热门商品关键词', '请输入你需要的商品热门关键字', 'school'],
    [203, '搜索热门商品关键词', '请输入你需要的商品热门关键字', 'peer'],
    [999, '搜索热门商品关键词', '请输入你需要的商品热门关键字', 'result'],
  ])('%i: hint, toast and destination', (type, hint, emptyToast, destination) => {
    expect(searchTexts(type)).toEqual({ hint, emptyToast });
    expect(searchDestination(type)).toBe(destination);
  });
});

describe('the history', () => {
  it.each([
    ['a new word goes first', ['b', 'c'], 'a', ['a', 'b', 'c']],
    ['a known word moves first, once', ['b', 'a', 'c'], 'a', ['a', 'b', 'c']],
    ['the first word stays', ['a', 'b'], 'a', ['a', 'b']],
  ])('%s', (_, before, word, after) => {
    expect(historyWith(before, word)).toEqual(after);
  });

  it(`keeps the newest ${HISTORY_CAP} words`, () => {
    // w0 to w99 fill the cap; adding "new" makes 101 entries, and the cut drops w99.
    const full = Array.from({ length: HISTORY_CAP }, (_, i) => `w${i}`);
    const next = historyWith(full, 'new');
    expect(next).toHaveLength(HISTORY_CAP);
    expect(next[0]).toBe('new');
    expect(next).not.toContain(`w${HISTORY_CAP - 1}`);
  });

  it.each([
    ['a text', '茅台'],
    ['a number', 7],
    ['a list with a number', ['茅台', 3]],
    ['an object', { a: 1 }],
  ])('a stored %s reads as empty', (_, value) => {
    // Written raw, because putStringList takes only a list of texts. One number spoils the whole
    // list: ['茅台', 3] reads as empty, not as ['茅台'].
    writeRaw(SpKeys.searchGoodsKeyword, value);
    expect(searchHistory.list()).toEqual([]);
  });

  it('two quick searches both land, newest first, and survive a reload', () => {
    const { c } = make();
    c.tapWord('茅台');
    c.tapWord('五粮液');
    expect(stored()).toEqual(['五粮液', '茅台']);
    searchHistory.reload();
    expect(searchHistory.list()).toEqual(['五粮液', '茅台']);
  });

  it('a refused write keeps the word in memory and still opens the results', () => {
    const put = vi.spyOn(Prefs, 'putStringList').mockImplementation(() => {
      throw new Error('quota');
    });
    const { c, open } = make();
    c.tapWord('茅台');
    expect(c.history).toEqual(['茅台']);
    expect(open.result).toHaveBeenCalledWith('茅台');
    // Restored by hand, since clearing mocks before the next test drops recorded calls but not the
    // spy itself.
    put.mockRestore();
  });
});

describe('SearchWordsController', () => {
  it('shows nine words; removing one brings the tenth in', () => {
    // Stored before anything reads the history, because after the first read the memory copy wins
    // over the preference.
    Prefs.putStringList(
      SpKeys.searchGoodsKeyword,
      Array.from({ length: 12 }, (_, i) => `w${i}`),
    );
    const { c } = make();
    c.start();
    expect(c.shownHistory).toEqual(['w0', 'w1', 'w2', 'w3', 'w4', 'w5', 'w6', 'w7', 'w8']);
    // Leaves 11 words, of which w0 to w2 and w4 to w9 make up the nine shown.
    c.removeKeyword('w3');
    expect(c.shownHistory.at(-1)).toBe('w9');
    expect(stored()).toHaveLength(11);
  });

  it('searches the trimmed text, stores it and clears the box', () => {
    const { c, open } = make(102);
    c.setText('  茅台 ');
    expect(c.search()).toBe(true);
    expect(open.result).toHaveBeenCalledWith('茅台');
    expect(stored()).toEqual(['茅台']);
    expect(c.text).toBe('');
  });

  it.each([
    [102, '请输入你需要的商品热门关键字'],
    [200, '请输入你需要的图谱热门关键字'],
  ])('%i: blank text toasts and stores nothing', (type, toast) => {
    const show = vi.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
    const { c, open } = make(type);
    c.setText('   ');
    expect(c.search()).toBe(false);
    expect(show).toHaveBeenCalledWith(expect.anything(), toast);
    // The marker proves that the key was never written, not just that the list is empty.
    expect(stored()).toEqual(['<nothing>']);
    expect(open.result).not.toHaveBeenCalled();
  });

  it.each([
    [201, 'school'],
    [203, 'peer'],
    [105, 'result'],
  ] as const)('%i opens the %s page with the word', (type, page) => {
    const { c, open } = make(type);
    c.tapWord('飞天茅台');
    expect(open[page]).toHaveBeenCalledWith('飞天茅台');
    expect(c.history[0]).toBe('飞天茅台');
  });

  it('keeps a long or emoji word unchanged', () => {
    const long = '茅'.repeat(5000);
    const { c, open } = make();
    c.tapWord(long);
    c.tapWord('🍶茅台👍');
    expect(stored()).toEqual(['🍶茅台👍', long]);
    expect(open.result).toHaveBeenLastCalledWith('🍶茅台👍');
  });

  // A failed request or a non-zero code keeps the words already shown; code 0 without data counts
  // as an answer and empties them. The old word is applied first so that the two outcomes differ.
  it.each([
    ['a failed request', undefined, ['旧词']],
    ['another code', { code: 1, data: ['x'] }, ['旧词']],
    ['no word list', { code: 0 }, []],
  ])('hot words after %s', async (_, answer, words) => {
    bazaar.queryGoodsHotSearch.mockResolvedValue(answer);
    const { c } = make();
    c.applyHot(['旧词']);
    await c.queryHotSearch();
    expect(c.hotWords).toEqual(words);
  });

  it('"确认" empties the stored history', () => {
    const { c } = make();
    c.tapWord('茅台');
    c.removeAll();
    expect(c.history).toEqual([]);
    // Clearing removes the key rather than storing an empty list.
    expect(stored()).toEqual(['<nothing>']);
  });
});
