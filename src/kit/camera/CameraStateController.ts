import { makeAutoObservable } from 'mobx';

export const TICK_MS = 1000;

/** The camera page's recording state: elapsed milliseconds and the recording flag. */
export class CameraStateController {
  /** Not reset between recordings of one page. */
  time = 0;
  isRecording = false;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor() {
    makeAutoObservable<this, 'timer'>(this, { timer: false });
  }

  /** Cancels a running tick and starts a new one that adds a second each second. */
  startTime(): void {
    this.cancelTimer();
    this.timer = setInterval(() => this.tick(), TICK_MS);
  }

  setRecording(recording: boolean): void {
    this.isRecording = recording;
  }

  /** A recording that failed to start or stop: the counter goes back to zero and stops. */
  reset(): void {
    this.cancelTimer();
    this.time = 0;
    this.isRecording = false;
  }

  close(): void {
    this.cancelTimer();
  }

  private tick(): void {
    this.time += TICK_MS;
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
