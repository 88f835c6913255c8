/*
 * Checks that a search reaches the content attached to the visible tab and no other. A fresh
 * three-tab controller is built for each case; contents are attached, the tab is moved, and the
 * recorded reload calls show which content received the keyword.
 */
import { autorun } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { KeywordTabsController } from './KeywordTabsController';
import { TabController } from './TabController';

type Content = { readonly name: string };

function page(index = 0) {
  const reload = vi.fn();
  const c = new KeywordTabsController<Content>(new TabController(3, index), reload);
  return { c, reload };
}

describe('KeywordTabsController', () => {
  it.each<[string, number, number[], number, string | undefined]>([
    ['the shown tab reloads', 1, [0, 1], 1, 'b'],
    ['a tab swiped to reloads, not the one left', 0, [0, 2], 2, 'c'],
    ['no content on the shown tab reloads nothing', 0, [0], 2, undefined],
  ])('%s', (_, start, attached, shown, reloaded) => {
    // In the second row contents sit at 0 and 2 and the tab moves from 0 to 2, so only 'c'
    // reloads; in the third nothing sits at 2, so the keyword changes without a reload.
    const { c, reload } = page(start);
    const contents = [{ name: 'a' }, { name: 'b' }, { name: 'c' }];
    for (const i of attached) c.attach(i, contents[i] as Content);
    c.tab.animateTo(shown);
    expect(c.current?.name).toBe(reloaded);
    c.search('茅台');
    expect(c.keyword).toBe('茅台');
    expect(reload.mock.calls.map(([content, keyword]) => [content.name, keyword])).toEqual(
      reloaded ? [[reloaded, '茅台']] : [],
    );
  });

  it('forgets content when it leaves, but not the content that replaced it', () => {
    const { c, reload } = page();
    const first = { name: 'first' };
    const second = { name: 'second' };
    const removeFirst = c.attach(0, first);
    c.attach(0, second);
    // The removal compares identity, so the older one leaves the replacement in place.
    removeFirst();
    c.search('x');
    expect(reload).toHaveBeenCalledWith(second, 'x');
  });

  it('keeps the keyword observable', () => {
    const { c } = page();
    const seen: string[] = [];
    const stop = autorun(() => seen.push(c.keyword));
    c.search('五粮液');
    stop();
    expect(seen).toEqual(['', '五粮液']);
  });
});
