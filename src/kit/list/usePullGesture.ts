import { useEffect, useRef } from 'react';
import { PULL_RESISTANCE } from './listStyle';

export type PullDirection = 'down' | 'up';

export interface PullHandlers {
  /** Whether a pull in that direction may start now. */
  canStart(direction: PullDirection): boolean;
  /** The distance the content follows: positive down, negative up. */
  onMove(direction: PullDirection, offset: number): void;
  onRelease(direction: PullDirection, offset: number): void;
}

/** Finger travel before the direction is decided; small, so the browser has not taken the gesture yet. */
const DIRECTION_SLOP = 2;

interface Drag {
  readonly x0: number;
  readonly y0: number;
  readonly target: EventTarget | null;
  direction?: PullDirection;
  offset: number;
}

/**
 * Pull-down at the top and pull-up at the bottom of `scroller`, listened for on `area` (its
 * ancestor): touch for fingers, pointer events for a mouse. The handlers are read at each event.
 */
export function usePullGesture(
  area: HTMLElement | null,
  scroller: HTMLElement | null,
  handlers: PullHandlers,
): void {
  const latest = useRef(handlers);
  latest.current = handlers;

  useEffect(() => {
    if (!area || !scroller) return;
    let drag: Drag | undefined;

    const start = (x: number, y: number, target: EventTarget | null) => {
      drag = { x0: x, y0: y, target, offset: 0 };
    };

    /** True when the move belongs to a pull, so the page must not scroll. */
    const move = (x: number, y: number): boolean => {
      if (!drag) return false;
      const dx = x - drag.x0;
      const dy = y - drag.y0;
      if (!drag.direction) {
        if (Math.abs(dy) < DIRECTION_SLOP && Math.abs(dx) < DIRECTION_SLOP) return false;
        const direction = decide(dx, dy, drag.target);
        if (!direction) {
          drag = undefined;
          return false;
        }
        drag.direction = direction;
      }
      drag.offset =
        drag.direction === 'down' ? Math.max(0, dy) * PULL_RESISTANCE : Math.min(0, dy) * PULL_RESISTANCE;
      latest.current.onMove(drag.direction, drag.offset);
      return true;
    };

    const end = () => {
      const done = drag;
      drag = undefined;
      if (done?.direction) latest.current.onRelease(done.direction, done.offset);
    };

    const decide = (dx: number, dy: number, target: EventTarget | null): PullDirection | undefined => {
      if (Math.abs(dx) > Math.abs(dy)) return undefined;
      if (dy > 0 && atTop(target, scroller) && latest.current.canStart('down')) return 'down';
      if (dy < 0 && atBottom(scroller) && latest.current.canStart('up')) return 'up';
      return undefined;
    };

    const onTouchStart = (e: TouchEvent) => {
      const t = e.touches[0];
      if (e.touches.length === 1 && t) start(t.clientX, t.clientY, e.target);
      else drag = undefined;
    };
    const onTouchMove = (e: TouchEvent) => {
      const t = e.touches[0];
      if (t && move(t.clientX, t.clientY) && e.cancelable) e.preventDefault();
    };
    const onPointerDown = (e: PointerEvent) => {
      if (e.pointerType !== 'mouse' || e.button !== 0) return;
      start(e.clientX, e.clientY, e.target);
      window.addEventListener('pointermove', onPointerMove);
      window.addEventListener('pointerup', onPointerUp);
    };
    const onPointerMove = (e: PointerEvent) => {
      if (move(e.clientX, e.clientY)) e.preventDefault();
    };
    const onPointerUp = () => {
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      end();
    };

    area.addEventListener('touchstart', onTouchStart, { passive: true });
    area.addEventListener('touchmove', onTouchMove, { passive: false });
    area.addEventListener('touchend', end);
    area.addEventListener('touchcancel', end);
    area.addEventListener('pointerdown', onPointerDown);
    return () => {
      area.removeEventListener('touchstart', onTouchStart);
      area.removeEventListener('touchmove', onTouchMove);
      area.removeEventListener('touchend', end);
      area.removeEventListener('touchcancel', end);
      area.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
    };
  }, [area, scroller]);
}

/** Neither the scroller nor any scrolled box between the touch and it is scrolled down. */
function atTop(target: EventTarget | null, scroller: HTMLElement): boolean {
  for (let el = target instanceof Element ? target : null; el && el !== scroller; el = el.parentElement) {
    if (el.scrollTop > 0) return false;
  }
  return scroller.scrollTop <= 0;
}

function atBottom(scroller: HTMLElement): boolean {
  return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
}
