import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFocusRegain } from './focusRegain';
import { focusExtras, holdModalFocus, returnFocus } from './modalFocus';

// What the layers' own code puts in force as it loads.
installFocusRegain();

afterEach(() => {
  // A watch over a focus given back outlives its test otherwise, and would move the next one's focus.
  focusExtras.unwatch?.();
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
    // The hold's own changes have been heard: only a watch for added nodes sees what comes now.
    await frames(1);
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
    const { opener, page, sheet, a, b } = pageWithSheet();
    opener.focus();
    const release = holdModalFocus(sheet);
    await frames();
    b.focus();
    // A page pushed from the sheet covers it: the navigator makes the sheet's page inert, and
    // the covering page has the focus until it leaves.
    page.setAttribute('inert', '');
    const cover = document.createElement('button');
    document.body.append(cover);
    cover.focus();
    await frames();
    cover.remove();
    page.removeAttribute('inert');
    await frames();
    // Where it was in the sheet, not the sheet's first control.
    expect(document.activeElement).toBe(b);
    expect(a).not.toBe(b);
    release();
  });

  it('lets a layer opened from a layer outside it rule, though the first made its host inert', () => {
    document.body.innerHTML =
      '<div id="host"><div id="inner"><button>确定</button></div></div><div id="drawer"><button>筛选</button></div>';
    const [host, inner, drawer] = ['host', 'inner', 'drawer'].map((id) => document.getElementById(id)!);
    const releaseDrawer = holdModalFocus(drawer!);
    expect(host!.hasAttribute('inert')).toBe(true);
    const releaseInner = holdModalFocus(inner!);
    expect([host!.hasAttribute('inert'), drawer!.hasAttribute('inert')]).toEqual([false, true]);
    releaseInner();
    releaseDrawer();
  });
});

describe('the focus taken as a layer opens', () => {
  // As a browser does (happy-dom focuses any element): a plain element takes no focus without a tab index.
  beforeEach(() => {
    const focus = HTMLElement.prototype.focus;
    vi.spyOn(HTMLElement.prototype, 'focus').mockImplementation(function (this: HTMLElement, options) {
      if (this.matches('button,a[href],input,select,textarea,[tabindex]')) focus.call(this, options);
    });
  });

  it.each([
    ['a layer with no control takes it itself', '<p>加载中</p>', () => null, '#layer'],
    [
      'a control drawn after the layer opened takes it once drawn',
      '',
      (l: HTMLElement) => l.querySelector('button'),
      '#late',
    ],
  ])('%s', async (_, inside, target, expected) => {
    document.body.innerHTML = `<button id="opener">打开</button><div id="layer">${inside}</div>`;
    const layer = document.getElementById('layer')!;
    document.getElementById('opener')!.focus();
    const release = holdModalFocus(layer, { target });
    layer.insertAdjacentHTML('beforeend', '<button id="late">确定</button>');
    await frames();
    expect(document.activeElement).toBe(document.querySelector(expected));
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

  it.each([
    [
      'key',
      (at: HTMLElement) => at.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', bubbles: true })),
    ],
    ['tap', (at: HTMLElement) => at.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }))],
  ])("leaves the focus alone once the user's %s comes", async (_, act) => {
    const { page, old, opener, dialog } = pageWithFace();
    dialog.setAttribute('inert', '');
    returnFocus(opener, dialog);
    expect(document.activeElement).toBe(opener);
    act(opener);
    old.remove();
    newFace(page);
    await frames(1);
    expect(document.activeElement).toBe(document.body);
  });

  it("waits for the opener's page to be live again rather than give it elsewhere", async () => {
    const { page, opener, dialog } = pageWithFace();
    document.body.insertAdjacentHTML('beforeend', '<nav><button>首页</button></nav>');
    dialog.querySelector('button')!.focus();
    // The dialog leaves; the page under it is still inert for a few frames, the tab bar is live.
    dialog.setAttribute('inert', '');
    page.setAttribute('inert', '');
    returnFocus(opener, dialog);
    await frames(2);
    expect(document.activeElement).not.toBe(opener);
    page.removeAttribute('inert');
    await frames(2);
    expect(document.activeElement).toBe(opener);
  });

  it('goes to the first control of the page on top where the opener is gone', () => {
    document.body.innerHTML =
      '<section class="mv-route"><button id="under">返回</button></section><section class="mv-route" id="top"><div hidden style="visibility: hidden"><button>首页</button></div><button id="first">确定</button></section><div id="left"><button>取消</button></div>';
    const left = document.getElementById('left')!;
    left.querySelector('button')!.focus();
    left.setAttribute('inert', '');
    returnFocus(undefined, left);
    expect(document.activeElement).toBe(document.getElementById('first'));
  });
});

describe('the focus given back to a control of a layer that closed', () => {
  /** 更多 on the page after its 返回, its menu with 分享, and what 分享 opens: the busy overlay, then the poster. */
  function menuAndPoster() {
    document.body.innerHTML =
      '<button id="back">返回</button><button id="more">更多</button><div id="menu"><button id="item">分享</button></div><div id="busy" tabindex="-1"></div><div id="poster"><button>保存</button></div>';
    const get = (id: string) => document.getElementById(id) as HTMLElement;
    return {
      more: get('more'),
      menu: get('menu'),
      item: get('item'),
      busy: get('busy'),
      poster: get('poster'),
    };
  }

  it.each([
    ['the item of a menu still open goes to the item', false, false, 'item'],
    ['the item of a menu that closed goes to the menu opener', true, false, 'more'],
    ['a layer that closed, opened from a closed menu, goes to the menu opener', true, true, 'more'],
  ])('a return to %s', async (_, menuCloses, throughBusy, expected) => {
    const { more, menu, item, busy, poster } = menuAndPoster();
    more.focus();
    const closeMenu = holdModalFocus(menu);
    item.focus();
    // The item opens the poster (under a busy overlay first, where the menu closes as it goes).
    let opener = item;
    if (throughBusy) {
      const closeBusy = holdModalFocus(busy, { opener: item });
      closeMenu();
      menu.remove();
      closeBusy();
      busy.remove();
      opener = busy;
    }
    const closePoster = holdModalFocus(poster, { opener });
    if (menuCloses && !throughBusy) {
      closeMenu();
      menu.remove();
    }
    closePoster();
    await frames();
    expect(document.activeElement?.id).toBe(expected);
    if (!menuCloses) closeMenu();
  });
});
