import { type PointerEvent, useEffect, useRef } from 'react';

const LONG_PRESS_MS = 500;
/** A press moving farther than this (px) is a scroll, not a long press. */
const PRESS_SLOP = 10;

/** Pointer handlers that call `onLongPress` after a still press of half a second (or a context menu). */
export function useLongPress(onLongPress: () => void) {
  const press = useRef<{ timer: ReturnType<typeof setTimeout>; x: number; y: number } | undefined>(undefined);
  const cancel = () => {
    if (press.current) clearTimeout(press.current.timer);
    press.current = undefined;
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: only the unmount matters; the press lives in a ref
  useEffect(() => cancel, []);
  return {
    onPointerDown: (e: PointerEvent) => {
      cancel();
      press.current = { timer: setTimeout(onLongPress, LONG_PRESS_MS), x: e.clientX, y: e.clientY };
    },
    onPointerMove: (e: PointerEvent) => {
      const p = press.current;
      if (p && Math.hypot(e.clientX - p.x, e.clientY - p.y) > PRESS_SLOP) cancel();
    },
    onPointerUp: cancel,
    onPointerCancel: cancel,
    onPointerLeave: cancel,
    onContextMenu: (e: { preventDefault(): void }) => {
      e.preventDefault();
      cancel();
      onLongPress();
    },
  };
}
