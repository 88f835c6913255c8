/*
 * Checks who may show, keep and close the overlay and the toast, using real navigators and page
 * handles and reading the outcome from `overlayState`. A call first passes the page check
 * (`mayOpen` or `maySay`), then records its owner, and later a dismiss, a request's answer, a
 * timer or the owner's leaving may close it. The tables run the same rule over several overlay
 * kinds, since the success mark follows a looser rule than the others.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { type PageHandle, pageHandle } from '@/core/nav/handle';
import { type Navigator, navigator } from '@/core/nav/Navigator';
import { PageScope } from '@/core/nav/pageScope';
import { navigatorOn, pageOn } from '@/core/nav/testing/anyPathRoutes';
import { overlayState } from './overlayState';
import { ToastUtil } from './ToastUtil';

// `overlayState` is shared by all tests here. It is cleared directly because `ToastUtil.dismiss`
// would close just the overlay of the context it is given.
afterEach(() => {
  overlayState.clear();
  overlayState.toast = undefined;
  navigator.reset([]);
  vi.useRealTimers();
});

/** A list under a form, on a navigator of their own; `form` is the form's handle. */
function stack() {
  // Index 0 is the bottom page and 1 the top one, so a `pop` takes the form away and uncovers the
  // list.
  const nav = navigatorOn(['/list', '/form']);
  return { nav, list: pageOn(nav, 0), form: pageOn(nav, 1) };
}
const pageOver = (nav: Navigator) => void nav.toNamed('/detail');
/**
 * Hands back the pushed entry, from which a test can build the dialog's own handle.
 */
const dialogOver = (nav: Navigator) => nav.pushRoute('confirm', () => null, { kind: 'dialog' });

/** Every overlay a page may ask for, each shown in turn. */
const OVERLAYS: Array<[string, (page: PageHandle) => void]> = [
  ['the busy overlay', (p) => ToastUtil.loading(p, '正在提交')],
  ['the tappable busy overlay', (p) => ToastUtil.loading2(p, '正在删除', { dismissOnTap: true })],
  ['a timed wait', (p) => ToastUtil.waiting(p, '正在生成')],
  ["an upload's progress", (p) => ToastUtil.showProgress(p, 0.4)],
  ['the success mark', (p) => ToastUtil.success(p, '提交成功')],
];

describe('the overlay and a request answer', () => {
  // The last column is the kind left over. The answer comes at once and from the owning page, so
  // the kind alone decides: progress and `keptOnAnswer` return before anything is closed.
  it.each([
    ['the busy overlay', (p: PageHandle) => ToastUtil.loading(p, '加载中'), 'none'],
    ['the success mark', (p: PageHandle) => ToastUtil.success(p, '已保存'), 'none'],
    ["an upload's progress", (p: PageHandle) => ToastUtil.showProgress(p, 0.5), 'progress'],
    ['a timed wait', (p: PageHandle) => ToastUtil.waiting(p, '正在加载中'), 'busy'],
  ])("%s after the page's answer", (_name, show, left) => {
    const { form } = stack();
    show(form);
    ToastUtil.answerEnd(form)();
    expect(overlayState.content.kind).toBe(left);
  });

  it("another page's answer leaves the overlay of the page shown", () => {
    const { list, form } = stack();
    ToastUtil.loading(form, '正在提交');
    ToastUtil.answerEnd(list)();
    // The app-level context has no claim either: the form showed this overlay, so `shown.app` is
    // false.
    ToastUtil.answerEnd(appContext)();
    expect(overlayState.content.kind).toBe('busy');
  });
});

describe('toasts', () => {
  it('shows a text for about a second; a newer toast outlives the older one’s timer', () => {
    vi.useFakeTimers();
    const { form } = stack();
    ToastUtil.show(form, '第一条');
    // The first toast's timer is due at 1000 ms, the second's at 1600 ms. At 1100 ms the first has
    // fired with id 1 while toast 2 is shown, so nothing is hidden; by 1700 ms the second has
    // hidden its own.
    vi.advanceTimersByTime(600);
    ToastUtil.show(form, '第二条');
    vi.advanceTimersByTime(500);
    expect(overlayState.toast?.text).toBe('第二条');
    vi.advanceTimersByTime(600);
    expect(overlayState.toast).toBeUndefined();
  });

  // Toasts ask `maySay`, which looks for another page on top, so the page's own dialog does not
  // silence them.
  it.each<[string, boolean, (nav: Navigator) => void]>([
    ['stands on top', true, () => {}],
    ['has its own dialog over it', true, (nav) => void dialogOver(nav)],
    ['went under another page', false, pageOver],
    ['has left', false, (nav) => nav.pop()],
  ])('a page that %s: its toast shows: %s', (_name, shown, then) => {
    const { nav, form } = stack();
    then(nav);
    ToastUtil.show(form, '截图已保存失败');
    expect(overlayState.toast?.text).toBe(shown ? '截图已保存失败' : undefined);
  });

  it('an empty text shows nothing; a call of no page shows over whatever is on top', () => {
    const { form } = stack();
    ToastUtil.show(form, '');
    ToastUtil.show(form, null);
    expect(overlayState.toast).toBeUndefined();
    ToastUtil.show(appContext, '网络请求失败');
    expect(overlayState.toast?.text).toBe('网络请求失败');
  });
});

describe('an overlay belongs to the page that showed it', () => {
  // The success mark is left out by the slice: it calls `own` with `leaves` false and so does not
  // watch its page.
  it.each(OVERLAYS.slice(0, 4))(
    '%s closes when its page leaves, not when a page above it does',
    (_n, show) => {
      const { nav, form } = stack();
      show(form);
      const kind = overlayState.content.kind;
      // The first `pop` removes the detail page just pushed, the second the form that owns the
      // overlay.
      pageOver(nav);
      nav.pop();
      expect(overlayState.content.kind).toBe(kind);
      nav.pop();
      expect(overlayState.content.kind).toBe('none');
    },
  );

  it('the success mark said as its page closes stays its 2 s over the page below (a save that goes back)', () => {
    vi.useFakeTimers();
    const { nav, form } = stack();
    ToastUtil.success(form, '保存成功');
    nav.pop();
    expect(overlayState.content).toMatchObject({ kind: 'success', text: '保存成功' });
    // No leave watch closes the mark, so its timer must; it may, as the version has not changed
    // since the mark was set.
    vi.advanceTimersByTime(2000);
    expect(overlayState.content.kind).toBe('none');
  });

  it('shown from a dialog, it stays when the dialog closes and goes with the page below', () => {
    const { nav } = stack();
    // The overlay is asked for through the dialog's handle, but `ownerOf` resolves it to the form
    // below. Closing the dialog therefore leaves it, and popping the form ends it.
    const dialog = pageHandle(dialogOver(nav), nav);
    ToastUtil.loading(dialog, '提交中');
    dialog.close();
    expect(overlayState.content.kind).toBe('busy');
    nav.pop();
    expect(overlayState.content.kind).toBe('none');
  });

  // A dialog of the page's own leaves it saying things (its success mark), but opening no layer.
  it.each<[string, (nav: Navigator) => void, typeof OVERLAYS]>([
    ['has left', (nav) => nav.pop(), OVERLAYS],
    ['another page covers', pageOver, OVERLAYS],
    ['a dialog covers', (nav) => void dialogOver(nav), OVERLAYS.slice(0, 4)],
  ])('a page that %s shows none of its overlays, and the one shown stays', (_n, away, overlays) => {
    const { nav, form } = stack();
    away(nav);
    // The app's overlay goes up first as a marker: had one of the refused calls got through, it
    // would have replaced this text.
    ToastUtil.loading(appContext, '正在加载中');
    for (const [, show] of overlays) show(form);
    expect(overlayState.content).toMatchObject({ kind: 'busy', text: '正在加载中' });
  });

  it.each(OVERLAYS)(
    "a left page's dismiss leaves %s of the page shown now; the page's own dismiss ends it",
    (_n, show) => {
      const { nav, list, form } = stack();
      nav.pop();
      show(list);
      const kind = overlayState.content.kind;
      // The form has left and so has no owner to compare, and the app-level context did not show
      // this overlay; both calls fall through `owns`.
      ToastUtil.dismiss(form);
      ToastUtil.dismiss(appContext);
      expect(overlayState.content.kind).toBe(kind);
      ToastUtil.dismiss(list);
      expect(overlayState.content.kind).toBe('none');
    },
  );

  it("a call of no page shows over whatever is on top; only a call of no page ends it, and its page's leaving", () => {
    // Uses the shared `navigator`, so that the page on top is the one the app-level overlay gets
    // as its owner.
    const nav = navigatorOn(['/list', '/form'], navigator);
    ToastUtil.loading(appContext, '正在登录');
    // The top page is the recorded owner, yet its dismiss is refused, because `owns` wants
    // `shown.app` to be false for a page.
    ToastUtil.dismiss(pageOn(nav));
    expect(overlayState.content.kind).toBe('busy');
    ToastUtil.dismiss(appContext);
    expect(overlayState.content.kind).toBe('none');
    ToastUtil.loading(appContext, '正在登录');
    nav.pop();
    expect(overlayState.content.kind).toBe('none');
  });
});

describe('a tab of the main page is a page for its overlays', () => {
  /** The main page with two tabs, the first shown. */
  function tabs() {
    // Both tabs are scoped handles of one page on one navigator entry, so their scopes are all
    // that tells them apart.
    const nav = navigatorOn(['/home']);
    const main = pageOn(nav);
    const scopes = [new PageScope(true), new PageScope(false)];
    return { nav, scopes, tab: scopes.map((s) => main.scoped(s)) };
  }

  it.each(OVERLAYS.slice(0, 4))(
    "%s of a tab closes when another tab shows, and the tab's next one shows",
    (_n, show) => {
      const { scopes, tab } = tabs();
      show(tab[0]!);
      ToastUtil.dismiss(tab[1]!);
      expect(overlayState.content.kind).not.toBe('none');
      // Hiding the first tab counts as its leaving, which closes the overlay. While it is hidden
      // its next call is refused, and once its scope is set back to true it may show again.
      scopes[0]!.set(false);
      scopes[1]!.set(true);
      expect(overlayState.content.kind).toBe('none');
      show(tab[0]!);
      expect(overlayState.content.kind).toBe('none');
      scopes[1]!.set(false);
      scopes[0]!.set(true);
      show(tab[0]!);
      expect(overlayState.content.kind).not.toBe('none');
    },
  );

  it('a toast of a tab out of sight shows nothing', () => {
    const { tab } = tabs();
    ToastUtil.show(tab[1]!, '签到成功');
    expect(overlayState.toast).toBeUndefined();
    ToastUtil.show(tab[0]!, '签到成功');
    expect(overlayState.toast?.text).toBe('签到成功');
  });
});
