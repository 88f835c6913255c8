/*
 * Checks the pure parts of the classic search: splitting and extending the history, and mapping
 * type names to bodies and hot words. Nothing here reads or writes the stored history.
 */
import { describe, expect, it } from 'vitest';
import { classicBodyOf, showsHotWords } from './ClassicLists';
import { CLASSIC_HISTORY_CAP, historyAfterSearch, splitHistory } from './classicHistory';

describe('the classic history', () => {
  it.each([
    ['', ['']],
    ['茅台,', ['茅台', '']],
    ['a,b,a', ['a', 'b', 'a']],
    ['飞天,茅台', ['飞天', '茅台']],
  ])('%j splits into %j', (stored, list) => {
    expect(splitHistory(stored)).toEqual(list);
  });

  it('the first search stores the word and one empty entry; repeats stand twice', () => {
    const first = historyAfterSearch(splitHistory(''), '茅台');
    // The trailing comma comes from the single empty entry that "" splits into, pushed behind the
    // new word.
    expect(first.join(',')).toBe('茅台,');
    expect(historyAfterSearch(first, '茅台')).toEqual(['茅台', '茅台', '']);
  });

  it(`keeps ${CLASSIC_HISTORY_CAP} entries after 25 searches, newest first`, () => {
    // Starts with one empty entry, so w19 fills the cap of 20 and w20 pushes the empty entry out.
    // From then on each search drops the oldest word; w25 drops w5, leaving w6 last.
    let list = splitHistory('');
    for (let i = 1; i <= 25; i++) list = historyAfterSearch(list, `w${i}`);
    expect(list).toHaveLength(CLASSIC_HISTORY_CAP);
    expect(list[0]).toBe('w25');
    expect(list.at(-1)).toBe('w6');
  });
});

describe('the classic type names', () => {
  // Matching is case-sensitive: "SearchGoodsType" gets no body, yet still offers hot words as an
  // unknown type.
  it.each([
    ['searchBuyOrderType', { kind: 'orders', buyer: true }, false],
    ['searchSaleOrderType', { kind: 'orders', buyer: false }, false],
    ['searchGoodsType', { kind: 'goods' }, true],
    ['searchAppraisalType', { kind: 'appraisals' }, false],
    ['searchLearnType', { kind: 'learn' }, false],
    ['v332GoodsType', { kind: 'trans' }, false],
    ['searchBazaarType', { kind: 'bazaar' }, false],
    ['SearchGoodsType', undefined, true],
    ['', undefined, true],
  ])('%j: body %j, hot words %s', (type, body, hot) => {
    expect(classicBodyOf(type)).toEqual(body);
    expect(showsHotWords(type)).toBe(hot);
  });
});
