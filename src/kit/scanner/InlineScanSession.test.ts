/*
 * Drives `InlineScanSession` with fake cameras, checking when it makes a view, when it disposes of
 * it and which codes it passes on.
 */
import { describe, expect, it } from 'vitest';
import { InlineScanSession } from './InlineScanSession';
import type { ScannerView, ScanStart } from './scanCamera';

/**
 * Keeps `onCode` even after disposal, so a test can send a code from a camera that is already off.
 */
class FakeView implements ScannerView {
  onCode: ((text: string) => void) | undefined;
  disposed = false;
  constructor(private readonly answer: ScanStart = 'started') {}
  async start(_video: HTMLVideoElement, onCode: (text: string) => void): Promise<ScanStart> {
    this.onCode = onCode;
    return this.answer;
  }
  pause(): void {
    this.dispose();
  }
  dispose(): void {
    this.disposed = true;
  }
}

const video = {} as HTMLVideoElement;

function session(answer: ScanStart = 'started') {
  const views: FakeView[] = [];
  const codes: string[] = [];
  const s = new InlineScanSession(
    (t) => codes.push(t),
    () => {
      const v = new FakeView(answer);
      views.push(v);
      return v;
    },
  );
  return { s, views, codes };
}

describe('InlineScanSession', () => {
  it('turns the camera off on pause and opens a new one on resume; a code of the old camera is dropped', async () => {
    const { s, views, codes } = session();
    await s.resume(video);
    // The second call finds a view already running and makes no other.
    await s.resume(video);
    expect(views).toHaveLength(1);
    views[0]!.onCode?.('A');
    s.pause();
    expect(views[0]!.disposed).toBe(true);
    // The session compares the sending view with its current one, so 'late' never reaches `codes`.
    views[0]!.onCode?.('late');
    await s.resume(video);
    views[1]!.onCode?.('B');
    expect(codes).toEqual(['A', 'B']);
  });

  it('keeps no camera that did not start, and none after dispose', async () => {
    const refused = session('denied');
    expect(await refused.s.resume(video)).toBe('denied');
    // A refused view is dropped again, which leaves the session free for another `resume`.
    expect(refused.s.running).toBe(false);
    const { s, views } = session();
    s.dispose();
    await s.resume(video);
    expect(views).toHaveLength(0);
  });
});
