import { type MouseEvent, type PointerEvent, useEffect, useRef } from 'react';

const LONG_PRESS_MS = 500;
const TOUCH_SLOP = 10;

/**
 * Handlers for a long press: a held pointer that stays put, or the context menu that touch
 * browsers send on a long press (and desktops on a right click). `onLongPress` runs once per press.
 */
export function useLongPress(onLongPress: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const start = useRef<{ x: number; y: number; fired: boolean } | undefined>(undefined);
  const latest = useRef(onLongPress);
  latest.current = onLongPress;

  const stop = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  // A press still held when the page goes starts nothing.
  useEffect(() => () => clearTimeout(timer.current), []);

  const fire = () => {
    if (!start.current || start.current.fired) return;
    start.current.fired = true;
    latest.current();
  };

  return {
    onPointerDown(e: PointerEvent) {
      if (e.button !== 0) return;
      start.current = { x: e.clientX, y: e.clientY, fired: false };
      stop();
      timer.current = setTimeout(() => {
        timer.current = undefined;
        fire();
      }, LONG_PRESS_MS);
    },
    onPointerMove(e: PointerEvent) {
      const s = start.current;
      if (s && timer.current !== undefined && Math.hypot(e.clientX - s.x, e.clientY - s.y) > TOUCH_SLOP)
        stop();
    },
    onPointerUp: stop,
    onPointerCancel: stop,
    onPointerLeave: stop,
    onContextMenu(e: MouseEvent) {
      e.preventDefault();
      stop();
      if (!start.current) start.current = { x: e.clientX, y: e.clientY, fired: false };
      fire();
    },
  };
}
