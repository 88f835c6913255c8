import { useDrag } from '@use-gesture/react';
import { useRef } from 'react';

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
   * `touch` follows touch events, which go on while the browser scrolls the page natively
   * (pointer events where the device has no touch); `pointer` (the default) also takes a mouse.
   */
  readonly input?: 'pointer' | 'touch';
  /** How many times its height a swipe must be wide; SWIPE_RATIO when absent. */
  readonly ratio?: number;
  /** Swipes that start this close to the right edge are left alone (a drawer's drag). */
  readonly rightEdgeKeep?: number;
  /** Swipes that start over a sideways scroller, a carousel or a text field are left to it. */
  readonly leaveSideScrollers?: boolean;
}

/** The ends of the gestures that an inner row of pages has turned. */
const turned = new WeakSet<object>();

/**
 * Sideways swipes over a row of pages, as handlers to spread on the row: `onSwipe` gets 1 for
 * the next page, -1 for the previous, and says whether it turned a page. A turned page ends the
 * gesture there, so pages nested in pages swipe the inner row until its last page and the outer
 * row after it. A second finger or a cancelled gesture turns nothing.
 */
export function useSwipe(onSwipe: (step: 1 | -1) => boolean | undefined, options: SwipeOptions = {}) {
  const { input = 'pointer', ratio = SWIPE_RATIO, rightEdgeKeep = 0, leaveSideScrollers = false } = options;
  const latest = useRef(onSwipe);
  latest.current = onSwipe;
  const leftAlone = useRef(false);
  const bind = useDrag(
    ({ first, last, event, touches, xy, movement: [mx, my] }) => {
      if (first) {
        const root = event.currentTarget instanceof Element ? event.currentTarget : undefined;
        const atEdge =
          rightEdgeKeep > 0 &&
          root !== undefined &&
          root.getBoundingClientRect().right - xy[0] < rightEdgeKeep;
        const kept =
          leaveSideScrollers && root !== undefined && scrollsSideways(event.target as Element, root);
        leftAlone.current = atEdge || kept;
      }
      if (touches > 1) leftAlone.current = true;
      if (!last || leftAlone.current || event.type.endsWith('cancel') || turned.has(event)) return;
      if (Math.abs(mx) < SWIPE_MIN_PX || Math.abs(mx) < Math.abs(my) * ratio) return;
      if (latest.current(mx < 0 ? 1 : -1)) turned.add(event);
    },
    { pointer: { touch: input === 'touch', capture: false } },
  );
  return bind();
}
