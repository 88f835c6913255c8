import { action, makeObservable, observable } from 'mobx';

const SECONDS = 60;

/**
 * The get-code countdown of the account pages: 60 right after the captcha, then 59 down to 0,
 * idle again a second later. The value is read off the start time, so late or throttled
 * ticks never slow it down. It stops with its page (`dispose`).
 */
export class SmsCountdown {
  secondsLeft = SECONDS;
  counting = false;
  private startedAt = 0;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly now: () => number = Date.now) {
    makeObservable<SmsCountdown, 'tick'>(this, {
      secondsLeft: observable,
      counting: observable,
      start: action,
      reset: action,
      tick: action,
    });
  }

  start(): void {
    this.stopTimer();
    this.startedAt = this.now();
    this.secondsLeft = SECONDS;
    this.counting = true;
    this.timer = setInterval(() => this.tick(), 1000);
  }

  /** Back to idle: "获取验证码" and 60. */
  reset(): void {
    this.stopTimer();
    this.counting = false;
    this.secondsLeft = SECONDS;
  }

  dispose(): void {
    this.stopTimer();
  }

  private tick(): void {
    const elapsed = Math.floor((this.now() - this.startedAt) / 1000);
    if (elapsed > SECONDS) this.reset();
    else this.secondsLeft = SECONDS - elapsed;
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
