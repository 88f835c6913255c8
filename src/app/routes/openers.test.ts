/*
 * Runs the openers (web, video, photo, scanner, address, login and the RouterUtils stack calls)
 * against the one shared navigator and checks the stack they leave behind. Page modules that load
 * lazily are mocked with pending pages, so a case can read back the exact props an opener passed.
 * Before each case the stack is reset to the main page alone; the case then opens something,
 * inspects names() or top(), and often pops with a value. Results travel through promises, so a
 * case that expects a callback, or expects none, awaits settle() after the pop.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearDebugLog, debugLogLines } from '@/core/log/debugLog';
import { navigator } from '@/core/nav';
import { LoginRouter, loginPageFlow, setQuickLogin } from '@/core/nav/LoginRouter';
import { pageHandle } from '@/core/nav/pageHandle';
import { RouterUtils } from '@/core/nav/RouterUtils';
import { pageObject, pendingPage } from '@/core/nav/route';
import { Prefs } from '@/core/prefs/Prefs';
import { AddressRouter } from '@/domain/address';
import { CommonRouter } from '@/kit/open/CommonRouter';
import { capturePendingPages, pendingInfoOf } from './testing/pendingCapture';

// The web viewer's page loads lazily; here its page object shows what it is built with.
vi.mock('@/kit/web/webPageObject', async () => {
  // Imported inside the factory because vi.mock is hoisted above the file's imports, so the outer
  // pageObject and pendingPage may not be set yet when the factory runs. The other mocks do the
  // same.
  const { pageObject, pendingPage } = await import('@/core/nav/route');
  return {
    viewWebPlusPage: (props: Record<string, unknown>) => pageObject(pendingPage('ViewWebPlus'), props),
  };
});

// So do the video page and the photo viewer.
vi.mock('@/kit/video/videoPages', async () => {
  const { pageObject, pendingPage } = await import('@/core/nav/route');
  return {
    // The title given here is the one the goVideo case later expects on the stack entry.
    viewVideoPage: (props: Record<string, unknown>) => pageObject(pendingPage('ViewVideo', '视频'), props),
  };
});
vi.mock('@/kit/viewer/viewerPages', async () => {
  const { pageObject, pendingPage } = await import('@/core/nav/route');
  return { viewPhotoPage: (props: Record<string, unknown>) => pageObject(pendingPage('ViewPhoto'), props) };
});
// And the scanner.
vi.mock('@/kit/scanner/scannerPage', async () => {
  const { pageObject, pendingPage } = await import('@/core/nav/route');
  // The real signature takes a bare boolean; wrapping it in an object gives the cases a named prop
  // to compare. The address pages below do the same with their positional arguments.
  return { qrScannerPage: (isResult: boolean) => pageObject(pendingPage('QRScanner'), { isResult }) };
});

// And the address book's pages.
vi.mock('@/domain/address/addressPages', async () => {
  const { pageObject, pendingPage } = await import('@/core/nav/route');
  return {
    AddressPages: {
      addressPage: (isChoose: boolean | undefined, title: string) =>
        pageObject(pendingPage('AddressPage'), { isChoose, title }),
      addressEditPage: (id: string) => pageObject(pendingPage('AddressEditPage'), { id }),
    },
  };
});

/** The top entry and what its pending page was built with. */
function top() {
  // The pending page's details are looked up by the entry's key. A page that was not captured
  // yields an undefined name and empty props rather than an error; only an empty stack throws.
  const entry = navigator.top();
  if (!entry) throw new Error('empty stack');
  const info = pendingInfoOf(entry.key);
  return { entry, name: info?.name, props: info?.props ?? {} };
}

/**
 * Names run from the bottom of the stack to the top. Each call maps into a new array, so an
 * earlier result stays a valid snapshot after the stack changes.
 */
const names = () => navigator.entries.map((e) => e.name);
/** The main page's handle: the kit's openers open over it. */
const home = () => pageHandle(navigator.entries[0]!, navigator);
/** The handle of the page on top, which a tap on it opens from. */
const page = () => pageHandle(navigator.top()!, navigator);
/**
 * A zero timeout is a macrotask, so promise callbacks already queued run before it resolves.
 * Without this wait, a check that a callback was not called could pass merely because it ran too
 * early.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeAll(() => capturePendingPages());

// The navigator, the storage and the login flow are module-wide, so whatever one case leaves there
// would reach the next. Storage is cleared before Prefs.prepare, so that preparation starts
// without the previous case's values.
beforeEach(() => {
  localStorage.clear();
  Prefs.prepare();
  navigator.reset(['/home']);
  // Puts the default flow back, since a LoginRouter case installs its own.
  setQuickLogin(loginPageFlow);
});

describe('goWeb', () => {
  it('opens the web page sliding in from the right with its app bar', () => {
    CommonRouter.goWeb(home(), 'https://x.example.com/a', '标题', '#000', '#fff');
    const { entry, name, props } = top();
    expect(entry).toMatchObject({
      name: '/ViewWebPlus',
      kind: 'page',
      opaque: true,
      transition: 'slideRight',
    });
    expect(name).toBe('ViewWebPlus');
    // The caller passes the address before the title, and never passes showAppbar: goWeb adds it.
    expect(props).toEqual({
      title: '标题',
      url: 'https://x.example.com/a',
      showAppbar: true,
      titleBgColor: '#000',
      titleColor: '#fff',
    });
  });
});

describe('RouterUtils', () => {
  // Shadows the outer page() helper. It is a single object shared by the cases of this block,
  // which is what lets one of them push the very same page twice.
  const page = pageObject(pendingPage('ResultPage'), {});

  // Only undefined and null count as closing without a result. Falsy values such as '', 0 and
  // false are real results and must reach the callback, so a plain truthiness test in pushResult
  // would fail the first three rows.
  it.each<[unknown, boolean]>([
    ['', true],
    [0, true],
    [false, true],
    ['picked', true],
    [undefined, false],
    [null, false],
  ])('pushResult closing with %j calls back: %s', async (value, called) => {
    // Emptied first so that the log line found below comes from this case and not from an earlier
    // row.
    clearDebugLog();
    const callback = vi.fn();
    new RouterUtils().pushResult(page, callback);
    expect(names()).toEqual(['/home', '/ResultPage']);
    navigator.pop(value);
    await settle();
    if (called) {
      expect(callback).toHaveBeenCalledExactlyOnceWith(value);
      expect(debugLogLines().some((l) => l.startsWith('返回结果:'))).toBe(true);
    } else {
      expect(callback).not.toHaveBeenCalled();
    }
  });

  // While the page is on top, the second push resolves to undefined at once and the pushResult
  // callback has nothing to deliver. A single pop with 'done' then settles the first push, which
  // shows that the duplicates neither stacked an entry nor took over its result.
  it('push of the page on top does nothing and gives nothing back', async () => {
    const first = new RouterUtils().push(page);
    const callback = vi.fn();
    const second = new RouterUtils().push(page);
    new RouterUtils().pushResult(page, callback);
    expect(names()).toEqual(['/home', '/ResultPage']);
    expect(await second).toBeUndefined();
    new RouterUtils().pop('done');
    expect(await first).toBe('done');
    await settle();
    expect(callback).not.toHaveBeenCalled();
  });

  // Opening /web makes two entries; replacing leaves two again, with /web gone and the main page
  // untouched beneath.
  it('push with replace takes the place of the top', () => {
    void navigator.toNamed('/web');
    void new RouterUtils().push(page, true);
    expect(names()).toEqual(['/home', '/ResultPage']);
  });

  it('goBack and goBackWithParam close the top with its result', async () => {
    const closed = new RouterUtils().push(page);
    new RouterUtils().goBackWithParam('v');
    expect(await closed).toBe('v');
    const again = new RouterUtils().push(page);
    new RouterUtils().goBack();
    expect(await again).toBeUndefined();
    expect(names()).toEqual(['/home']);
  });

  it.each<[string, (r: RouterUtils) => void]>([
    ['goBack', (r) => r.goBack()],
    ['goBackWithParam', (r) => r.goBackWithParam('v')],
  ])('%s on the last page opens the main page in its place', (_label, act) => {
    // A stack of one page that is not the main page, as when an address opens it directly. Going
    // back must not empty the stack, so /home takes its place.
    navigator.reset(['/web?url=u']);
    act(new RouterUtils());
    expect(names()).toEqual(['/home']);
  });
});

describe('CommonRouter', () => {
  it('goHome leaves the main page as the only page', () => {
    void navigator.toNamed('/web');
    void navigator.toNamed('/rob/list');
    CommonRouter.goHome(pageHandle(navigator.top()!, navigator));
    expect(names()).toEqual(['/home']);
  });

  it('goVideo without remove gives the page none', () => {
    void CommonRouter.goVideo(home(), 'v.mp4');
    // toEqual treats an undefined property and a missing one alike, so this holds whether or not
    // goVideo sets the key.
    expect(top().props).toEqual({ path: 'v.mp4', remove: undefined });
  });

  it('goVideo remove calls the opener, then closes the video page', () => {
    const remove = vi.fn();
    void CommonRouter.goVideo(home(), 'v.mp4', remove);
    const { entry, props } = top();
    expect(entry).toMatchObject({ name: '/ViewVideo', title: '视频' });
    // Calls the prop as the video page would. It is goVideo's own wrapper: it runs the caller's
    // remove and then closes the page, which the two checks below confirm.
    (props.remove as () => void)();
    expect(remove).toHaveBeenCalledOnce();
    expect(names()).toEqual(['/home']);
  });

  it('goPhoto opens a transparent fading viewer whose remove closes it', () => {
    const remove = vi.fn();
    CommonRouter.goPhoto(home(), ['a.jpg', 'b.jpg'], 1, false, remove);
    const { entry, props } = top();
    expect(entry).toMatchObject({ name: '/ViewPhoto', opaque: false, transition: 'fade' });
    expect(props).toMatchObject({ path: ['a.jpg', 'b.jpg'], index: 1, isMem: false });
    (props.remove as (v: unknown) => void)(1);
    expect(remove).toHaveBeenCalledWith(1);
    expect(names()).toEqual(['/home']);
  });

  it('goPhoto without remove offers none', () => {
    CommonRouter.goPhoto(home(), ['m'], 0, true);
    expect(top().props).toEqual({ path: ['m'], index: 0, isMem: true, remove: undefined });
  });

  it('goQRScanner without a callback opens the plain scanner', () => {
    CommonRouter.goQRScanner(home());
    expect(top()).toMatchObject({ name: 'QRScanner', props: { isResult: false } });
  });

  // The same mock serves both openings, so the final exactly-once check also proves that the first
  // close, which had no value, never reached it.
  it('goQRScanner with a callback passes a scanned value only', async () => {
    const callback = vi.fn();
    CommonRouter.goQRScanner(home(), callback);
    expect(top().props).toEqual({ isResult: true });
    navigator.pop();
    await settle();
    expect(callback).not.toHaveBeenCalled();
    CommonRouter.goQRScanner(home(), callback);
    navigator.pop('https://code');
    await settle();
    expect(callback).toHaveBeenCalledExactlyOnceWith('https://code');
  });

  // A tap's opener reached late (after a load, from a card of a page gone by) acts on its page only.
  const openings: [string, (page: ReturnType<typeof home>) => void][] = [
    ['goWeb', (page) => CommonRouter.goWeb(page, 'https://x.example.com/a', '')],
    ['goVideo', (page) => void CommonRouter.goVideo(page, 'v.mp4', () => {})],
    ['goPhoto', (page) => CommonRouter.goPhoto(page, ['a.jpg'], 0, false, () => {})],
    ['goQRScanner', (page) => CommonRouter.goQRScanner(page, () => {})],
    ['goHome', (page) => CommonRouter.goHome(page)],
  ];
  // Each state is a function run inside its case, after beforeEach has reset the stack. It returns
  // the handle of a page that is no longer on top, so an opener given that handle must leave the
  // stack alone.
  const states: [string, () => ReturnType<typeof home>][] = [
    [
      'covered by another page',
      () => {
        void navigator.toNamed('/web');
        const page = pageHandle(navigator.top()!, navigator);
        void navigator.toNamed('/rob/list');
        return page;
      },
    ],
    [
      'covered by a dialog',
      () => {
        // The stack is now /home, /web, /dialog, so index 1 is the page under the dialog.
        void navigator.toNamed('/web');
        navigator.pushRoute('/dialog', () => null, { kind: 'dialog' });
        return pageHandle(navigator.entries[1]!, navigator);
      },
    ],
    [
      'left',
      () => {
        void navigator.toNamed('/web');
        // The handle is taken while its page is still open. After the pop, /rob/list stands at the
        // same depth, so a handle that went by position rather than by entry would wrongly act on
        // it.
        const page = pageHandle(navigator.top()!, navigator);
        navigator.pop();
        void navigator.toNamed('/rob/list');
        return page;
      },
    ],
  ];
  // Crosses the five openers with the three states, giving fifteen cases.
  it.each(
    openings.flatMap(([name, open]) => states.map(([state, make]) => [name, state, open, make] as const)),
  )('%s on a page %s changes nothing', (_name, _state, open, make) => {
    const page = make();
    const before = names();
    open(page);
    expect(names()).toEqual(before);
  });

  // Here the opener is /web, not the main page. One entry closes, so /home and /web both remain;
  // closing back to the main page would fail this.
  it('the video page of a remove closes itself, whatever page the opener is', () => {
    void navigator.toNamed('/web');
    const remove = vi.fn();
    void CommonRouter.goVideo(pageHandle(navigator.top()!, navigator), 'v.mp4', remove);
    (top().props.remove as () => void)();
    expect(names()).toEqual(['/home', '/web']);
  });
});

describe('LoginRouter', () => {
  it('the default flow completes after a login and again when the page closes', async () => {
    const upDate = vi.fn();
    // The login page loads lazily: its completion callback is read from the opening's argument.
    const open = vi.spyOn(navigator, 'toNamed');
    LoginRouter.goLoginPage(upDate);
    expect(navigator.top()?.name).toBe('/user/login');
    const callback = open.mock.calls[0]?.[2];
    open.mockRestore();
    expect(callback).toBeTypeOf('function');
    (callback as () => void)();
    expect(upDate).toHaveBeenCalledTimes(1);
    navigator.pop();
    await settle();
    expect(upDate).toHaveBeenCalledTimes(2);
  });

  // The fake flow finishes at once and opens nothing, so the stack stays at /home. It runs for
  // both calls, while upDate, passed to the first only, is called once.
  it('runs the installed flow; without upDate the completion does nothing', () => {
    const flow = vi.fn((done: () => void) => done());
    setQuickLogin(flow);
    const upDate = vi.fn();
    LoginRouter.goLoginPage(upDate);
    LoginRouter.goLoginPage();
    expect(flow).toHaveBeenCalledTimes(2);
    expect(upDate).toHaveBeenCalledOnce();
    expect(names()).toEqual(['/home']);
  });
});

describe('feature openers', () => {
  // The openers are wrapped in functions because the table is built while tests are collected,
  // before beforeEach has set up the stack that page() reads.
  it.each<[string, () => void, string, Record<string, unknown>]>([
    ['goEditAddress', () => AddressRouter.goEditAddress(page(), '', () => {}), 'AddressEditPage', { id: '' }],
    [
      'goAddressList',
      () => AddressRouter.goAddressList(page()),
      'AddressPage',
      { isChoose: undefined, title: '收货地址' },
    ],
    [
      'goAddressList with a title',
      () => AddressRouter.goAddressList(page(), { isChoose: true, title: '选择寄回地址' }),
      'AddressPage',
      { isChoose: true, title: '选择寄回地址' },
    ],
  ])('%s', (_label, open, page, props) => {
    open();
    expect(top()).toMatchObject({ entry: { name: `/${page}` }, name: page, props });
  });

  // The popped value stands for the address picked in the list and must arrive at the callback
  // unchanged.
  it('goAddressList hands the chosen address to the callback', async () => {
    const callback = vi.fn();
    AddressRouter.goAddressList(page(), { callback, isChoose: true });
    navigator.pop({ id: 'A' });
    await settle();
    expect(callback).toHaveBeenCalledWith({ id: 'A' });
  });
});
