import { afterEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { Navigator, navigator } from '@/core/nav/Navigator';
import { pageHandle } from '@/core/nav/pageHandle';
import { overlayState } from './overlayState';
import { ToastUtil } from './ToastUtil';

afterEach(() => {
  ToastUtil.dismiss(appContext);
  navigator.reset([]);
  vi.useRealTimers();
});

const page = (name: string) => navigator.push({ name, render: () => null });
const dialog = (name: string) => navigator.pushRoute(name, () => null, { kind: 'dialog' });

describe('the overlay and a request answer', () => {
  it.each([
    ['the busy overlay', () => ToastUtil.loading(appContext, '加载中'), 'none'],
    ['the success mark', () => ToastUtil.success(appContext, '已保存'), 'none'],
    ["an upload's progress", () => ToastUtil.showProgress(appContext, 0.5), 'progress'],
    ['a timed wait', () => ToastUtil.waiting(appContext, '正在加载中'), 'busy'],
  ])('%s after an answer', (_name, show, left) => {
    void page('form');
    show();
    ToastUtil.answerEnd(appContext)();
    expect(overlayState.content.kind).toBe(left);
  });
});

describe('toasts', () => {
  it('shows a text for about a second; a newer toast outlives the older one’s timer', () => {
    vi.useFakeTimers();
    ToastUtil.show(appContext, '第一条');
    vi.advanceTimersByTime(600);
    ToastUtil.show(appContext, '第二条');
    vi.advanceTimersByTime(500);
    expect(overlayState.toast?.text).toBe('第二条');
    vi.advanceTimersByTime(600);
    expect(overlayState.toast).toBeUndefined();
  });

  it('shows nothing for an empty text', () => {
    ToastUtil.show(appContext, '');
    ToastUtil.show(appContext, null);
    expect(overlayState.toast).toBeUndefined();
  });
});

describe('an overlay belongs to the page that showed it', () => {
  it.each([
    ['the busy overlay', () => ToastUtil.loading(appContext, '正在登录')],
    ['the tappable busy overlay', () => ToastUtil.loading2(appContext, '加载中', { dismissOnTap: true })],
    ["an upload's progress", () => ToastUtil.showProgress(appContext, 0.3)],
  ])('%s closes when its page leaves, not when a page above it does', (_name, show) => {
    void page('list');
    void page('form');
    show();
    const kind = overlayState.content.kind;
    void page('detail');
    navigator.pop();
    expect(overlayState.content.kind).toBe(kind);
    navigator.pop();
    expect(overlayState.content.kind).toBe('none');
  });

  it('shown from a dialog, it stays when the dialog closes and goes with the page below', () => {
    void page('list');
    void page('form');
    const { key } = dialog('confirm');
    ToastUtil.loading(appContext, '提交中');
    navigator.remove(key);
    expect(overlayState.content.kind).toBe('busy');
    navigator.pop();
    expect(overlayState.content.kind).toBe('none');
  });

  it("a left page's upload shows no more progress; the next page's does", () => {
    void page('list');
    void page('avatar');
    ToastUtil.showProgress(appContext, 0.2);
    navigator.pop();
    ToastUtil.showProgress(appContext, 0.6);
    ToastUtil.answerEnd(appContext)();
    ToastUtil.showProgress(appContext, 0.8);
    expect(overlayState.content.kind).toBe('none');
    ToastUtil.showProgress(appContext, 0.1);
    expect(overlayState.content.kind).toBe('progress');
  });

  it("an overlay of the page below is not closed by the left page's watch", () => {
    void page('list');
    void page('form');
    ToastUtil.loading(appContext, '提交中');
    ToastUtil.dismiss(appContext);
    navigator.pop();
    ToastUtil.loading(appContext, '加载中');
    void page('detail');
    navigator.pop();
    expect(overlayState.content).toMatchObject({ kind: 'busy', text: '加载中' });
  });
});

describe("a page's own end of its overlay", () => {
  const entry = (name: string) => {
    void page(name);
    return navigator.top();
  };

  it.each([
    ['the busy overlay', () => ToastUtil.loading(appContext, '正在提交')],
    ['the success mark', () => ToastUtil.success(appContext, '提交成功')],
  ])("a left page's dismiss leaves %s of the page shown now; the page's own dismiss ends it", (_n, show) => {
    navigator.pop();
    show();
    const kind = overlayState.content.kind;
    ToastUtil.dismiss(appContext);
    expect(overlayState.content.kind).toBe(kind);
    ToastUtil.dismiss(appContext);
    expect(overlayState.content.kind).toBe('none');
  });

  it.each<[string, () => void]>([
    ['has left', () => navigator.pop()],
    ['another page covers', () => void page('detail')],
    ['a dialog covers', () => void dialog('leave')],
  ])('a page that %s shows none of its overlays, and the one shown stays', (_n, away) => {
    entry('list');
    away();
    ToastUtil.loading(appContext, '正在加载中');
    ToastUtil.loading(appContext, '正在提交');
    ToastUtil.loading2(appContext, '正在删除', { dismissOnTap: true });
    ToastUtil.waiting(appContext, '正在生成');
    ToastUtil.success(appContext, '删除成功');
    ToastUtil.showProgress(appContext, 0.4);
    expect(overlayState.content).toMatchObject({ kind: 'busy', text: '正在加载中' });
  });

  it('a success mark of a page that stays shows, and its dismiss ends it', () => {
    ToastUtil.success(appContext, '保存成功');
    expect(overlayState.content).toMatchObject({ kind: 'success', text: '保存成功' });
    ToastUtil.dismiss(appContext);
    expect(overlayState.content.kind).toBe('none');
  });
});

describe('a page on a navigator of its own', () => {
  const own = () => {
    const nav = new Navigator();
    void nav.push({ name: 'list', render: () => null });
    void nav.push({ name: 'form', render: () => null });
    const top = nav.top();
    if (!top) throw new Error('no page');
    return { nav, form: pageHandle(top, nav) };
  };

  it('shows its overlay while it stands uncovered there, whatever the app navigator holds', () => {
    void page('other');
    void dialog('confirm');
    const { form } = own();
    ToastUtil.loading(form, '正在提交');
    expect(overlayState.content).toMatchObject({ kind: 'busy', text: '正在提交' });
  });

  it.each<[string, (nav: Navigator) => void]>([
    ['a dialog covers it', (nav) => void nav.pushRoute('leave', () => null, { kind: 'dialog' })],
    ['it has left', (nav) => nav.pop()],
  ])('shows none once %s there', (_n, away) => {
    const { nav, form } = own();
    away(nav);
    ToastUtil.loading(form, '正在提交');
    expect(overlayState.content.kind).toBe('none');
  });

  it('its overlay goes when it leaves its own navigator', () => {
    const { nav, form } = own();
    ToastUtil.loading(form, '正在提交');
    nav.pop();
    expect(overlayState.content.kind).toBe('none');
  });
});
