import { acts, DOUBLE_TAP_MS, DOUBLE_TAP_SLOP_PX, isTyping } from './doubleTap';
import { monotonicNow, type Now } from './Ticker';

/**
 * The mark of a control that takes quick taps by design (a keypad's key, a stepper's + and −, a
 * picker's wheel): the tap guard lets every tap on it, or inside it, through.
 */
export const QUICK_TAPS_ATTR = 'data-quick-taps';
/** Spread on a control (or its container) that takes quick taps by design. */
export const quickTaps = { [QUICK_TAPS_ATTR]: '' } as const;

/** What the guard reads of a click. */
export interface TapEvent {
  readonly target: EventTarget | null;
  /** The pointer's click count; 0 for a keyboard's activation. */
  readonly detail: number;
  readonly clientX: number;
  readonly clientY: number;
}

/** What a tap's control is: the interactive (focusable) element it landed in, else the element itself. */
const CONTROL = 'button,a,input,select,textarea,label,[tabindex]';

export interface TapGuard {
  /** Whether this click goes on to its control; false for the second tap of a double tap. */
  admit(event: TapEvent): boolean;
  /** The user typed: the next tap is a new one, however soon it comes. */
  noteEdit(): void;
}

/**
 * The app's one tap guard, in front of every handler: the second tap of a double tap (the same
 * control or spot as the last tap let through, within `DOUBLE_TAP_MS`, nothing typed between) is
 * dropped; a dropped one does not move the window. A keyboard's activation has no spot and matches
 * its control only. The click a label forwards to its field belongs to the tap on the label. Taps
 * inside `quickTaps` always count and end a double tap, as a tap elsewhere does.
 */
export function tapGuard(
  now: Now = monotonicNow,
  /** Runs `f` once the current event's task is done (a label's forwarded click comes within it). */
  afterTask: (f: () => void) => void = (f) => setTimeout(f),
): TapGuard {
  let last: { at: number; control: Element; x: number; y: number; edits: number } | undefined;
  let forwarded: { control: Element; admitted: boolean } | undefined;
  return {
    noteEdit: () => void acts.edits++,
    admit({ target, detail, clientX: x, clientY: y }) {
      if (!(target instanceof Element)) return true;
      if (forwarded?.control === target) {
        const { admitted } = forwarded;
        forwarded = undefined;
        return admitted;
      }
      const at = now();
      const quick = target.closest(`[${QUICK_TAPS_ATTR}]`);
      const control = target.closest(CONTROL) ?? target;
      // A keyboard's activation has no place (0, 0).
      if (!detail) x = y = 0;
      const admitted =
        !!quick ||
        !last ||
        at - last.at >= DOUBLE_TAP_MS ||
        last.edits !== acts.edits ||
        (last.control !== control &&
          !((x || y) && (last.x || last.y) && Math.hypot(last.x - x, last.y - y) <= DOUBLE_TAP_SLOP_PX));
      if (admitted) last = quick ? undefined : { at, control, x, y, edits: acts.edits };
      // A tap on a label's text is followed, in the same task, by the click it forwards to its field.
      const field = target.closest('label')?.control;
      if (field && !field.contains(target)) {
        const mark = { control: field, admitted };
        forwarded = mark;
        afterTask(() => {
          if (forwarded === mark) forwarded = undefined;
        });
      }
      return admitted;
    },
  };
}

/**
 * Puts `guard` in front of every click handler of `win`: it sees each click in the capture phase
 * before anything else does, and stops a dropped one there, so it reaches neither its control nor
 * any card, row or label around it, and starts no default (a link, a checkbox's flip, a submit).
 * A script's click (`element.click()`) is no tap and passes. Returns the removal.
 */
export function installTapGuard(
  win: Window,
  guard: TapGuard = tapGuard(),
  isTap: (event: MouseEvent) => boolean = (event) => event.isTrusted,
): () => void {
  const onClick = (event: MouseEvent) => {
    if (!isTap(event)) return;
    if (guard.admit(event)) acts.clicks++;
    else {
      event.stopImmediatePropagation();
      event.preventDefault();
    }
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
