import { monotonicNow, type Now } from './Ticker';

/** Two taps closer than this in time make a double tap, which does what its first tap does. */
export const DOUBLE_TAP_MS = 300;

/** The user's clicks and field edits on the page so far, counted before any handler sees them. */
const acts = { clicks: 0, edits: 0 };
if (typeof document !== 'undefined') {
  // For the app's life, like the taps they tell apart.
  document.addEventListener(
    'click',
    () => {
      acts.clicks += 1;
    },
    true,
  );
  document.addEventListener(
    'input',
    () => {
      acts.edits += 1;
    },
    true,
  );
}

type Mark = Readonly<typeof acts>;

/**
 * Whether the user did something else since the tap marked `m`: typed, or clicked more than this
 * one tap. Then this tap is a new one, not the second of a double tap, however soon it came.
 */
function movedOn(m: Mark): boolean {
  return acts.edits !== m.edits || acts.clicks - m.clicks > 1;
}

/** Whether a tap at `at` is the second of a double tap whose first was let through at `last`. */
function secondTap(at: number, last: { readonly at: number; readonly mark: Mark } | undefined): boolean {
  return last !== undefined && at - last.at < DOUBLE_TAP_MS && !movedOn(last.mark);
}

/**
 * Lets the first tap of a double tap through: a tap within `DOUBLE_TAP_MS` of the last one it let
 * through is dropped, however soon that one's work was done, unless the user typed or tapped
 * elsewhere in between.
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

/** How far apart (px) the two taps of a double tap land at most; a finger moved further made a new tap. */
export const DOUBLE_TAP_SLOP_PX = 24;

/** What the local tap window reads of a tap: the control it landed on and, for a pointer's tap, where. */
export interface TapLike {
  readonly currentTarget: unknown;
  /** The pointer's click count; 0 for a keyboard's or a script's click. */
  readonly detail?: number;
  readonly clientX?: number;
  readonly clientY?: number;
}

interface Spot {
  readonly at: number;
  readonly mark: Mark;
  readonly target: unknown;
  readonly point: { readonly x: number; readonly y: number } | undefined;
}

/**
 * The one window of the screen's local taps (a chip, a checkbox, a switch, an expander): a tap
 * on the control, or at the spot, of the last tap let through within `DOUBLE_TAP_MS` is the
 * second tap of a double tap and is dropped; also when the first changed what lies under the
 * finger (a chip removed, "+ 自定义" slid into its place). A tap after typing or another tap is new.
 */
export class TapSpots {
  private last: Spot | undefined;

  constructor(private readonly now: Now = monotonicNow) {}

  /** True when this tap counts; then the window starts from it unless `starts` is false. */
  take(tap: TapLike, starts = true): boolean {
    const at = this.now();
    const point = pointOf(tap);
    const last = this.last;
    if (last && secondTap(at, last) && (last.target === tap.currentTarget || near(last.point, point))) {
      return false;
    }
    if (starts) this.last = { at, mark: { ...acts }, target: tap.currentTarget, point };
    return true;
  }
}

/** Where a pointer tapped; nothing for a keyboard's or a script's click, which has no place. */
function pointOf(tap: TapLike): Spot['point'] {
  const { detail = 0, clientX = 0, clientY = 0 } = tap;
  if (detail === 0 || (clientX === 0 && clientY === 0)) return undefined;
  return { x: clientX, y: clientY };
}

function near(a: Spot['point'], b: Spot['point']): boolean {
  return a !== undefined && b !== undefined && Math.hypot(a.x - b.x, a.y - b.y) <= DOUBLE_TAP_SLOP_PX;
}

/** The app's local tap window: every local toggle's taps go through it (`guardTap`). */
export const localTaps = new TapSpots();

/** `handler` behind the local tap window: the second tap of a double tap does nothing. */
export function guardTap<E extends TapLike>(handler: (event: E) => void): (event: E) => void {
  return (event) => {
    if (localTaps.take(event)) handler(event);
  };
}

/**
 * `handler` of a control that opens a layer among local toggles ("+ 自定义" after the chosen tags):
 * it drops the second tap of a toggle's double tap that landed on it, and starts no window of its
 * own, since the layer's tap shield holds its own second tap and a tap after the layer closed is new.
 */
export function guardOpenerTap<E extends TapLike>(handler: (event: E) => void): (event: E) => void {
  return (event) => {
    if (localTaps.take(event, false)) handler(event);
  };
}
