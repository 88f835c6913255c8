import { type Cancel, later } from '@/core/time/later';

/** Which text of the ticker a tap acts on; owned by the page, updated by the ticker. */
export class MarqueeController {
  /** The position of the text that fills most of the box. */
  shownIndex = 0;
}

/** How long one text takes to scroll out. */
export const MARQUEE_STEP_MS = 1000;

/**
 * The ticker's clock: every `interval` + one step a step scrolls the current text up and out over
 * the step's time (1 s unless told) while the next comes in. Times come from `performance.now()`; the frames only redraw.
 */
export class MarqueeTicker {
  /** How far the current text has scrolled out, 0 … 1. */
  progress = 0;
  /** The current text's position; kept when the list changes and wrapped into it when read. */
  position = 0;
  textList: readonly string[] = [];
  controller: MarqueeController | undefined;

  private timer: ReturnType<typeof setInterval> | undefined;
  private stopCompletion: Cancel = () => {};
  private frame = 0;
  private step: { from: number; startedAt: number; duration: number } | undefined;

  constructor(
    /** Fixed at creation: a new interval later does not change the period. */
    private readonly intervalMs: number,
    private readonly changed: () => void,
    private readonly stepMs: number = MARQUEE_STEP_MS,
  ) {}

  start(): void {
    if (this.timer !== undefined) return;
    this.timer = setInterval(() => this.next(), this.intervalMs + this.stepMs);
  }

  /** Stops the clock where it is; `start` goes on from there (a hidden page keeps no timer). */
  pause(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }

  /** The current position within the list: a list that shrank wraps around. */
  current(): number {
    const n = this.textList.length;
    return n === 0 ? 0 : this.position % n;
  }

  nextPosition(): number {
    const n = this.textList.length;
    const p = this.current() + 1;
    return p < n ? p : 0;
  }

  /** Starts one scroll step from the current progress, to the end in the rest of the step's time. */
  next(): void {
    this.cancelStep();
    const from = this.progress;
    this.step = { from, startedAt: performance.now(), duration: this.stepMs * (1 - from) };
    this.stopCompletion = later(this.step.duration, () => this.finish());
    this.requestFrame();
  }

  dispose(): void {
    clearInterval(this.timer);
    this.timer = undefined;
    this.cancelStep();
  }

  private requestFrame(): void {
    if (typeof requestAnimationFrame === 'undefined') return;
    this.frame = requestAnimationFrame(this.onFrame);
  }

  private readonly onFrame = () => {
    const step = this.step;
    if (!step) return;
    const t = step.duration > 0 ? (performance.now() - step.startedAt) / step.duration : 1;
    this.progress = step.from + (1 - step.from) * Math.min(1, Math.max(0, t));
    this.refreshControllerValue();
    this.changed();
    if (t < 1) this.requestFrame();
  };

  private finish(): void {
    this.cancelStep();
    this.progress = 0;
    this.position = this.nextPosition();
    this.refreshControllerValue();
    this.changed();
  }

  private cancelStep(): void {
    this.stopCompletion();
    if (this.frame && typeof cancelAnimationFrame !== 'undefined') cancelAnimationFrame(this.frame);
    this.frame = 0;
    this.step = undefined;
  }

  /** The controller shows the incoming text once it fills more than half of the box. */
  refreshControllerValue(): void {
    if (!this.controller) return;
    this.controller.shownIndex = this.progress > 0.5 ? this.nextPosition() : this.current();
  }
}
