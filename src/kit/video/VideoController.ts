import { makeAutoObservable } from 'mobx';
import { debugLog } from '@/core/log/debugLog';

/** What the player controls read of a video and what they ask of it; times in milliseconds. */
export interface ControlledVideo {
  readonly initialized: boolean;
  readonly playing: boolean;
  readonly buffering: boolean;
  readonly position: number;
  readonly duration: number;
  readonly speed: number;
  readonly error: string | undefined;
  readonly buffered: ReadonlyArray<readonly [start: number, end: number]>;
  play(): Promise<void>;
  pause(): void;
  seekTo(ms: number): void;
  setSpeed(speed: number): void;
  initialize(): Promise<void>;
}

/** A time far past any real end: seeking there makes the browser read a recording's length. */
const PROBE_END_S = 1e9;

/**
 * The state of one HTML video element, observable for the controls. A recording made by a
 * browser may carry no length; its length is read by one seek to the end before it counts as ready.
 */
export class VideoController implements ControlledVideo {
  initialized = false;
  playing = false;
  buffering = false;
  position = 0;
  duration = 0;
  speed = 1;
  error: string | undefined = undefined;
  buffered: ReadonlyArray<readonly [number, number]> = [];
  videoWidth = 0;
  videoHeight = 0;

  private element: HTMLVideoElement | undefined;
  private detach: (() => void) | undefined;
  private probing = false;
  private ready: Promise<void> | undefined;
  private settleReady: (() => void) | undefined;

  constructor() {
    makeAutoObservable<VideoController, 'element' | 'detach' | 'probing' | 'ready' | 'settleReady'>(
      this,
      { element: false, detach: false, probing: false, ready: false, settleReady: false },
      { autoBind: true },
    );
  }

  /** Width over height; 16:9 until the video reports its size. */
  get aspectRatio(): number {
    return this.videoWidth > 0 && this.videoHeight > 0 ? this.videoWidth / this.videoHeight : 16 / 9;
  }

  /** Follows the element's events until `dispose`. */
  attach(element: HTMLVideoElement): void {
    this.detach?.();
    this.element = element;
    const on = (type: string, fn: () => void) => {
      element.addEventListener(type, fn);
      return () => element.removeEventListener(type, fn);
    };
    const offs = [
      on('loadedmetadata', this.onMetadata),
      on('durationchange', this.onDurationChange),
      on('timeupdate', this.onTime),
      on('play', () => this.setPlaying(true)),
      on('pause', () => this.setPlaying(false)),
      on('ended', this.onEnded),
      on('waiting', () => this.setBuffering(true)),
      on('playing', () => this.setBuffering(false)),
      on('canplay', () => this.setBuffering(false)),
      on('seeked', () => this.setBuffering(false)),
      on('progress', this.onProgress),
      on('ratechange', () => this.setSpeedValue(element.playbackRate)),
      on('error', this.onError),
    ];
    this.detach = () => {
      for (const off of offs) off();
    };
    // The element may have answered before it was attached.
    if (element.error) this.onError();
    else if (element.readyState >= 1) this.onMetadata();
  }

  /** Resolves once the video's length and size are known (or it failed). */
  initialize(): Promise<void> {
    if (this.initialized || this.error) return Promise.resolve();
    this.ready ??= new Promise<void>((resolve) => {
      this.settleReady = resolve;
    });
    if (this.element && this.element.readyState === 0 && this.element.networkState !== 2) this.element.load();
    return this.ready;
  }

  async play(): Promise<void> {
    const element = this.element;
    if (!element) return;
    try {
      await element.play();
    } catch (error) {
      // A browser may refuse to start sound without a tap; the play button stays offered.
      debugLog('视频播放失败:', String(error));
      this.setPlaying(false);
    }
  }

  pause(): void {
    this.element?.pause();
  }

  seekTo(ms: number): void {
    const element = this.element;
    if (!element) return;
    const target = Math.max(0, Number.isFinite(ms) ? ms : 0);
    element.currentTime = target / 1000;
    this.position = target;
  }

  setSpeed(speed: number): void {
    if (this.element) this.element.playbackRate = speed;
    this.speed = speed;
  }

  dispose(): void {
    this.detach?.();
    this.detach = undefined;
    const element = this.element;
    this.element = undefined;
    if (element) {
      element.pause();
      element.removeAttribute('src');
      element.load();
    }
    this.settleReady?.();
  }

  private onMetadata(): void {
    const element = this.element;
    if (!element || this.initialized) return;
    if (!Number.isFinite(element.duration)) {
      this.probing = true;
      element.currentTime = PROBE_END_S;
      return;
    }
    this.markReady(element, element.currentTime * 1000);
  }

  private onDurationChange(): void {
    const element = this.element;
    if (!element) return;
    if (this.probing && Number.isFinite(element.duration)) {
      this.probing = false;
      element.currentTime = 0;
      this.markReady(element, 0);
    } else if (this.initialized && Number.isFinite(element.duration)) {
      this.duration = element.duration * 1000;
    }
  }

  private markReady(element: HTMLVideoElement, position: number): void {
    this.duration = element.duration * 1000;
    this.videoWidth = element.videoWidth;
    this.videoHeight = element.videoHeight;
    this.position = position;
    this.initialized = true;
    this.settleReady?.();
  }

  private onTime(): void {
    if (this.probing || !this.element) return;
    this.position = this.element.currentTime * 1000;
  }

  private onEnded(): void {
    this.playing = false;
    if (this.duration > 0) this.position = this.duration;
  }

  private onProgress(): void {
    const ranges = this.element?.buffered;
    if (!ranges) return;
    const list: Array<readonly [number, number]> = [];
    for (let i = 0; i < ranges.length; i++) list.push([ranges.start(i) * 1000, ranges.end(i) * 1000]);
    this.buffered = list;
  }

  private onError(): void {
    const media = this.element?.error;
    this.error = media?.message || `视频加载失败(${media?.code ?? 0})`;
    this.playing = false;
    this.buffering = false;
    debugLog('视频出错:', this.error);
    this.settleReady?.();
  }

  private setPlaying(value: boolean): void {
    this.playing = value;
  }

  private setBuffering(value: boolean): void {
    this.buffering = value;
  }

  private setSpeedValue(value: number): void {
    this.speed = value;
  }
}
