import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '@/core/nav/Navigator';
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
    show();
    ToastUtil.dismissOnAnswer();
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

  it("a left page's upload shows no more progress until it ends; the next one shows", () => {
    void page('list');
    void page('avatar');
    ToastUtil.showProgress(0.2);
    navigator.pop();
    ToastUtil.showProgress(0.6);
    ToastUtil.dismissOnAnswer();
    ToastUtil.showProgress(0.8);
    expect(overlayState.content.kind).toBe('none');
    ToastUtil.dismiss();
    ToastUtil.showProgress(0.1);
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
