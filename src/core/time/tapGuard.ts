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

export interface TapGuard {
  /** Whether this click goes on to its control; false for the second tap of a double tap. */
  admit(event: TapEvent): boolean;
  /** The user typed: the next tap is a new one, however soon it comes. */
  noteEdit(): void;
}

/**
 * The app's one tap guard, in front of every handler: the second tap of a double tap (on the same
 * element or spot as the last tap let through, within `DOUBLE_TAP_MS`, nothing typed between) is
 * dropped; a dropped one does not move the window. A keyboard's activation has no spot and matches
 * its control (the focused element) only. The click a label forwards to its field belongs to the
 * tap on the label. Taps inside `quickTaps` always count and end a double tap, as a tap elsewhere
 * does. Typing counts in `acts`, which the request windows read too.
 */
export function tapGuard(now: Now = monotonicNow): TapGuard {
  let last: { at: number; target: Element; x: number; y: number; edits: number } | undefined;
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
      // A keyboard's activation has no place (0, 0).
      if (!detail) x = y = 0;
      const admitted =
        !!quick ||
        !last ||
        at - last.at >= DOUBLE_TAP_MS ||
        last.edits !== acts.edits ||
        (last.target !== target && !((x || y) && Math.hypot(last.x - x, last.y - y) <= DOUBLE_TAP_SLOP_PX));
      if (admitted) last = quick ? undefined : { at, target, x, y, edits: acts.edits };
      // A tap on a label's text is followed, in the same task, by the click it forwards to its field.
      const field = target.closest('label')?.control;
      if (field && !field.contains(target)) {
        const mark = { control: field, admitted };
        forwarded = mark;
        // It comes within the task of the tap.
        setTimeout(() => {
          if (forwarded === mark) forwarded = undefined;
        });
      }
      return admitted;
    },
  };
}

/** A press held this long is a long press, whose click (a mouse's; a phone sends none) is no tap. */
const LONG_PRESS_MS = 500;

/**
 * Puts `guard` in front of every click handler of `win`: it sees each click in the capture phase
 * before anything else does, and stops a dropped one there, so it reaches neither its control nor
 * any card, row or label around it, and starts no default (a link, a checkbox's flip, a submit).
 * A script's click (`element.click()`) and a long press's are no taps and pass. Returns the removal.
 */
export function installTapGuard(
  win: Window,
  guard: TapGuard = tapGuard(),
  isTap: (event: MouseEvent) => boolean = (event) => event.isTrusted,
): () => void {
  let down = 0;
  const onDown = (event: Event) => {
    down = event.timeStamp;
  };
  const onClick = (event: MouseEvent) => {
    const pressed = down && event.timeStamp - down;
    down = 0;
    if (!isTap(event) || pressed >= LONG_PRESS_MS) return;
    if (guard.admit(event)) acts.clicks++;
    else {
      event.stopImmediatePropagation();
      event.preventDefault();
    }
  };
  const onInput = (event: Event) => {
    if (isTyping(event.target)) guard.noteEdit();
  };
  const listeners = [
    ['pointerdown', onDown],
    ['click', onClick],
    ['input', onInput],
  ] as const;
  for (const [type, listener] of listeners) win.addEventListener(type, listener as EventListener, true);
  return () => {
    for (const [type, listener] of listeners) win.removeEventListener(type, listener as EventListener, true);
  };
}
