/*
 * Covers a press that ends before the microphone is ready, using a fake recorder and a
 * `getUserMedia` promise that the test resolves by hand. The stop must wait for the recording to
 * start, then end it and free the microphone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserVoice } from './BrowserVoice';
import type { RecorderEvent } from './VoiceAdapter';

/** A MediaRecorder that stops at once. */
class FakeRecorder {
  mimeType = 'audio/webm';
  ondataavailable: ((e: { data: Blob }) => void) | null = null;
  onstop: (() => void) | null = null;
  start(): void {}
  stop(): void {
    this.onstop?.();
  }
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('the browser recorder', () => {
  it('let go while the microphone opens, stops once it runs and turns the microphone off', async () => {
    // Only `Date` is faked; real timers and promises keep running.
    vi.useFakeTimers({ now: 10_000, toFake: ['Date'] });
    let open: (stream: MediaStream) => void = () => {};
    const track = { stop: vi.fn() };
    const stream = { getTracks: () => [track] } as unknown as MediaStream;
    vi.stubGlobal('navigator', {
      mediaDevices: { getUserMedia: () => new Promise<MediaStream>((resolve) => (open = resolve)) },
    });
    vi.stubGlobal('MediaRecorder', FakeRecorder);
    const recorder = new BrowserVoice().recorder();
    const events: RecorderEvent[] = [];
    recorder.listen((e) => events.push(e));

    void recorder.start();
    // `start` is still waiting for the stream, so this stop is chained behind it.
    const stopped = recorder.stop();
    vi.setSystemTime(10_400);
    open(stream);
    await stopped;

    expect(events.map((e) => e.type)).toEqual(['started', 'stopped']);
    // The clock starts when the recorder runs, at 10,400, and stops at the same instant; the 400
    // ms spent waiting for the microphone do not count.
    expect(events.at(-1)).toMatchObject({ seconds: 0 });
    expect(track.stop).toHaveBeenCalled();
  });
});
