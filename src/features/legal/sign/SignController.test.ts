import { describe, expect, it, vi } from 'vitest';
import type { AppFile } from '@/core/files/AppFile';
import { appContext } from '@/core/nav/appContext';
import { SignController } from './SignController';

/**
 * Builds files that record their path when deleted, so a test can read what was removed and in
 * which order.
 */
function files() {
  const deleted: string[] = [];
  const fileOf = (path: string) =>
    ({
      path,
      name: path.split('/').at(-1),
      // Records the path as soon as it is called, so tests can check it without awaiting.
      delete: async () => void deleted.push(path),
    }) as unknown as AppFile;
  return { deleted, fileOf };
}

describe('the signature of a signing page', () => {
  it('asks for a signature before anything goes out', async () => {
    const upload = vi.fn();
    const send = vi.fn();
    // No setSignFile call comes first, so there is nothing to confirm.
    await new SignController({ upload }, send, appContext).confirm();
    expect(upload).not.toHaveBeenCalled();
    expect(send).not.toHaveBeenCalled();
  });

  it('sends nothing when the upload fails', async () => {
    const { fileOf } = files();
    const send = vi.fn();
    // An upload that resolves to undefined plays the failed one.
    const c = new SignController({ upload: vi.fn(async () => undefined) }, send, appContext, fileOf);
    c.setSignFile('/temp/picture/a.png');
    await c.confirm();
    expect(send).not.toHaveBeenCalled();
  });

  it('uploads once for a double tap and sends the address', async () => {
    const { fileOf } = files();
    const upload = vi.fn(async () => 'http://f/sign.png');
    const send = vi.fn(async () => {});
    const c = new SignController({ upload }, send, appContext, fileOf);
    c.setSignFile('/temp/picture/a.png');
    // The second confirm starts while the first is still running, as in a real double tap.
    await Promise.all([c.confirm(), c.confirm()]);
    expect(upload).toHaveBeenCalledTimes(1);
    // The second argument only has to be present; its content is not checked.
    expect(send).toHaveBeenCalledWith('http://f/sign.png', expect.anything());
  });

  it('deletes each replaced signature and the last one when the page goes', () => {
    const { deleted, fileOf } = files();
    const c = new SignController({ upload: vi.fn() }, vi.fn(), appContext, fileOf);
    c.setSignFile('/temp/picture/a.png');
    c.setSignFile('/temp/picture/b.png');
    // Only the replaced file is gone; the current one must last until dispose.
    expect(deleted).toEqual(['/temp/picture/a.png']);
    c.dispose();
    expect(deleted).toEqual(['/temp/picture/a.png', '/temp/picture/b.png']);
  });
});
