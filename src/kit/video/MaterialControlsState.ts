import { makeAutoObservable } from 'mobx';
import { type Cancel, later } from '@/core/time/later';
import type { ControlledVideo } from './VideoController';

export const HIDE_AFTER_MS = 3000;
export const SHOW_AFTER_MS = 200;
export const SKIP_MS = 15_000;

/**
 * What the player controls show and do: they appear 200 ms after start, hide 3 s after the last
 * restart of the hide timer, and stay while paused, dragged or while a sheet is open.
 */
export class MaterialControlsState {
  /** The controls are hidden; they start hidden and appear after the start delay. */
  hidden = true;
  /** The seek bar is being dragged. */
  dragging = false;
  /** The hide timer was restarted by a tap or a hover at least once. */
  tapped = false;

  private stopHide: Cancel = () => {};
  private stopShow: Cancel = () => {};

  constructor(
    private readonly video: ControlledVideo,
    private readonly autoPlay: boolean,
  ) {
    makeAutoObservable<MaterialControlsState, 'video' | 'autoPlay' | 'stopHide' | 'stopShow'>(
      this,
      { video: false, autoPlay: false, stopHide: false, stopShow: false },
      { autoBind: true },
    );
  }

  /** The video has reached its end (the centre button offers a replay). */
  get finished(): boolean {
    return this.video.duration > 0 && this.video.position >= this.video.duration;
  }

  start(): void {
    if (this.video.playing || this.autoPlay) this.startHideTimer();
    this.stopShow();
    this.stopShow = later(SHOW_AFTER_MS, () => this.setHidden(false));
  }

  dispose(): void {
    this.cancelHideTimer();
    this.stopShow();
  }

  /** Any tap or hover that reaches the layer: show the controls and hide them 3 s later. */
  cancelAndRestartTimer(): void {
    this.cancelHideTimer();
    this.startHideTimer();
    this.hidden = false;
    this.tapped = true;
  }

  playPause(): void {
    const finished = this.finished;
    const video = this.video;
    if (video.playing) {
      this.hidden = false;
      this.cancelHideTimer();
      video.pause();
      return;
    }
    this.cancelAndRestartTimer();
    if (video.initialized) {
      if (finished) video.seekTo(0);
      void video.play();
    } else {
      void video.initialize().then(() => video.play());
    }
  }

  skipBack(): void {
    this.cancelAndRestartTimer();
    this.video.seekTo(Math.max(0, Math.round(this.video.position - SKIP_MS)));
  }

  skipForward(): void {
    this.cancelAndRestartTimer();
    this.video.seekTo(Math.min(this.video.duration, Math.round(this.video.position + SKIP_MS)));
  }

  /** A tap on the area around the centre button. */
  hitAreaTap(): void {
    if (!this.video.playing) {
      this.playPause();
      this.hidden = true;
    } else if (this.tapped) {
      this.hidden = true;
    } else {
      this.cancelAndRestartTimer();
    }
  }

  dragStart(): void {
    this.dragging = true;
    this.cancelHideTimer();
  }

  dragEnd(): void {
    this.dragging = false;
    this.startHideTimer();
  }

  /** The options or speed sheet opens: the controls stay while it is open. */
  sheetOpened(): void {
    this.cancelHideTimer();
  }

  /** A sheet closed, with the speed chosen in it if any. */
  sheetClosed(speed?: number): void {
    if (speed !== undefined) this.video.setSpeed(speed);
    if (this.video.playing) this.startHideTimer();
  }

  private startHideTimer(): void {
    this.stopHide();
    this.stopHide = later(HIDE_AFTER_MS, () => this.setHidden(true));
  }

  private cancelHideTimer(): void {
    this.stopHide();
  }

  private setHidden(value: boolean): void {
    this.hidden = value;
  }
}
