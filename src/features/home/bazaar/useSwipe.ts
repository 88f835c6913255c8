import { type TouchEvent, useRef } from 'react';

/** A horizontal swipe this long (logical pixels), and mostly sideways, turns the page. */
const SWIPE_MIN = 60;
const SWIPE_RATIO = 1.5;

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
  /** Touches that start this close to the right edge are left alone (a drawer's drag). */
  readonly rightEdgeKeep?: number;
}

/**
 * Sideways swipes over a row of pages: `onSwipe` gets 1 for the next page, -1 for the previous,
 * and says whether it turned a page. A turned page ends the gesture there, so pages nested in
 * pages swipe the inner row until its last page and the outer row after it.
 */
export function useSwipe(onSwipe: (step: 1 | -1) => boolean, options: SwipeOptions = {}) {
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  const edge = options.rightEdgeKeep ?? 0;
  return {
    onTouchStart: (e: TouchEvent<HTMLElement>) => {
      const t = e.touches[0];
      const box = e.currentTarget.getBoundingClientRect();
      const atEdge = t !== undefined && box.right - t.clientX < edge;
      start.current =
        t && e.touches.length === 1 && !atEdge && !scrollsSideways(e.target as Element, e.currentTarget)
          ? { x: t.clientX, y: t.clientY }
          : undefined;
    },
    onTouchEnd: (e: TouchEvent<HTMLElement>) => {
      const from = start.current;
      const t = e.changedTouches[0];
      start.current = undefined;
      if (!from || !t) return;
      const dx = t.clientX - from.x;
      const dy = t.clientY - from.y;
      if (Math.abs(dx) < SWIPE_MIN || Math.abs(dx) < Math.abs(dy) * SWIPE_RATIO) return;
      if (onSwipe(dx < 0 ? 1 : -1)) e.stopPropagation();
    },
  };
}
