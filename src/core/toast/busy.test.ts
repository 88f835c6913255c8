/*
 * Runs `busy` against the real `overlayState` and the shared `navigator`. The callback records
 * what the overlay shows while it runs, and the test reads the state again once `busy` has
 * settled. The later cases check the two guards at its end: the version noted by `endOfShown` and
 * the ownership check in `ToastUtil.dismiss`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { navigator } from '@/core/nav/Navigator';
import { pageOn } from '@/core/nav/testing/anyPathRoutes';
import { busy } from './busy';
import { overlayState } from './overlayState';
import { ToastUtil } from './ToastUtil';

afterEach(() => {
  ToastUtil.dismiss(appContext);
  navigator.reset([]);
});

describe('busy', () => {
  it('shows the busy overlay with its text while running and hands back the result', async () => {
    let seen: unknown;
    const result = await busy(appContext, '正在提交', async () => {
      seen = overlayState.content;
      return { code: 0 };
    });
    expect(seen).toMatchObject({ kind: 'busy', text: '正在提交', dismissOnTap: false });
    expect(result).toEqual({ code: 0 });
    expect(overlayState.content.kind).toBe('none');
  });

  it('takes the overlay away when the run throws, and passes the error on', async () => {
    await expect(
      busy(appContext, '正在提交', async () => {
        throw new Error('断开');
      }),
    ).rejects.toThrow('断开');
    expect(overlayState.content.kind).toBe('none');
  });

  it('leaves an overlay shown meanwhile by other code (the page the user went on to)', async () => {
    let answer: () => void = () => {};
    const running = busy(appContext, '正在请求', () => new Promise<void>((resolve) => (answer = resolve)));
    // Same context and so same owner: just the version, one higher than the one `endOfShown`
    // noted, keeps this overlay from being closed.
    ToastUtil.loading(appContext, '正在加载中');
    answer();
    await running;
    expect(overlayState.content).toMatchObject({ kind: 'busy', text: '正在加载中' });
  });

  it.each<[string, () => void]>([
    ['is covered by another', () => void navigator.push({ name: 'detail', render: () => null })],
    ['has left', () => navigator.pop()],
  ])('a page that %s shows none, and its end leaves the overlay shown', async (_n, away) => {
    void navigator.push({ name: 'list', render: () => null });
    void navigator.push({ name: 'form', render: () => null });
    const form = pageOn(navigator);
    away();
    ToastUtil.loading(appContext, '正在加载中');
    let seen: unknown;
    // `mayOpen` refuses the form, so `endOfShown` notes the version of the app's overlay. That
    // version still matches at the end, and it is the ownership check in `dismiss` that spares the
    // overlay.
    await busy(form, '正在提交', async () => {
      seen = overlayState.content;
    });
    expect(seen).toMatchObject({ text: '正在加载中' });
    expect(overlayState.content).toMatchObject({ kind: 'busy', text: '正在加载中' });
  });
});
