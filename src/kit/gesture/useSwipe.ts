import { type PointerEvent, type TouchEvent, useRef } from 'react';

/** A sideways swipe this long (logical pixels) turns the page… */
export const SWIPE_MIN_PX = 60;
/** …when it is this many times as wide as it is high. */
export const SWIPE_RATIO = 1.5;

/** Elements whose own sideways gestures keep the page where it is. */
const SWIPE_KEEPERS = '.adm-swiper, [data-tab-swipe="off"], input, textarea';

function scrollsSideways(from: Element | null, root: Element): boolean {
  for (let el = from; el && el !== root; el = el.parentElement) {
    if (el.matches(SWIPE_KEEPERS)) return true;
    if (el.scrollWidth > el.clientWidth + 1) {
      const overflow = getComputedStyle(el).overflowX;
      if (overflow === 'auto' || overflow === 'scroll') return true;
    }
  }
  return false;
}

export interface SwipeOptions {
  /**
   * `touch` follows touch events, which go on while the browser scrolls the page natively;
   * `pointer` (the default) also takes a mouse.
   */
  readonly input?: 'pointer' | 'touch';
  /** How many times its height a swipe must be wide; SWIPE_RATIO when absent. */
  readonly ratio?: number;
  /** Swipes that start this close to the right edge are left alone (a drawer's drag). */
  readonly rightEdgeKeep?: number;
  /** Swipes that start over a sideways scroller, a carousel or a text field are left to it. */
  readonly leaveSideScrollers?: boolean;
}

export type SwipeHandlers =
  | {
      onTouchStart(e: TouchEvent<HTMLElement>): void;
      onTouchEnd(e: TouchEvent<HTMLElement>): void;
      onTouchCancel(): void;
    }
  | {
      onPointerDown(e: PointerEvent<HTMLElement>): void;
      onPointerUp(e: PointerEvent<HTMLElement>): void;
      onPointerCancel(): void;
    };

/** The ends of the gestures that an inner row of pages has turned. */
const turned = new WeakSet<Event>();

/**
 * Sideways swipes over a row of pages, as handlers to spread on the row: `onSwipe` gets 1 for
 * the next page, -1 for the previous, and says whether it turned a page. A turned page ends the
 * gesture there, so pages nested in pages swipe the inner row until its last page and the outer
 * row after it. A second finger or a cancelled gesture turns nothing. Written out rather than
 * taken from the gesture library, which the first screen would then have to load.
 */
export function useSwipe(
  onSwipe: (step: 1 | -1) => boolean | undefined,
  options: SwipeOptions = {},
): SwipeHandlers {
  const { input = 'pointer', ratio = SWIPE_RATIO, rightEdgeKeep = 0, leaveSideScrollers = false } = options;
  const latest = useRef(onSwipe);
  latest.current = onSwipe;
  const start = useRef<{ x: number; y: number } | undefined>(undefined);

  const begin = (target: EventTarget, root: HTMLElement, x: number, y: number, alone: boolean) => {
    const atEdge = rightEdgeKeep > 0 && root.getBoundingClientRect().right - x < rightEdgeKeep;
    const kept = leaveSideScrollers && scrollsSideways(target as Element, root);
    start.current = alone && !atEdge && !kept ? { x, y } : undefined;
  };
  const end = (event: Event, x: number, y: number) => {
    const from = start.current;
    start.current = undefined;
    if (!from || turned.has(event)) return;
    const dx = x - from.x;
    if (Math.abs(dx) < SWIPE_MIN_PX || Math.abs(dx) < Math.abs(y - from.y) * ratio) return;
    if (latest.current(dx < 0 ? 1 : -1)) turned.add(event);
  };
  const drop = () => {
    start.current = undefined;
  };

  if (input === 'touch') {
    return {
      onTouchStart(e) {
        const t = e.touches[0];
        if (t) begin(e.target, e.currentTarget, t.clientX, t.clientY, e.touches.length === 1);
        else drop();
      },
      onTouchEnd(e) {
        const t = e.changedTouches[0];
        if (t) end(e.nativeEvent, t.clientX, t.clientY);
        else drop();
      },
      onTouchCancel: drop,
    };
  }
  return {
    onPointerDown(e) {
      begin(e.target, e.currentTarget, e.clientX, e.clientY, e.isPrimary);
    },
    onPointerUp(e) {
      end(e.nativeEvent, e.clientX, e.clientY);
    },
    onPointerCancel: drop,
  };
}
