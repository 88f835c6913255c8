import { action, makeObservable, observable, runInAction } from 'mobx';
import { MICRO_SUCCESS } from '@/core/net/CommonResult';
import type { PageContext } from '@/core/net/context';
import { TapWindow, TapWindows } from '@/core/time/doubleTap';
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
 * new value at once, sends one request at a time (a tap while one is on its way does nothing, and
 * so does the second tap of a double tap, however fast the first was answered), and on a refusal
 * or no answer goes back to the last confirmed value with the server's message
 * or "网络请求失败".
 */
export class OptimisticToggle {
  value: boolean;
  busy = false;
  private confirmed: boolean;
  private readonly taps = new TapWindow();

  constructor(
    /** The page the switch is on: its refusals are its toasts. */
    private readonly page: PageContext,
    initial: boolean,
    private readonly send: (next: boolean) => Promise<ToggleOutcome>,
    /** Told every shown value, e.g. to write it into the record the switch belongs to. */
    private readonly onShown: (value: boolean) => void = () => {},
  ) {
    this.value = initial;
    this.confirmed = initial;
    makeObservable<OptimisticToggle, 'show'>(this, { value: observable, busy: observable, show: action });
  }

  /** Takes the server's value as read elsewhere (a re-read record); ignored while a flip is on its way. */
  settle(value: boolean): void {
    if (this.busy) return;
    this.confirmed = value;
    this.show(value, false);
  }

  async toggle(): Promise<void> {
    if (this.busy || !this.taps.take()) return;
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
    ToastUtil.show(this.page, outcome.message || TOGGLE_FAILED_TEXT);
  }

  private show(value: boolean, busy: boolean): void {
    this.value = value;
    this.busy = busy;
    this.onShown(value);
  }
}

/** How a record carries its switch: its state and count, and how to send a change. */
export interface ToggleSpec<R extends object> {
  readonly read: (record: R) => { readonly on: boolean; readonly count: number };
  readonly write: (record: R, on: boolean, count: number) => void;
  /** Sends the new state; nothing when the request got no answer. */
  readonly send: (
    record: R,
    on: boolean,
    page: PageContext,
  ) => Promise<{ readonly code?: number; readonly msg?: unknown } | undefined>;
  readonly success?: number;
}

/**
 * The same switch kept in the records themselves (a like with its count): the record flips and
 * counts at once, never below 0; a refusal or a missing answer puts it back and says why. One
 * request per record at a time, and the second tap of a double tap on a record does nothing.
 * Resolves true when the server took the change.
 */
export function optimisticToggle<R extends object>(
  spec: ToggleSpec<R>,
): (page: PageContext, record: R) => Promise<boolean> {
  const running = new WeakSet<R>();
  const taps = new TapWindows<R>();
  return async (page, record) => {
    if (running.has(record) || !taps.take(record)) return false;
    running.add(record);
    const before = spec.read(record);
    const on = !before.on;
    runInAction(() => spec.write(record, on, Math.max(0, before.count + (on ? 1 : -1))));
    try {
      const outcome = toggleOutcome(await spec.send(record, on, page).catch(() => undefined), spec.success);
      if (outcome.ok) return true;
      runInAction(() => spec.write(record, before.on, Math.max(0, before.count)));
      ToastUtil.show(page, outcome.message || TOGGLE_FAILED_TEXT);
      return false;
    } finally {
      running.delete(record);
    }
  };
}
