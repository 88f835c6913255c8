import { DOUBLE_TAP_MS, DOUBLE_TAP_SLOP_PX, isTyping } from './doubleTap';
import { monotonicNow, type Now } from './Ticker';

/**
 * The mark of a control that takes quick taps by design (a keypad's key, a stepper's + and −, a
 * picker's wheel): the tap guard lets every tap on it, or inside it, through.
 */
export const QUICK_TAPS_ATTR = 'data-quick-taps';
/** Spread on a control (or its container) that takes quick taps by design. */
export const quickTaps = { 'data-quick-taps': 'true' } as const;

/** What the guard reads of a click. */
export interface TapEvent {
  readonly target: EventTarget | null;
  /** The pointer's click count; 0 for a keyboard's activation. */
  readonly detail: number;
  readonly clientX: number;
  readonly clientY: number;
}

type Point = { readonly x: number; readonly y: number };

interface Tap {
  readonly at: number;
  readonly control: Element;
  readonly point: Point | undefined;
  readonly edits: number;
}

/** What a tap's control is: the interactive element it landed in, else the element itself. */
const CONTROL =
  'button, a, input, select, textarea, label, summary, [tabindex], [role="button"], [role="checkbox"], ' +
  '[role="switch"], [role="radio"], [role="tab"], [role="option"], [role="menuitem"], [role="link"]';

/**
 * The app's one tap guard, in front of every handler: the second tap of a double tap (the same
 * control or spot as the last tap let through, within `DOUBLE_TAP_MS`, nothing typed between) is
 * dropped. A keyboard's activation has no spot and matches its control only. The click a label
 * forwards to its field belongs to the tap on the label; taps inside `quickTaps` always count and
 * end a double tap, as a tap elsewhere does.
 */
export class TapGuard {
  private last: Tap | undefined;
  private edits = 0;
  private forwarded: { readonly control: Element; readonly admitted: boolean } | undefined;

  constructor(
    private readonly now: Now = monotonicNow,
    /** Runs `f` once the current event's task is done (a label's forwarded click comes within it). */
    private readonly afterTask: (f: () => void) => void = (f) => void setTimeout(f, 0),
  ) {}

  /** The user typed: the next tap is a new one, however soon it comes. */
  noteEdit(): void {
    this.edits += 1;
  }

  /** Whether this click goes on to its control; false for the second tap of a double tap. */
  admit(event: TapEvent): boolean {
    const target = elementOf(event.target);
    if (!target) return true;
    const forwarded = this.forwarded;
    if (forwarded?.control === target) {
      this.forwarded = undefined;
      return forwarded.admitted;
    }
    if (target.closest(`[${QUICK_TAPS_ATTR}]`)) {
      this.last = undefined;
      this.forwardFrom(target, true);
      return true;
    }
    const at = this.now();
    const control = target.closest(CONTROL) ?? target;
    const point = pointOf(event);
    const last = this.last;
    const second =
      last !== undefined &&
      at - last.at < DOUBLE_TAP_MS &&
      last.edits === this.edits &&
      (last.control === control || near(last.point, point));
    if (!second) this.last = { at, control, point, edits: this.edits };
    this.forwardFrom(target, !second);
    return !second;
  }

  /** A tap on a label's text is followed, in the same task, by the click it forwards to its field. */
  private forwardFrom(target: Element, admitted: boolean): void {
    const label = target.closest('label');
    const control = label?.control;
    if (!control || control.contains(target)) return;
    const mark = { control, admitted };
    this.forwarded = mark;
    this.afterTask(() => {
      if (this.forwarded === mark) this.forwarded = undefined;
    });
  }
}

function elementOf(target: EventTarget | null): Element | undefined {
  if (typeof Element === 'undefined' || !target) return undefined;
  if (target instanceof Element) return target;
  return target instanceof Node ? (target.parentElement ?? undefined) : undefined;
}

/** Where a pointer tapped; nothing for a keyboard's activation, which has no place. */
function pointOf(event: TapEvent): Point | undefined {
  if (event.detail === 0 || (event.clientX === 0 && event.clientY === 0)) return undefined;
  return { x: event.clientX, y: event.clientY };
}

function near(a: Point | undefined, b: Point | undefined): boolean {
  return a !== undefined && b !== undefined && Math.hypot(a.x - b.x, a.y - b.y) <= DOUBLE_TAP_SLOP_PX;
}

/**
 * Puts `guard` in front of every click handler of `win`: it sees each click in the capture phase
 * before anything else does, and stops a dropped one there, so it reaches neither its control nor
 * any card, row or label around it, and starts no default (a link, a checkbox's flip, a submit).
 * A script's click (`element.click()`) is no tap and passes. Returns the removal.
 */
export function installTapGuard(
  win: Window,
  guard: TapGuard = new TapGuard(),
  isTap: (event: MouseEvent) => boolean = (event) => event.isTrusted,
): () => void {
  const onClick = (event: MouseEvent) => {
    if (!isTap(event) || guard.admit(event)) return;
    event.stopImmediatePropagation();
    event.preventDefault();
  };
  const onInput = (event: Event) => {
    if (isTyping(event.target)) guard.noteEdit();
  };
  win.addEventListener('click', onClick, true);
  win.addEventListener('input', onInput, true);
  return () => {
    win.removeEventListener('click', onClick, true);
    win.removeEventListener('input', onInput, true);
  };
}
