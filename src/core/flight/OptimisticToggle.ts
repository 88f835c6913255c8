import { action, makeObservable, observable } from 'mobx';
import { MICRO_SUCCESS } from '@/core/net/CommonResult';
import { ToastUtil } from '@/core/toast/ToastUtil';

/** What the server made of a flip: confirmed, or refused (with its message) or not answered. */
export type ToggleOutcome = { readonly ok: true } | { readonly ok: false; readonly message?: string };

/** The outcome of a service answer: no answer, a refusal with its "msg", or success. */
export function toggleOutcome(
  answer: { readonly code?: number; readonly msg?: unknown } | undefined,
  success: number = MICRO_SUCCESS,
): ToggleOutcome {
  if (answer === undefined) return { ok: false };
  if (answer.code === success) return { ok: true };
  return { ok: false, message: typeof answer.msg === 'string' ? answer.msg : undefined };
}

export const TOGGLE_FAILED_TEXT = '网络请求失败';

/**
 * A switch the user flips before the server confirms it (follow, favourite, like): it shows the
 * new value at once, sends one request at a time (a tap while one is on its way does nothing),
 * and on a refusal or no answer goes back to the last confirmed value with the server's message
 * or "网络请求失败".
 */
export class OptimisticToggle {
  value: boolean;
  busy = false;
  private confirmed: boolean;

  constructor(
    initial: boolean,
    private readonly send: (next: boolean) => Promise<ToggleOutcome>,
    /** Told every shown value, e.g. to write it into the record the switch belongs to. */
    private readonly onShown: (value: boolean) => void = () => {},
  ) {
    this.value = initial;
    this.confirmed = initial;
    makeObservable<OptimisticToggle, 'show'>(this, { value: observable, busy: observable, show: action });
  }

  async toggle(): Promise<void> {
    if (this.busy) return;
    const next = !this.value;
    this.show(next, true);
    let outcome: ToggleOutcome;
    try {
      outcome = await this.send(next);
    } catch {
      outcome = { ok: false };
    }
    if (outcome.ok) {
      this.confirmed = next;
      this.show(next, false);
      return;
    }
    this.show(this.confirmed, false);
    ToastUtil.show(outcome.message || TOGGLE_FAILED_TEXT);
  }

  private show(value: boolean, busy: boolean): void {
    this.value = value;
    this.busy = busy;
    this.onShown(value);
  }
}
