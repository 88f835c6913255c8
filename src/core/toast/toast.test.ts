import { afterEach, describe, expect, it, vi } from 'vitest';
import { overlayState } from './overlayState';
import { ToastUtil } from './ToastUtil';

afterEach(() => {
  ToastUtil.dismiss();
  vi.useRealTimers();
});

describe('the overlay and a request answer', () => {
  it.each([
    ['the busy overlay', () => ToastUtil.loading('加载中'), 'none'],
    ['the success mark', () => ToastUtil.success('已保存'), 'none'],
    ["an upload's progress", () => ToastUtil.showProgress(0.5), 'progress'],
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
