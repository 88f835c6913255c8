import { afterEach, describe, expect, it } from 'vitest';
import { installFocusRegain } from './focusRegain';
import { holdModalFocus } from './modalFocus';

// What the layers' own code puts in force as it loads.
installFocusRegain();

afterEach(() => {
  document.body.innerHTML = '';
});

const frames = (n = 3) =>
  new Promise<void>((resolve) => {
    const step = (left: number) => (left <= 0 ? resolve() : requestAnimationFrame(() => step(left - 1)));
    step(n);
  });

/** A page with a sheet in it: <main><p>…</p><div sheet><button/><button/></div></main>. */
function pageWithSheet() {
  document.body.innerHTML =
    '<main><button id="opener">打开</button><section id="page"><div id="sheet"><button id="a">使用说明</button><button id="b">确定</button></div></section></main>';
  const get = (id: string) => document.getElementById(id) as HTMLElement;
  return { opener: get('opener'), page: get('page'), sheet: get('sheet'), a: get('a'), b: get('b') };
}

describe('the inert rule', () => {
  it('makes inert what is added beside the layer or its ancestors after it opened', async () => {
    const { sheet, page } = pageWithSheet();
    const release = holdModalFocus(sheet);
    const late = document.createElement('button');
    page.append(late);
    const later = document.createElement('div');
    document.querySelector('main')!.append(later);
    await frames(1);
    expect(late.hasAttribute('inert')).toBe(true);
    expect(later.hasAttribute('inert')).toBe(true);
    release();
    expect(late.hasAttribute('inert')).toBe(false);
    expect(later.hasAttribute('inert')).toBe(false);
  });

  it('gives the focus back to a layer that rules again once what covered it leaves', async () => {
    const { opener, page, sheet, a } = pageWithSheet();
    opener.focus();
    const release = holdModalFocus(sheet);
    a.focus();
    // A page pushed from the sheet covers it: the navigator makes the sheet's page inert.
    page.setAttribute('inert', '');
    document.body.focus();
    (document.activeElement as HTMLElement | null)?.blur();
    await frames();
    page.removeAttribute('inert');
    await frames();
    expect(document.activeElement).toBe(a);
    release();
  });
});
