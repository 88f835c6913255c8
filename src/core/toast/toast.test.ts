import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator, navigator } from '@/core/nav/Navigator';
import { pageHandle } from '@/core/nav/pageHandle';
import { overlayState } from './overlayState';
import { ToastUtil } from './ToastUtil';

afterEach(() => {
  ToastUtil.dismiss();
  navigator.reset([]);
  vi.useRealTimers();
});

const page = (name: string) => navigator.push({ name, render: () => null });
const dialog = (name: string) => navigator.pushRoute(name, () => null, { kind: 'dialog' });

describe('the overlay and a request answer', () => {
  it.each([
    ['the busy overlay', () => ToastUtil.loading('加载中'), 'none'],
    ['the success mark', () => ToastUtil.success('已保存'), 'none'],
    ["an upload's progress", () => ToastUtil.showProgress(0.5), 'progress'],
    ['a timed wait', () => ToastUtil.waiting('正在加载中'), 'busy'],
  ])('%s after an answer', (_name, show, left) => {
    void page('form');
    show();
    ToastUtil.answerEnd(navigator.top())();
    expect(overlayState.content.kind).toBe(left);
  });
});

describe('toasts', () => {
  it('shows a text for about a second; a newer toast outlives the older one’s timer', () => {
    vi.useFakeTimers();
    ToastUtil.show('第一条');
    vi.advanceTimersByTime(600);
    ToastUtil.show('第二条');
    vi.advanceTimersByTime(500);
    expect(overlayState.toast?.text).toBe('第二条');
    vi.advanceTimersByTime(600);
    expect(overlayState.toast).toBeUndefined();
  });

  it('shows nothing for an empty text', () => {
    ToastUtil.show('');
    ToastUtil.show(null);
    expect(overlayState.toast).toBeUndefined();
  });
});

describe('an overlay belongs to the page that showed it', () => {
  it.each([
    ['the busy overlay', () => ToastUtil.loading('正在登录')],
    ['the tappable busy overlay', () => ToastUtil.loading2('加载中', { dismissOnTap: true })],
    ["an upload's progress", () => ToastUtil.showProgress(0.3)],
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
    ToastUtil.loading('提交中');
    navigator.remove(key);
    expect(overlayState.content.kind).toBe('busy');
    navigator.pop();
    expect(overlayState.content.kind).toBe('none');
  });

  it("a left page's upload shows no more progress; the next page's does", () => {
    void page('list');
    void page('avatar');
    const avatar = navigator.top();
    ToastUtil.showProgress(0.2, avatar);
    navigator.pop();
    ToastUtil.showProgress(0.6, avatar);
    ToastUtil.answerEnd(undefined)();
    ToastUtil.showProgress(0.8, avatar);
    expect(overlayState.content.kind).toBe('none');
    ToastUtil.showProgress(0.1, navigator.top());
    expect(overlayState.content.kind).toBe('progress');
  });

  it("an overlay of the page below is not closed by the left page's watch", () => {
    void page('list');
    void page('form');
    ToastUtil.loading('提交中');
    ToastUtil.dismiss();
    navigator.pop();
    ToastUtil.loading('加载中');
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
    ['the busy overlay', () => ToastUtil.loading('正在提交')],
    ['the success mark', () => ToastUtil.success('提交成功')],
  ])("a left page's dismiss leaves %s of the page shown now; the page's own dismiss ends it", (_n, show) => {
    const list = entry('list');
    const form = entry('form');
    navigator.pop();
    show();
    const kind = overlayState.content.kind;
    ToastUtil.dismiss(form);
    expect(overlayState.content.kind).toBe(kind);
    ToastUtil.dismiss(list);
    expect(overlayState.content.kind).toBe('none');
  });

  it.each<[string, () => void]>([
    ['has left', () => navigator.pop()],
    ['another page covers', () => void page('detail')],
    ['a dialog covers', () => void dialog('leave')],
  ])('a page that %s shows none of its overlays, and the one shown stays', (_n, away) => {
    entry('list');
    const form = entry('form');
    away();
    ToastUtil.loading('正在加载中');
    ToastUtil.loading('正在提交', form);
    ToastUtil.loading2('正在删除', { dismissOnTap: true }, form);
    ToastUtil.waiting('正在生成', form);
    ToastUtil.success('删除成功', form);
    ToastUtil.showProgress(0.4, form);
    expect(overlayState.content).toMatchObject({ kind: 'busy', text: '正在加载中' });
  });

  it('a success mark of a page that stays shows, and its dismiss ends it', () => {
    const form = entry('form');
    ToastUtil.success('保存成功', form);
    expect(overlayState.content).toMatchObject({ kind: 'success', text: '保存成功' });
    ToastUtil.dismiss(form);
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
    ToastUtil.loading('正在提交', form);
    expect(overlayState.content).toMatchObject({ kind: 'busy', text: '正在提交' });
  });

  it.each<[string, (nav: Navigator) => void]>([
    ['a dialog covers it', (nav) => void nav.pushRoute('leave', () => null, { kind: 'dialog' })],
    ['it has left', (nav) => nav.pop()],
  ])('shows none once %s there', (_n, away) => {
    const { nav, form } = own();
    away(nav);
    ToastUtil.loading('正在提交', form);
    expect(overlayState.content.kind).toBe('none');
  });

  it('its overlay goes when it leaves its own navigator', () => {
    const { nav, form } = own();
    ToastUtil.loading('正在提交', form);
    nav.pop();
    expect(overlayState.content.kind).toBe('none');
  });
});
