/*
 * Runs both preference interfaces and the answer cache against the real localStorage code. They
 * share one store, so a value written through one interface is read back through the other, and
 * the cache is checked for its key text and for which answers it keeps.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CACHE_PREFIX, cacheAnswer, cacheKey, mapText, readCachedAnswer } from './answerCache';
import { Prefs } from './Prefs';
import { SpKeys } from './SpKeys';
import { SpUtil } from './SpUtil';

// Clearing the store separates the tests, as the prepared flag stays set once raised. Without
// `prepare`, `cacheAnswer` would still return true while `Prefs` dropped the copy.
beforeEach(() => {
  localStorage.clear();
  Prefs.prepare();
});

describe('SpUtil', () => {
  it('gives each kind its default for a missing key or a value of another kind', async () => {
    expect(await SpUtil.getStr('never')).toBe('');
    expect(await SpUtil.getBool('never')).toBe(false);
    expect(await SpUtil.getInt('never')).toBe(0);
    await SpUtil.setInt('n', 5);
    expect(await SpUtil.getStr('n')).toBe('');
    expect(await SpUtil.getInt('n')).toBe(5);
  });

  // Each call waits on the same resolved promise, so the continuations run in call order: 'a' is
  // written, then 'b', then the read happens.
  it('applies writes in the order started; the later of two writes wins', async () => {
    void SpUtil.setStr('k', 'a');
    void SpUtil.setStr('k', 'b');
    expect(await SpUtil.getStr('k')).toBe('b');
  });

  it('shares its keys with the synchronous interface', async () => {
    await SpUtil.setStr(SpKeys.phone, 't1');
    expect(Prefs.getString(SpKeys.phone)).toBe('t1');
    Prefs.putStringList(SpKeys.searchGoodsKeyword, ['茅台', '五粮液']);
    expect(Prefs.getStringList(SpKeys.searchGoodsKeyword)).toEqual(['茅台', '五粮液']);
    Prefs.putObject('obj', { a: 1 });
    expect(Prefs.getObject('obj')).toEqual({ a: 1 });
    Prefs.putString('empty', '');
    expect(Prefs.getObject('empty')).toBeUndefined();
  });
});

describe('cached answers', () => {
  it.each([
    ['/home/banner', { module: 'index' }, `${CACHE_PREFIX}/home/banner{module: index}`],
    ['/home/banner', { module: 'tools' }, `${CACHE_PREFIX}/home/banner{module: tools}`],
    [
      '/rank/list',
      { page: 1, limit: 10, type: null },
      `${CACHE_PREFIX}/rank/list{page: 1, limit: 10, type: null}`,
    ],
    ['/atlas/list', { ids: [1, 2], f: { a: true } }, `${CACHE_PREFIX}/atlas/list{ids: [1, 2], f: {a: true}}`],
    ['/category/all', undefined, `${CACHE_PREFIX}/category/all`],
  ])('key of %s %j', (path, params, expected) => {
    // The parameters print in the order given and a null is written out, so reordering them or
    // leaving out `type: null` gives a different key.
    expect(cacheKey(path, params)).toBe(expected);
  });

  // Both refused answers return before anything is written, so the first copy and its owner stay
  // in place.
  it('keeps the previous copy when an answer is not code 0', () => {
    const key = cacheKey('/x');
    expect(cacheAnswer(key, { code: 0, data: 1 }, '')).toBe(true);
    expect(cacheAnswer(key, { code: 500, data: 2 }, '')).toBe(false);
    expect(cacheAnswer(key, 'junk', '')).toBe(false);
    expect(readCachedAnswer(key)).toEqual({ code: 0, data: 1 });
  });

  it('prints an empty map as {}', () => {
    expect(mapText({})).toBe('{}');
  });
});
