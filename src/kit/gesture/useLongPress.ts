import { type MouseEvent, type PointerEvent, useEffect, useRef } from 'react';
import { type Cancel, later } from '@/core/time/later';

/** A press held this long is a long press. */
export const LONG_PRESS_MS = 500;
/** A press that moves farther than this (px) before then is a scroll or a drag. */
export const PRESS_SLOP = 10;

export interface LongPressOptions {
  readonly ms?: number;
  /** Infinity: moving does not cancel the press. */
  readonly slop?: number;
  /**
   * What the context menu does (touch browsers send it on a long press, desktops on a right
   * click): `press` counts it as the long press, `block` only keeps the browser's menu away.
   */
  readonly contextMenu?: 'press' | 'block';
  /** False: the handlers do nothing. */
  readonly enabled?: boolean;
}

export interface LongPressHandlers {
  onPointerDown(e: PointerEvent): void;
  onPointerMove(e: PointerEvent): void;
  onPointerUp(): void;
  onPointerCancel(): void;
  onPointerLeave(): void;
  onContextMenu(e: MouseEvent): void;
}

export interface LongPress {
  /** To spread on the pressed element, or to call from its own handlers. */
  readonly handlers: LongPressHandlers;
  /** The last press fired (until the next press starts), so its release is not taken for a tap. */
  readonly fired: () => boolean;
  /** Drops a press still waiting (a drag or a pinch took over). */
  readonly cancel: () => void;
}

/**
 * A long press with the primary button or a finger that stays within the slop: `onLongPress`
 * runs once per press, whether the timer or the context menu comes first. A press still held
 * when the component goes starts nothing.
 */
export function useLongPress(onLongPress: () => void, options: LongPressOptions = {}): LongPress {
  const { ms = LONG_PRESS_MS, slop = PRESS_SLOP, contextMenu = 'press', enabled = true } = options;
  const latest = useRef(onLongPress);
  latest.current = onLongPress;
  const state = useRef<{ press?: { x: number; y: number; fired: boolean }; pending?: Cancel }>({});
  const s = state.current;

  const cancel = () => {
    s.pending?.();
    s.pending = undefined;
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: only the unmount matters; the press lives in a ref
  useEffect(() => cancel, []);

  const fire = () => {
    const press = s.press;
    if (!press || press.fired) return;
    press.fired = true;
    latest.current();
  };

  const handlers: LongPressHandlers = {
    onPointerDown(e) {
      if (!enabled) return;
      cancel();
      s.press = { x: e.clientX, y: e.clientY, fired: false };
      // Another button is a press of its own, for the context menu that follows it.
      if (e.button !== 0) return;
      s.pending = later(ms, () => {
        s.pending = undefined;
        fire();
      });
    },
    onPointerMove(e) {
      const press = s.press;
      if (s.pending && press && Math.hypot(e.clientX - press.x, e.clientY - press.y) > slop) cancel();
    },
    onPointerUp: cancel,
    onPointerCancel: cancel,
    onPointerLeave: cancel,
    onContextMenu(e) {
      if (!enabled) return;
      e.preventDefault();
      if (contextMenu === 'block') return;
      cancel();
      s.press ??= { x: e.clientX, y: e.clientY, fired: false };
      fire();
    },
  };
  return { handlers, fired: () => s.press?.fired === true, cancel };
}
