import { monotonicNow, type Now } from './Ticker';

/** Two taps closer than this in time make a double tap, which does what its first tap does. */
export const DOUBLE_TAP_MS = 300;

/** Input types whose `input` event is a tap's (a box ticked), not typing. */
const TAPPED_INPUT = /^(checkbox|radio)$/;

/** Whether an `input` event on `target` is the user typing: a text field's or an editable area's. */
export function isTyping(target: EventTarget | null): boolean {
  if (typeof HTMLElement === 'undefined' || !(target instanceof HTMLElement)) return false;
  if (target instanceof HTMLInputElement) return !TAPPED_INPUT.test(target.type);
  return target instanceof HTMLTextAreaElement || target.isContentEditable;
}

/**
 * The user's taps and field edits on the page so far, counted by the tap guard (`./tapGuard`)
 * before any handler sees them.
 */
export const acts = { clicks: 0, edits: 0, moves: 0 };

/** The control of the last counted tap. */
let lastControl: unknown;

/**
 * Counts a tap the guard let through, on `control` (none for a tap on no control); `acts.moves`
 * counts the taps that landed on another control than the one before: a wait a tap started
 * outlives that control's repeats, not another's.
 */
export function noteTap(control: unknown): void {
  acts.clicks++;
  if (control && control !== lastControl) {
    lastControl = control;
    acts.moves++;
  }
}

type Mark = Readonly<typeof acts>;

/**
 * Whether the user did something else since the tap marked `m`: typed, or made a tap the guard let
 * through (it drops a repeat of the last tap, so any tap it counts is a new one, another control's).
 * Then this call is a new one, not the second of a double tap, however soon it came.
 */
function movedOn(m: Mark): boolean {
  return acts.edits !== m.edits || acts.clicks > m.clicks;
}

/** Whether a tap at `at` is the second of a double tap whose first was let through at `last`. */
function secondTap(at: number, last: { readonly at: number; readonly mark: Mark } | undefined): boolean {
  return last !== undefined && at - last.at < DOUBLE_TAP_MS && !movedOn(last.mark);
}

/**
 * The window of a request a tap sends (a commit's `singleFlight`, a switch that asks the server):
 * a call within `DOUBLE_TAP_MS` of the last one it let through is dropped, however soon that one's
 * work was done, unless the user typed or made a new tap in between (a second call from a new tap,
 * as another control's on a list whose rows share one commit, goes). The tap guard
 * (`./tapGuard`) stops a double tap's second click before any handler; this keeps a request from
 * going twice whatever called it (a key, a form's submit).
 */
export class TapWindow {
  private last: { at: number; mark: Mark } | undefined;

  constructor(private readonly now: Now = monotonicNow) {}

  /** True when this tap counts (and the window starts from it). */
  take(): boolean {
    const at = this.now();
    if (secondTap(at, this.last)) return false;
    this.last = { at, mark: { ...acts } };
    return true;
  }
}

/** `TapWindow` per record (a row's like): each record has its own window. */
export class TapWindows<K extends object> {
  private readonly last = new WeakMap<K, { at: number; mark: Mark }>();

  constructor(private readonly now: Now = monotonicNow) {}

  take(key: K): boolean {
    const at = this.now();
    if (secondTap(at, this.last.get(key))) return false;
    this.last.set(key, { at, mark: { ...acts } });
    return true;
  }
}
