/*
 * Covers the path where sending rejects: `busy` has to clear its overlay and let the error through
 * to the caller.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { overlayState } from '@/core/toast/overlayState';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { submitChecked } from './submitChecked';

// The overlay state is shared by the module, so an overlay left by one test would show in the
// next.
afterEach(() => ToastUtil.dismiss(appContext));

describe('submitChecked', () => {
  it('takes the busy overlay away when the sending throws, runs nothing and passes the error on', async () => {
    const onDone = vi.fn();
    await expect(
      submitChecked(
        appContext,
        undefined,
        async () => {
          throw new Error('断开');
        },
        onDone,
      ),
    ).rejects.toThrow('断开');
    expect(overlayState.content.kind).toBe('none');
    expect(onDone).not.toHaveBeenCalled();
  });
});
