import { debugLog } from '@/core/log/debugLog';
import type { PageContext } from '@/core/net/context';
import { loadCodeReader } from './codeReader';

export type ScanStart = 'started' | 'denied' | 'unavailable';

/** The scanner view: the back camera, reading codes from its frames until paused. */
export interface ScannerView {
  /** Opens the camera into `video` and reports each code read. */
  start(video: HTMLVideoElement, onCode: (text: string) => void): Promise<ScanStart>;
  /** Stops reading, keeps the last frame in `still` and releases the camera. */
  pause(still: HTMLCanvasElement | null): void;
  dispose(): void;
}

/** Time between two frames read; a frame is read only when the previous one is done. */
const FRAME_INTERVAL_MS = 250;
/** Frames are scaled down to this longest side before reading. */
const FRAME_MAX_SIDE = 960;

function isPermissionError(error: unknown): boolean {
  return (
    error instanceof DOMException && (error.name === 'NotAllowedError' || error.name === 'SecurityError')
  );
}

export class BrowserScannerView implements ScannerView {
  private stream: MediaStream | undefined;
  private video: HTMLVideoElement | undefined;
  private timer: ReturnType<typeof setInterval> | undefined;
  private stopped = false;
  private reading = false;
  private readonly canvas = document.createElement('canvas');

  /** `page`: whose toast says that the decoder's code did not arrive. */
  constructor(private readonly page: PageContext) {}

  async start(video: HTMLVideoElement, onCode: (text: string) => void): Promise<ScanStart> {
    const devices = globalThis.navigator?.mediaDevices;
    if (!devices?.getUserMedia) return 'unavailable';
    let stream: MediaStream;
    try {
      stream = await devices.getUserMedia({ video: { facingMode: { ideal: 'environment' } }, audio: false });
    } catch (error) {
      debugLog('打开扫码相机失败:', String(error));
      return isPermissionError(error) ? 'denied' : 'unavailable';
    }
    if (this.stopped) {
      for (const t of stream.getTracks()) t.stop();
      return 'unavailable';
    }
    this.stream = stream;
    this.video = video;
    video.srcObject = stream;
    await video.play().catch(() => {});
    const reader = loadCodeReader(this.page);
    this.timer = setInterval(() => {
      if (this.reading || this.stopped) return;
      this.reading = true;
      reader
        .then(async (r) => {
          const frame = r && this.frame();
          const text = frame ? await r.decodeFrame(frame) : undefined;
          if (text && !this.stopped) onCode(text);
        })
        .catch(() => {})
        .finally(() => {
          this.reading = false;
        });
    }, FRAME_INTERVAL_MS);
    return 'started';
  }

  pause(still: HTMLCanvasElement | null): void {
    if (this.stopped) return;
    if (still && this.video && this.video.videoWidth > 0) {
      still.width = this.video.videoWidth;
      still.height = this.video.videoHeight;
      still.getContext('2d')?.drawImage(this.video, 0, 0);
    }
    this.dispose();
  }

  dispose(): void {
    this.stopped = true;
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
    for (const t of this.stream?.getTracks() ?? []) t.stop();
    this.stream = undefined;
    if (this.video) this.video.srcObject = null;
  }

  private frame(): ImageData | undefined {
    const video = this.video;
    if (!video || video.readyState < 2 || video.videoWidth === 0) return undefined;
    const scale = Math.min(1, FRAME_MAX_SIDE / Math.max(video.videoWidth, video.videoHeight));
    const width = Math.round(video.videoWidth * scale);
    const height = Math.round(video.videoHeight * scale);
    this.canvas.width = width;
    this.canvas.height = height;
    const context = this.canvas.getContext('2d', { willReadFrequently: true });
    if (!context) return undefined;
    context.drawImage(video, 0, 0, width, height);
    return context.getImageData(0, 0, width, height);
  }
}
