/*
 * Runs `underLoading` once with a callback that resolves and once with one that throws, reading
 * `overlayState` for the overlay and the promise for the result.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { overlayState } from './overlayState';
import { ToastUtil } from './ToastUtil';
import { underLoading } from './underLoading';

afterEach(() => ToastUtil.dismiss());

describe('underLoading', () => {
  it('shows the busy overlay while sending and hands back the answer', async () => {
    // Stays empty if the callback never runs, so the check for `busy` proves that too.
    let seen = '';
    const answer = await underLoading('正在提交', async () => {
      seen = overlayState.content.kind;
      return { code: 0 };
    });
    expect(seen).toBe('busy');
    expect(answer).toEqual({ code: 0 });
    expect(overlayState.content.kind).toBe('none');
  });

  it('takes the overlay away when the sending throws, and passes the error on', async () => {
    await expect(
      underLoading('正在提交', async () => {
        throw new Error('断开');
      }),
    ).rejects.toThrow('断开');
    expect(overlayState.content.kind).toBe('none');
  });
});
