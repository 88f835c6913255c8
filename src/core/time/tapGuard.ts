import { acts, DOUBLE_TAP_MS, isTyping, noteTap } from './doubleTap';
import { monotonicNow, type Now } from './Ticker';

/**
 * The mark of a control that takes quick taps by design (a keypad's key, a stepper's + and −, a
 * picker's wheel, the app bar's back): a tap on it, or inside it, goes on after a tap on a marked
 * control, never after another control's or a backdrop's.
 */
export const QUICK_TAPS_ATTR = 'data-quick-taps';
/** Spread on a control (or its container) that takes quick taps by design. */
export const quickTaps = { [QUICK_TAPS_ATTR]: '' } as const;

/** The mark of a layer's backdrop, whose tap (on it, not on the layer's content) closes the layer. */
export const TAP_BACKDROP_ATTR = 'data-tap-backdrop';
export const tapBackdrop = { [TAP_BACKDROP_ATTR]: '' } as const;

/** The mark of a cover that takes the taps while something moves under it: a tap on it is no tap. */
export const TAP_COVER_ATTR = 'data-tap-cover';
export const tapCover = { [TAP_COVER_ATTR]: '' } as const;

/** What a tap lands in: the nearest of these around its target. */
const CONTROL =
  'button,a,label,input,select,textarea,summary,[role=button],[role=link],[role=checkbox],[role=radio],' +
  '[role=switch],[role=tab],[role=option],[role^=menuitem],' +
  '[role=slider],[role=spinbutton],[role=combobox],[role=treeitem]';
/** A backdrop counts when tapped itself; antd-mobile's mask is one. */
const BACKDROP = `[${TAP_BACKDROP_ATTR}],.adm-mask`;
/**
 * How far (px) from its first tap a double tap's second lands at most: the box of a backdrop, or of
 * a control as big as the screen (a picture that closes on a tap anywhere), is this spot around the
 * tap, so a tap elsewhere right after it is new.
 */
const SPOT_PX = 24;

/** The box a tap on `control` at (x, y) holds for its window. */
function boxOf(control: Element, backdrop: boolean, x: number, y: number): DOMRect {
  const box = control.getBoundingClientRect();
  const view = control.ownerDocument.defaultView;
  const screenWide = !!view && box.width >= view.innerWidth && box.height >= view.innerHeight * 0.9;
  return backdrop || screenWide ? new DOMRect(x - SPOT_PX, y - SPOT_PX, 2 * SPOT_PX, 2 * SPOT_PX) : box;
}

/** What the guard reads of a click. */
export interface TapEvent {
  readonly target: EventTarget | null;
  /** The pointer's click count; 0 for a keyboard's activation. */
  readonly detail: number;
  readonly clientX: number;
  readonly clientY: number;
  /** When the tap was made, on `performance.now()`'s clock; the listener may run much later. */
  readonly timeStamp?: number;
}

export interface TapGuard {
  /** Whether this click goes on to its control; false for a repeat of the last tap. */
  admit(event: TapEvent): boolean;
  /** The user typed: the next tap is a new one, however soon it comes. */
  noteEdit(): void;
  /** The user scrolled: what lies under the finger moved, and the next tap is a new one. */
  noteScroll(): void;
  /**
   * A layer came up now, its entrance lasting `enterMs`: until a double tap's time has passed, or
   * the entrance if longer, a finger's tap on a backdrop is aimed at what was there before and is
   * dropped, so it does not close the layer. A tap on the layer's controls goes on.
   */
  noteOpened(enterMs?: number): void;
  /**
   * Whether the tap a press starts (a finger or a button going down) is one `admit` will drop: the
   * press moves the focus nowhere, as the tap does nothing.
   */
  drops(event: TapEvent): boolean;
  /** How long (ms) a repeat of the last tap would still be dropped; 0 when none would. */
  windowLeft(): number;
  /**
   * Where a repeat of the last tap would be dropped while its window lasts (the box it holds, in
   * the viewport); undefined when none would, or for a keyboard's activation, which has no place.
   */
  windowBox(): DOMRect | undefined;
}

/**
 * When a tap was made, on the guard's clock: its own time stamp, taken back from the listener's
 * moment by how long it waited (behind a long task), else the listener's moment.
 */
function madeAt(now: Now, timeStamp: number | undefined): number {
  const at = now();
  if (!timeStamp || !(timeStamp > 0)) return at;
  const waited = performance.now() - timeStamp;
  return waited > 0 ? at - waited : at;
}

/**
 * The app's one rule of what a new tap is, in front of every handler. A tap's control is the
 * nearest button, link, label (standing for its field), field or element with a control's role
 * around it (or a layer's backdrop tapped itself, a control marked `tapBackdrop` included), with
 * the box it has at that tap (a finger's spot for a backdrop or a screen-wide control). Within
 * `DOUBLE_TAP_MS`, timed by when each tap was made (not when its listener runs), a tap inside that
 * box or on that control is the same tap and is dropped, whatever now lies there (a page that slid
 * in, a chip that moved); each one extends the window, so a burst is one tap. A tap on another
 * control outside the box is new, however near; a tap on no control opens no window. A keyboard's
 * activation has no place and matches its control only. Typing or a scroll ends the window. A tap
 * inside `quickTaps` goes on within a window a tap inside `quickTaps` opened (the back twice across
 * two pages, a stepper); in any other window it is dropped as any control is (a mask's tap, then
 * the back beneath it). A finger's tap on a backdrop within a layer's opening moment is dropped.
 * The click a label forwards to its field belongs to the tap on the label. Typing counts in `acts`,
 * which the request windows read too.
 */
export function tapGuard(now: Now = monotonicNow): TapGuard {
  let last:
    | { until: number; control: Element; box: DOMRect | undefined; edits: number; quick: boolean }
    | undefined;
  let forwarded: { control: Element; admitted: boolean } | undefined;
  /** Until when the layer that came up last is opening. */
  let opening = 0;
  /** What a tap on `target` at (x, y), made at `at`, lands in, and whether it repeats the last tap. */
  const landing = (target: Element, detail: number, x: number, y: number, at: number) => {
    const backdrop = target.matches(BACKDROP);
    const quick = !!target.closest(`[${QUICK_TAPS_ATTR}]`);
    const tapped = target.closest(CONTROL) ?? (backdrop ? target : null);
    const control = (tapped instanceof HTMLLabelElement && tapped.control) || tapped;
    const box = last?.box;
    const same =
      !!last &&
      at < last.until &&
      last.edits === acts.edits &&
      (control === last.control ||
        (!!detail && !!box && x >= box.left && x <= box.right && y >= box.top && y <= box.bottom));
    // Aimed at what lay there before the layer came up: it neither closes it nor opens a window.
    const early = backdrop && !!detail && at < opening;
    // A repeat goes on only inside quick taps, after a tap inside quick taps.
    const dropped = early || (same && !(quick && !!last?.quick));
    return { backdrop, quick, tapped, control, same, early, dropped };
  };
  return {
    noteEdit: () => void acts.edits++,
    noteScroll: () => {
      last = undefined;
    },
    noteOpened: (enterMs = 0) => {
      opening = Math.max(opening, now() + Math.max(DOUBLE_TAP_MS, enterMs));
    },
    drops({ target, detail, clientX: x, clientY: y, timeStamp }) {
      if (!(target instanceof Element) || target.closest(`[${TAP_COVER_ATTR}]`)) return false;
      return landing(target, detail, x, y, madeAt(now, timeStamp)).dropped;
    },
    windowLeft: () => (last && last.edits === acts.edits ? Math.max(0, last.until - now()) : 0),
    windowBox: () => (last && last.edits === acts.edits && last.until > now() ? last.box : undefined),
    admit({ target, detail, clientX: x, clientY: y, timeStamp }) {
      if (!(target instanceof Element) || target.closest(`[${TAP_COVER_ATTR}]`)) return true;
      if (forwarded?.control === target) {
        const { admitted } = forwarded;
        forwarded = undefined;
        return admitted;
      }
      const at = madeAt(now, timeStamp);
      const { backdrop, quick, tapped, control, same, early, dropped } = landing(target, detail, x, y, at);
      if (early) return false;
      if (same && last) last.until = at + DOUBLE_TAP_MS;
      else if (tapped && control)
        last = {
          until: at + DOUBLE_TAP_MS,
          control,
          box: detail ? boxOf(tapped, tapped === target && backdrop, x, y) : undefined,
          edits: acts.edits,
          quick,
        };
      // Taken before `last` moved on: a repeat leaves its quickness as it was.
      const admitted = !dropped;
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

/** The app's tap guard, which `installTapGuard` puts in front of the page's handlers by default. */
export const appTapGuard: TapGuard = tapGuard();

/**
 * Puts `guard` in front of every click handler of `win`: it sees each click in the capture phase
 * before anything else does, and stops a dropped one there, so it reaches neither its control nor
 * any card, row or label around it, and starts no default (a link, a checkbox's flip, a submit).
 * A script's click (`element.click()`) is no tap and passes. A scroll by the user (the wheel, a
 * touch the browser took for a pan, a scroll while a finger is down) ends the window. Returns the
 * removal.
 */
export function installTapGuard(
  win: Window,
  guard: TapGuard = appTapGuard,
  isTap: (event: MouseEvent) => boolean = (event) => event.isTrusted,
): () => void {
  let pressed = false;
  const onClick = (event: MouseEvent) => {
    if (!isTap(event)) return;
    // A backdrop is no control: a tap that closes a layer does not end a wait under it.
    if (guard.admit(event)) noteTap(event.target instanceof Element ? event.target.closest(CONTROL) : null);
    else {
      event.stopImmediatePropagation();
      event.preventDefault();
    }
  };
  const press = (down: boolean) => () => {
    pressed = down;
  };
  // The press of a tap that will be dropped leaves the focus where the tap before left it (a
  // dialog's 取消 tapped twice: the second lands on the page beneath as the dialog goes).
  const onMouseDown = (event: MouseEvent) => {
    if (isTap(event) && guard.drops(event)) event.preventDefault();
  };
  const scrolled = () => {
    pressed = false;
    guard.noteScroll();
  };
  const listeners: Array<[string, (event: never) => void]> = [
    ['pointerdown', press(true)],
    ['pointerup', press(false)],
    ['pointercancel', scrolled],
    ['wheel', scrolled],
    ['scroll', () => pressed && guard.noteScroll()],
    ['mousedown', onMouseDown],
    ['click', onClick],
    ['input', (event: Event) => isTyping(event.target) && guard.noteEdit()],
  ];
  // The click's and the press's listeners must stay free to cancel their default.
  for (const [type, listener] of listeners)
    win.addEventListener(type, listener as EventListener, {
      capture: true,
      passive: type !== 'click' && type !== 'mousedown',
    });
  return () => {
    for (const [type, listener] of listeners) win.removeEventListener(type, listener as EventListener, true);
  };
}
