import { afterEach, describe, expect, it } from 'vitest';
import { installFocusRegain } from './focusRegain';
import { holdModalFocus, returnFocus } from './modalFocus';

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

describe('the focus given back', () => {
  /** A page whose face holds the opener; the closing dialog's route on top of it. */
  function pageWithFace() {
    document.body.innerHTML =
      '<section class="mv-route" id="page"><div hidden style="visibility: hidden"><button>首页</button></div><div id="old"><button id="opener">切换商家版</button></div></section><section class="mv-route" id="dialog"><button id="confirm">确认切换</button></section>';
    const get = (id: string) => document.getElementById(id) as HTMLElement;
    return { page: get('page'), old: get('old'), opener: get('opener'), dialog: get('dialog') };
  }
  /** The face that replaces the old one, drawn later (its code arrives) with its first control. */
  function newFace(page: HTMLElement) {
    const face = document.createElement('div');
    face.innerHTML = '<button id="first">切换常规版</button><button>订单</button>';
    page.append(face);
    return face.querySelector('#first');
  }

  it.each([
    ['removed with its face', (old: HTMLElement) => old.remove()],
    ['made inert as its face turns away', (old: HTMLElement) => old.setAttribute('inert', '')],
  ])("goes to the new face's first control where the opener is %s after the return", async (_, replace) => {
    const { page, old, opener, dialog } = pageWithFace();
    dialog.querySelector('button')!.focus();
    dialog.setAttribute('inert', '');
    returnFocus(opener, dialog);
    expect(document.activeElement).toBe(opener);
    replace(old);
    await frames(1);
    const first = newFace(page);
    await frames(1);
    expect(document.activeElement).toBe(first);
  });

  it('leaves the focus alone once the user acts', async () => {
    const { page, old, opener, dialog } = pageWithFace();
    returnFocus(opener, dialog);
    opener.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', bubbles: true }));
    old.remove();
    newFace(page);
    await frames(1);
    expect(document.activeElement).not.toBe(page.querySelector('#first'));
  });
});
